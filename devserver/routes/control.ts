/*
 * Lets a test steer the running server: restore its state, plan faults, read what was recorded,
 * tune the life settings, and make messages, invites, cards and events appear. The handlers work
 * on the store, fault list, recorder and life object of the context, which are shared with the
 * other routes, so effects show up in the next ordinary request. Each handler reads its fields
 * before it changes anything, so a field it refuses leaves the state as it was.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest } from '../errors';
import type { Fault } from '../faults';
import { CURRENT_EVENT_ID, DEMO_USER_ID, REPLIER_IDS } from '../fixtures/ids';
import { HOUR, zonedInstant } from '../fixtures/time';
import type { LifeSettings } from '../life';
import { bodyOf, flag, number, text } from './controlBody';

// Test controls, served only in test mode. Bodies are JSON; every field is optional unless told.

const ID = Number.MAX_SAFE_INTEGER;

export function controlRoutes(app: FastifyInstance, context: Context): void {
  const { store, faults, recorder, life } = context;
  // A copy taken at registration, so that nothing written to the settings object later can change
  // what a reset goes back to.
  const initialLife: LifeSettings = { ...context.settings.life };

  app.post('/__control/reset', async (request) => {
    store.reset({ keepSessions: flag(bodyOf(request), 'keepSessions') ?? false });
    faults.clear();
    recorder.clear();
    context.meet.reset();
    life.clear();
    // This is a full set of settings, so it replaces every value that the life control may have
    // patched.
    life.configure(initialLife);
    return { reset: true };
  });

  app.post('/__control/faults', async (request, reply) => {
    const body = bodyOf(request);
    const path = text(body, 'path');
    // A missing path gives undefined here and fails the same test, which makes path the one
    // required field of a fault.
    if (!path?.startsWith('/')) throw badRequest('path must start with "/".');
    // Fields left out stay undefined in the fault. The method is put in upper case, the form in
    // which request methods arrive, and a delay may last up to 600,000 ms, which is ten minutes.
    const fault: Fault = {
      path,
      method: text(body, 'method')?.toUpperCase(),
      count: number(body, 'count', 1, 10_000),
      status: number(body, 'status', 100, 599),
      error: text(body, 'error'),
      delayMs: number(body, 'delayMs', 0, 600_000),
      drop: flag(body, 'drop'),
    };
    faults.add(fault);
    return reply.code(201).send({ fault });
  });

  app.delete('/__control/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.get('/__control/received', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    // Query values are text. "5" becomes 5, "abc" becomes NaN and an empty value becomes 0; the
    // last two fail the check below.
    const limit = query.limit === undefined ? undefined : Number(query.limit);
    if (limit !== undefined && !(Number.isInteger(limit) && limit > 0))
      throw badRequest('limit must be a number.');
    return { requests: recorder.list({ path: query.path, method: query.method, limit }) };
  });

  app.delete('/__control/received', async (_request, reply) => {
    recorder.clear();
    return reply.code(204).send();
  });

  app.get('/__control/analytics', async () => ({ events: recorder.analytics }));

  app.get('/__control/life', async () => ({ life: life.current }));

  app.post('/__control/life', async (request) => {
    const body = bodyOf(request);
    // Only fields that were sent become keys of the patch, since a key holding undefined could
    // overwrite a current value when merged. A body with just ambientMs 5000 gives a patch with
    // that one key.
    const patch: Partial<LifeSettings> = {};
    const enabled = flag(body, 'enabled');
    const replyDelayMs = number(body, 'replyDelayMs', 0, 600_000);
    const ambientMs = number(body, 'ambientMs', 0, 3_600_000);
    if (enabled !== undefined) patch.enabled = enabled;
    if (replyDelayMs !== undefined) patch.replyDelayMs = replyDelayMs;
    if (ambientMs !== undefined) patch.ambientMs = ambientMs;
    life.configure(patch);
    return { life: life.current };
  });

  app.post('/__control/messages', async (request, reply) => {
    const body = bodyOf(request);
    const to = number(body, 'to', 1, ID) ?? DEMO_USER_ID;
    const content = { body: text(body, 'body') ?? 'Hello from the stand-in!' };
    // The kind of message is chosen in a fixed order: concierge first, then a group if groupId is
    // given, otherwise a direct message. With concierge set, from and groupId are not even read,
    // so wrong values in them go unnoticed.
    if (flag(body, 'concierge')) {
      // The result is dropped; the lookup is made before anything is sent. The same goes for the
      // lookups of from and to further down.
      store.user(to);
      const chat = store.messages.sendConcierge(to, false, content);
      return reply
        .code(201)
        .send({ concierge_chat: { id: chat.id, body: chat.body, created_at: chat.created_at } });
    }
    const from = number(body, 'from', 1, ID) ?? REPLIER_IDS[0];
    store.user(from);
    const groupId = number(body, 'groupId', 1, ID);
    if (groupId !== undefined) {
      const message = store.groups.post(from, store.groups.group(groupId), content);
      return reply.code(201).send({
        group_message: { id: message.id, body: message.body, created_at: message.created_at },
      });
    }
    // The recipient is looked up only now, because a group message makes no use of it.
    store.user(to);
    const message = store.messages.sendDirect(from, to, content);
    return reply
      .code(201)
      .send({ message: { id: message.id, body: message.body, created_at: message.created_at } });
  });

  app.post('/__control/invites', async (request, reply) => {
    const body = bodyOf(request);
    const from = number(body, 'from', 1, ID);
    // The sender has no default, while the recipient falls back to the demo user.
    if (from === undefined) throw badRequest('from is required.');
    const invite = store.network.receive(from, number(body, 'to', 1, ID) ?? DEMO_USER_ID);
    return reply.code(201).send({ invite: { from: invite.from, to: invite.to } });
  });

  app.post('/__control/nows', async (request, reply) => {
    const body = bodyOf(request);
    const event = store.state.events.get(CURRENT_EVENT_ID);
    // If the current event is not in the store, the card is still added, with UTC as its zone.
    const zone = event?.timeZone ?? 'UTC';
    const now = store.now();
    // The card starts an hour ago, so it is already running when it appears. With now at 12:00 and
    // no hours given, it runs from 11:00 to 16:00.
    const card = store.nows.add({
      ownerId: number(body, 'to', 1, ID) ?? DEMO_USER_ID,
      eventId: CURRENT_EVENT_ID,
      beginAt: zonedInstant(now - HOUR, zone),
      endAt: zonedInstant(now + (number(body, 'hours', 1, 1000) ?? 4) * HOUR, zone),
      timeZone: zone,
      kind: text(body, 'kind') ?? 'Tip',
      notice: text(body, 'notice') ?? 'Just now',
      title: text(body, 'title') ?? 'Something new is happening',
      description: text(body, 'description') ?? null,
      linkTitle: text(body, 'linkTitle') ?? null,
      linkOpenAction: text(body, 'linkUrl') ? 'open' : null,
      linkUrl: text(body, 'linkUrl') ?? null,
      hasImage: false,
      latitude: null,
      longitude: null,
      deleted: false,
    });
    return reply.code(201).send({ now: { id: card.id, title: card.title } });
  });

  app.post('/__control/events', async (request, reply) => {
    const body = bodyOf(request);
    const userId = number(body, 'userId', 1, ID) ?? DEMO_USER_ID;
    store.user(userId);
    const event = store.attendings.addEvent(userId, text(body, 'title') ?? 'Zemba Pop-up');
    return reply.code(201).send({ event: { id: event.id, title: event.title } });
  });
}
