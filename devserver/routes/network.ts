/*
 * Changes the viewer's network links: adding or removing a person, and answering requests one at a
 * time or all together. Each handler takes the viewer from the request and leaves the change to
 * store.network, so the rules for a link live there.
 */
import type { FastifyInstance } from 'fastify';

import { viewerOf, type Context } from '../context';
import { readForm, readId, readNumber } from '../http';

export function networkRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/my/networkees', async (request, reply) => {
    const viewer = viewerOf(request);
    const form = await readForm(request);
    const other = readNumber(form.text('networkee[user_id]'), 'networkee[user_id]');
    const state = store.network.add(viewer, other);
    // State 3 is the value that counts as being in the network, the same test View.user applies;
    // other states are reported with is_network false.
    return reply
      .code(201)
      .send({ network: { user_id: other, network: state, is_network: state === 3 } });
  });

  app.delete('/my/networkees/:user', async (request, reply) => {
    store.network.remove(viewerOf(request), readId(request, 'user'));
    return reply.code(204).send();
  });

  app.put('/my/networkers/acceptall', async (request) => {
    const accepted = store.network.answerAll(viewerOf(request), true);
    return { networkers: accepted.map((userId) => ({ user_id: userId, is_network: true })) };
  });

  // Fastify matches fixed paths before parameters, so "declineall" does not land in the ":user"
  // route below, whatever the order of registration.
  app.delete('/my/networkers/declineall', async (request, reply) => {
    store.network.answerAll(viewerOf(request), false);
    return reply.code(204).send();
  });

  app.delete('/my/networkers/:user', async (request, reply) => {
    store.network.decline(viewerOf(request), readId(request, 'user'));
    return reply.code(204).send();
  });
}
