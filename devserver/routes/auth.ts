/*
 * Exchanges an email and password for a session token and recognises that token on later requests.
 * Sign-in opens the session in the account store, the requireToken hook looks the token up there
 * and puts the viewer on the request, and sign-out closes it. Handlers read the viewer from the
 * request, so the hook must run before them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { setViewer, type Context } from '../context';
import { ApiError, badRequest } from '../errors';
import { readForm } from '../http';

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // The scheme matches in any letter case and the token may hold no spaces: "bearer abc" gives
  // "abc", while "Basic abc" and "Bearer a b" give undefined.
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

/** Every /v2 request needs a token that a sign-in handed out. */
export function requireToken(context: Context) {
  return async (request: FastifyRequest): Promise<void> => {
    const token = bearer(request);
    const viewer = token === undefined ? undefined : context.store.accounts.viewerOf(token);
    if (viewer === undefined) throw new ApiError(401, 'Please sign in again.');
    setViewer(request, viewer);
  };
}

export function authRoutes(app: FastifyInstance, { store }: Context): void {
  app.post('/users/sign_in.json', async (request, reply) => {
    const form = await readForm(request);
    // The flat field wins whenever it is present, even if empty; an empty one then fails the check
    // below.
    const email = form.text('email') ?? form.text('user[email]');
    const password = form.text('password') ?? form.text('user[password]');
    if (!email || !password) throw badRequest('Please enter your email and password.');
    const userId = store.accounts.signIn(email, password);
    if (userId === null) throw new ApiError(401, 'Invalid email or password.');
    // A valid account that attends no event gets no session: the app shows its not-attending page.
    if (store.attendings.eventsOf(userId).length === 0) return reply.code(204).send();
    return {
      auth_token: store.accounts.openSession(userId),
      user_id: userId,
      email: store.user(userId).profile.email,
    };
  });

  app.delete('/users/sign_out.json', async (request, reply) => {
    const token = bearer(request);
    // Signing out without a token is answered like any other sign-out.
    if (token !== undefined) store.accounts.closeSession(token);
    return reply.code(204).send();
  });
}
