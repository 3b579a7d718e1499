/*
 * Lists the viewer's notes about other people and saves the note on one person, with the owner
 * taken from the request and not from the form.
 */
import type { FastifyInstance } from 'fastify';

import { viewerOf, viewFor, type Context } from '../context';
import { badRequest } from '../errors';
import { readForm, readId } from '../http';

const MAX_NOTE = 5000;

export function notesRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;

  app.get('/my/fennet_notes', async (request) => {
    const view = viewFor(context, request);
    return {
      fennet_notes: store.state.notes
        .filter((note) => note.ownerId === view.viewer)
        .map((note) => view.note(note)),
    };
  });

  app.put('/my/fennet_notes/:user_id', async (request) => {
    const viewer = viewerOf(request);
    const userId = readId(request, 'user_id');
    store.user(userId);
    const body = (await readForm(request)).text('fennet_note[body]');
    // Only a missing field is refused here; an empty text passes both checks and is handed to the
    // store.
    if (body === undefined) throw badRequest('fennet_note[body] is missing.');
    // The length counts UTF-16 units, so 5000 passes, 5001 is refused, and an emoji usually takes
    // two or more.
    if (body.length > MAX_NOTE) throw badRequest(`Notes hold at most ${MAX_NOTE} characters.`);
    return { fennet_note: viewFor(context, request).note(store.notes.set(viewer, userId, body)) };
  });
}
