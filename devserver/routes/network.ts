import type { FastifyInstance } from 'fastify';

import { viewerOf, type Context } from '../context';
import { readForm, readId, readNumber } from '../http';

export function networkRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/my/networkees', async (request, reply) => {
    const viewer = viewerOf(request);
    const form = await readForm(request);
    const other = readNumber(form.text('networkee[user_id]'), 'networkee[user_id]');
    const state = store.addToNetwork(viewer, other);
    return reply
      .code(201)
      .send({ network: { user_id: other, network: state, is_network: state === 3 } });
  });

  app.delete('/my/networkees/:user', async (request, reply) => {
    store.removeFromNetwork(viewerOf(request), readId(request, 'user'));
    return reply.code(204).send();
  });

  app.put('/my/networkers/acceptall', async (request) => {
    const accepted = store.answerAllInvites(viewerOf(request), true);
    return { networkers: accepted.map((userId) => ({ user_id: userId, is_network: true })) };
  });

  app.delete('/my/networkers/declineall', async (request, reply) => {
    store.answerAllInvites(viewerOf(request), false);
    return reply.code(204).send();
  });

  app.delete('/my/networkers/:user', async (request, reply) => {
    store.declineInvite(viewerOf(request), readId(request, 'user'));
    return reply.code(204).send();
  });
}
