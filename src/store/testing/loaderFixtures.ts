import type { Buffet } from '../../model/buffet';
import type { Message } from '../../model/message';
import { Event, type EventPlain, User, Venue } from '../../model/records';
import type { Store } from '../access';
import { FakeApi } from './fakeApi';

export const ME = User.deserialize({ id: 100, firstName: 'Jordan', lastName: 'Rivera' });

const at = (day: number, hour: number) => new Date(Date.UTC(2025, 5, day, hour)).toISOString();

export function eventOf(id: number, plain: Partial<EventPlain> = {}): Event {
  return Event.deserialize({
    id,
    title: `Event ${id}`,
    timeZone: 'America/New_York',
    buffetPollingInterval: 15,
    ...plain,
  });
}

export const SUMMIT = eventOf(21, {
  title: 'Summit',
  activities: [
    { id: 1, title: 'Keynote', beginAt: at(10, 13), endAt: at(10, 14) },
    { id: 2, title: 'Lunch', beginAt: at(10, 16), endAt: at(10, 17) },
  ],
});
export const FORUM = eventOf(22, { title: 'Forum', timeZone: 'Europe/Lisbon' });

/** An attendee whose id tells which event's answer brought them. */
export const attendeeOf = (event: Event) =>
  User.deserialize({ id: 1000 + (event.id ?? 0), firstName: `Guest of ${event.title}` });
export const venueOf = (event: Event) =>
  Venue.deserialize({ id: 500 + (event.id ?? 0), name: `Hall of ${event.title}` });

export function directMessage(id: number, body = 'Hello'): Message {
  return {
    id,
    body,
    created_at: '2025-06-10T12:00:00.000Z',
    from_id: 201,
    to_id: 100,
    is_viewed: false,
  };
}

/** A buffet answer, as read, that brings nothing but the given direct messages. */
export function buffetWith(messages: Message[] = []): Buffet {
  return {
    users: [],
    networkers: [],
    message_groups: [],
    message_group_users: [],
    group_messages: [],
    messages,
    whereabouts: [],
    my_current_whereabouts: null,
    concierge_chats: [],
  };
}

/** Recording api doubles that answer every loader request for the event asked about. */
export function answeringApi(store: Store, events: Event[] = [SUMMIT, FORUM]): FakeApi {
  const byId = (ref: unknown) =>
    events.find((event) => event.id === (ref as { id?: number }).id) ?? (ref as Event);
  return new FakeApi(store)
    .answer('userProfile', ME)
    .answer('events', events)
    .answer('event', (ref) => byId(ref))
    .answer('attendees', ({ event }) => [attendeeOf(byId(event))])
    .answer('venues', (ref) => [venueOf(byId(ref))])
    .answer('messageGroups', [])
    .answer('notes', [])
    .answer('buffet', buffetWith())
    .answer('logout', undefined);
}

/** A signed-in store holding the user, the attended events and `current` as current event. */
export function signIn(store: Store, current: Event | null = SUMMIT, all = [SUMMIT, FORUM]): void {
  store.dispatch.credentials.setToken('token-1');
  store.dispatch.database.update({ users: { current: ME }, events: { all, current } });
}

/** Lets every answer that is already due run its course. */
export function settle(): Promise<void> {
  return new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
}
