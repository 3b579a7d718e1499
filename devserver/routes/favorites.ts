/*
 * Sets and clears the viewer's marks on talks through one store call, with true for adding and
 * false for removing.
 */
import type { FastifyInstance } from 'fastify';

import { viewerOf, type Context } from '../context';
import { notFound } from '../errors';
import { readForm, readId, readNumber } from '../http';

/** Talks marked to be told when they can be watched. */
export function favoritesRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/my/when_watchables', async (request, reply) => {
    const viewer = viewerOf(request);
    const talkId = readNumber(
      (await readForm(request)).text('when_watchable[talk_id]'),
      'when_watchable[talk_id]',
    );
    // A talk is known only if it belongs to a session of an event the viewer attends.
    const known = store.attendings
      .eventsOf(viewer)
      .some((event) =>
        event.sessions.some((session) => session.talks.some((talk) => talk.id === talkId)),
      );
    if (!known) throw notFound('Talk');
    store.favorites.set(viewer, talkId, true);
    return reply.code(201).send({ when_watchable: { talk_id: talkId, user_id: viewer } });
  });

  app.delete('/my/when_watchables/:talk', async (request, reply) => {
    // Removal skips that lookup, so a mark can still be cleared once its event has left the
    // viewer's list.
    store.favorites.set(viewerOf(request), readId(request, 'talk'), false);
    return reply.code(204).send();
  });
}
