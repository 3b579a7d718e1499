/*
 * Lets a test script the meet queue and see how it stands. The main control checks the whole body
 * and finds the event before it applies anything, so a refused request leaves the queue, the token
 * plans and the event as they were. Event values are written straight to the stored event, where
 * the next buffet picks them up.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, notFound } from '../errors';
import { CURRENT_EVENT_ID } from '../fixtures/ids';
import type { SearchPlan, TokenRequestPlan } from '../meet';
import { bodyOf, number, type Body } from './controlBody';

// Test controls of the meet queue (test mode only): how the next searches and token requests go,
// the current event's meet state as the buffet reports it, and what each socket saw.

const FRAMES = 10_000;

function records(body: Body, key: string): Body[] | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  // In JavaScript typeof null is "object", so null items need a test of their own.
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'object' || item === null))
    throw badRequest(`${key} must be a list of records.`);
  return value as Body[];
}

function searchPlan(body: Body): SearchPlan {
  // Read before the outcome is looked at, so a value out of range is refused even for "never",
  // which has no use for it.
  const afterFrames = number(body, 'afterFrames', 0, FRAMES) ?? 0;
  switch (body.outcome) {
    case 'match':
      return { outcome: 'match', afterFrames, userId: number(body, 'userId', 1, 2 ** 31) };
    case 'never':
      return { outcome: 'never' };
    case 'close':
      return { outcome: 'close', afterFrames };
    default:
      throw badRequest('outcome must be "match", "never" or "close".');
  }
}

function tokenPlans(body: Body): TokenRequestPlan[] | undefined {
  const value = body.tokenRequests;
  if (value === undefined) return undefined;
  // One wrong item refuses the whole list: "fail" with "hold" passes, "fail" with "ok" does not.
  // An empty list passes.
  if (!Array.isArray(value) || value.some((item) => item !== 'fail' && item !== 'hold'))
    throw badRequest('tokenRequests must be a list of "fail" and "hold".');
  return value as TokenRequestPlan[];
}

/** A field that may be a value of its kind or null; undefined when the body leaves it out. */
function nullable<T>(body: Body, key: string, read: () => T | undefined): T | null | undefined {
  // The reader comes as a callback so that it runs only for values other than null, which number
  // would refuse.
  return body[key] === null ? null : read();
}

export function meetControlRoutes(app: FastifyInstance, context: Context): void {
  const { meet, store } = context;

  app.get('/__control/meet', async () => ({
    connections: meet.records.list(),
    searches: meet.queue.pendingPlans,
    heldTokenRequests: meet.tokenRequests.heldCount,
    frameMs: meet.queue.frameMs,
  }));

  app.post('/__control/meet', async (request) => {
    const body = bodyOf(request);
    const searches = records(body, 'searches')?.map(searchPlan);
    const tokens = tokenPlans(body);
    const frameMs = number(body, 'frameMs', 1, 600_000);
    const eventId = number(body, 'eventId', 1, 2 ** 31) ?? CURRENT_EVENT_ID;
    const statusCode = number(body, 'statusCode', 0, 99);
    const seconds = nullable(body, 'disconnectSeconds', () =>
      number(body, 'disconnectSeconds', 0, 86_400),
    );
    const message = nullable(body, 'unavailabilityMessage', () => {
      const value = body.unavailabilityMessage;
      if (value !== undefined && typeof value !== 'string')
        throw badRequest('unavailabilityMessage must be text or null.');
      return value;
    });
    const event = store.state.events.get(eventId);
    if (!event) throw notFound('Event');

    // An empty list is truthy, so sending one still reaches plan, while leaving the field out
    // skips the call.
    if (searches) meet.queue.plan(searches);
    if (tokens) meet.tokenRequests.plan(tokens);
    if (frameMs !== undefined) meet.queue.frameMs = frameMs;
    if (statusCode !== undefined) event.meet.code = statusCode;
    // Null is a value to store here and undefined means keep: a body with disconnectSeconds null
    // sets null, and one without the field changes nothing.
    if (seconds !== undefined) event.meet.seconds = seconds;
    if (message !== undefined) event.meet.message = message;
    return { meet: event.meet, searches: meet.queue.pendingPlans, frameMs: meet.queue.frameMs };
  });

  app.post('/__control/meet/release', async () => {
    // Counted before the release, because the answer reports how many requests were being held up
    // to then.
    const released = meet.tokenRequests.heldCount;
    meet.tokenRequests.release();
    return { released };
  });
}
