/*
 * Lists the viewer's "now" cards and switches their deleted mark, which DELETE sets to true and
 * PUT sets to the value in the form.
 */
import type { FastifyInstance } from 'fastify';

import { viewerOf, viewFor, type Context } from '../context';
import { badRequest } from '../errors';
import { changedSince, readFlag, readForm, readId, readSince } from '../http';

export function nowsRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.get('/my/nows', async (request) => {
    const since = readSince(request);
    const view = viewFor(context, request);
    // Deleted cards are not filtered out. They are sent with is_deleted, which is how a client
    // asking for changes learns that a card has gone.
    const cards = store.state.nows.filter(
      (card) => card.ownerId === view.viewer && changedSince(since, card.updatedAt),
    );
    return { nows: cards.map((card) => view.now(card)) };
  });

  app.delete('/my/nows/:now', async (request, reply) => {
    store.nows.setDeleted(viewerOf(request), readId(request, 'now'), true);
    return reply.code(204).send();
  });

  app.put('/my/nows/:now', async (request, reply) => {
    const value = (await readForm(request)).text('now[is_deleted]');
    // The field is required, so an empty PUT cannot be taken for either true or false.
    if (value === undefined) throw badRequest('now[is_deleted] is missing.');
    store.nows.setDeleted(
      viewerOf(request),
      readId(request, 'now'),
      readFlag(value, 'now[is_deleted]'),
    );
    return reply.code(204).send();
  });
}
