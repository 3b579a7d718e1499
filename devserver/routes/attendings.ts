/*
 * Serves the viewer's events and what hangs on them: attendees, venues, sessions, a polled list of
 * changes and meetup tokens. Routes with an event in their path first resolve it through attended,
 * then build a view for the viewer, which turns stored rows into response records. The polled
 * routes read a since value from the request and compare it with the updatedAt stamps that the
 * rows carry, so a change shows up in a poll only if it moved one of those stamps. Apart from
 * removing a session and issuing a token, the handlers only read the shared store.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { viewerOf, viewFor, type Context } from '../context';
import type { EventRow } from '../data';
import { notFound } from '../errors';
import { changedSince, readId, readSince } from '../http';
import type { View } from '../serialize';
import { wrap } from '../serialize';
import type { Store } from '../store';

/** Direct-message partners of the viewer, optionally only those of messages changed since. */
function messagePartners(store: Store, viewer: number, since: number | null): Set<number> {
  // A set, so a partner with many messages counts once. For viewer 7, a row from 7 to 9 and a row
  // from 9 to 7 both yield 9.
  const partners = new Set<number>();
  for (const row of store.messages.directMessagesOf(viewer)) {
    if (changedSince(since, row.updatedAt))
      partners.add(row.from_id === viewer ? row.to_id : row.from_id);
  }
  return partners;
}

/** The buffet: everything that changed for the viewer at this event since the last poll. */
export function buffet(
  store: Store,
  view: View,
  event: EventRow,
  since: number | null,
): Record<string, unknown> {
  const viewer = view.viewer;
  // An event without attendance records gets an empty map: the loop below adds nobody, and every
  // other member of a changed group then counts as not attending.
  const attendance = store.state.attendances.get(event.id) ?? new Map();
  const changedPeople = new Set(messagePartners(store, viewer, since));
  // Without a since value attendees are not added, so users then holds message partners only; the
  // attendees route gives the whole list.
  if (since !== null) {
    for (const [userId, row] of attendance) {
      const user = store.state.users.get(userId);
      const relation = store.network.relation(viewer, userId);
      // The newest of the three stamps decides. With stamps 100, 250 and 180 and since 200, the
      // maximum 250 is greater, so the person is sent. A stamp equal to since does not count as
      // changed.
      if (user && Math.max(user.updatedAt, row.updatedAt, relation.updatedAt) > since)
        changedPeople.add(userId);
    }
  }
  // Ids that no longer have a user in the store yield an empty array, which flatMap drops from the
  // list.
  const users = [...changedPeople].flatMap((id) => {
    const user = store.state.users.get(id);
    return user ? [{ user: view.user(user, event.id, 'user_id') }] : [];
  });

  // The first poll lists open invites only. Later polls send every changed invite except withdrawn
  // ones, so an invite that has moved on from pending still reaches the client.
  const networkers = store.network
    .invitesTo(viewer)
    .filter((invite) =>
      since === null
        ? invite.status === 'pending'
        : invite.status !== 'withdrawn' && invite.updatedAt > since,
    )
    .flatMap((invite) => {
      const user = store.state.users.get(invite.from);
      return user ? [{ networker: view.user(user, event.id, 'user_id') }] : [];
    });

  const groups = store.groups
    .groupsOf(viewer)
    .filter((group) => changedSince(since, group.updatedAt));
  // Collects the people of the changed groups whom the attendees route would not list, as they
  // have no attendance at this event. The set merges those who belong to several groups, and the
  // viewer is left out.
  const members = new Set<number>();
  for (const group of groups) {
    for (const id of group.members.keys())
      if (id !== viewer && !attendance.has(id)) members.add(id);
  }
  // Messages are picked by the groups the viewer may read, not by the changed groups above. A new
  // message is therefore sent even when its group's own stamp has not moved.
  const readable = store.groups.readableGroupIds(viewer);
  const groupMessages = store.state.groupMessages.filter(
    (row) => readable.has(row.groupId) && changedSince(since, row.updatedAt),
  );
  const messages = store.messages
    .directMessagesOf(viewer)
    .filter((row) => changedSince(since, row.updatedAt));
  // The viewer's own rows are left out here. Their current one goes out under its own key below,
  // whatever since says.
  const whereabouts = store.state.whereabouts.filter(
    (row) =>
      row.eventId === event.id && row.userId !== viewer && changedSince(since, row.updatedAt),
  );
  const chats = store.state.conciergeChats.filter(
    (row) => row.ownerId === viewer && changedSince(since, row.updatedAt),
  );
  const mine = store.attendings.currentWhereabout(viewer, event.id);

  const answer: Record<string, unknown> = {
    users,
    networkers,
    message_groups: wrap('message_group', groups, (group) => view.group(group)),
    message_group_users: [...members].flatMap((id) => {
      // Rendered with null in place of the event id, because these people have no attendance at
      // this event.
      const user = store.state.users.get(id);
      return user ? [{ message_group_user: view.user(user, null, 'user_id') }] : [];
    }),
    group_messages: wrap('group_message', groupMessages, (row) => view.groupMessage(row)),
    group_message_icon_url: view.url('/pictures/group-icon.svg'),
    // Quiet lists come as null or not at all, as the real server sends them.
    whereabouts:
      whereabouts.length > 0
        ? wrap('whereabout', whereabouts, (row) => view.whereabout(row))
        : null,
    my_current_whereabouts: mine ? view.whereabout(mine) : {},
    concierge_chats:
      chats.length > 0 ? wrap('concierge_chat', chats, (row) => view.conciergeChat(row)) : null,
    ...view.conciergeKeys(event),
    meet_a_fennet_status_code: event.meet.code,
    meet_a_fennet_unavailability_message: event.meet.message,
    meet_a_fennet_disconnect_seconds: event.meet.seconds,
  };
  // Added after the literal so that the key is absent when nothing changed, where the two lists
  // above send null.
  if (messages.length > 0)
    answer.messages = wrap('message', messages, (row) => view.directMessage(row));
  return answer;
}

export function attendingsRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;
  // Relies on the viewer that requireToken puts on the request, so these routes have to be
  // registered behind that hook.
  const attended = (request: FastifyRequest) =>
    store.attendings.attendedEvent(viewerOf(request), readId(request, 'event'));

  app.get('/my/attendings', async (request) => {
    const view = viewFor(context, request);
    return { events: store.attendings.eventsOf(view.viewer).map((event) => view.event(event)) };
  });

  app.get('/my/attendings/:event', async (request) => {
    return { event: viewFor(context, request).event(attended(request)) };
  });

  app.get('/my/attendings/:event/attendees', async (request) => {
    const event = attended(request);
    const since = readSince(request);
    const view = viewFor(context, request);
    const users = [];
    // Weighs the same three stamps as the buffet, but leaves the comparison to changedSince, which
    // also takes a null since. Nobody is filtered out by id, so the viewer's own attendance is
    // covered too.
    for (const [userId, attendance] of store.state.attendances.get(event.id) ?? []) {
      const user = store.state.users.get(userId);
      if (!user) continue;
      const changed = Math.max(
        user.updatedAt,
        attendance.updatedAt,
        store.network.relation(view.viewer, userId).updatedAt,
      );
      if (changedSince(since, changed)) users.push(view.user(user, event.id));
    }
    return { users };
  });

  app.get('/my/attendings/:event/users/nfc/:badge', async (request) => {
    const event = attended(request);
    // Only the path value is changed to upper case: "ab12" finds a stored "AB12", but a badge id
    // stored in lower case would not be found.
    const badge = String((request.params as { badge: string }).badge).toUpperCase();
    const user = [...store.state.users.values()].find((row) => row.badgeId === badge);
    // An unknown badge and a known person who is not at this event get the same answer.
    if (!user || !store.attendings.attends(user.id, event.id)) throw notFound('Attendee');
    return { user: viewFor(context, request).user(user, event.id) };
  });

  app.get('/my/attendings/:event/users/:user', async (request) => {
    const event = attended(request);
    const userId = readId(request, 'user');
    const user = store.state.users.get(userId);
    if (!user || !store.attendings.attends(userId, event.id)) throw notFound('Attendee');
    return { user: viewFor(context, request).user(user, event.id) };
  });

  app.get('/my/attendings/:event/venues', async (request) => {
    const event = attended(request);
    const view = viewFor(context, request);
    return {
      venues: store.state.venues
        .filter((venue) => venue.eventId === event.id)
        .map((venue) => view.venue(venue)),
    };
  });

  app.get('/my/attendings/:event/sessions/:session', async (request) => {
    const event = attended(request);
    const sessionId = readId(request, 'session');
    const session = event.sessions.find((row) => row.id === sessionId);
    // Removal is kept per viewer, so a session taken off one person's list stays open to the
    // others.
    if (!session || store.attendings.removedSessionsOf(viewerOf(request)).has(sessionId))
      throw notFound('Session');
    return { session: viewFor(context, request).session(event, session) };
  });

  app.delete('/my/attendings/:event/sessions/:session', async (request, reply) => {
    const event = attended(request);
    store.attendings.removeFromSession(viewerOf(request), event, readId(request, 'session'));
    return reply.code(204).send();
  });

  app.get('/my/attendings/:event/buffet', async (request) => {
    const event = attended(request);
    return buffet(store, viewFor(context, request), event, readSince(request));
  });

  // A fresh token per request; the test controls can make the next requests fail or wait.
  app.post('/my/attendings/:event/meetup_tokens', async (request, reply) => {
    const event = attended(request);
    // Sits between the attendance check and the issuing. A request refused by the check never
    // takes up a planned outcome, and no token exists while a request is held or after admit
    // throws.
    await context.meet.tokenRequests.admit(context.closing);
    const token = store.meetTokens.issue({ userId: viewerOf(request), eventId: event.id });
    return reply.code(201).send({ meetup_token: { token } });
  });
}
