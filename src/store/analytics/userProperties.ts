import { isSet } from '../../model/fields';

/** The event-analytics user properties, in the order in which they are sent. */
export const USER_PROPERTY_NAMES = [
  'user_id',
  'user_settings',
  'user_whereabouts',
  'user_messages',
  'auth_type',
  'auth_state',
  'event_name',
] as const;

export type UserPropertyName = (typeof USER_PROPERTY_NAMES)[number];

/** Every property with its value; null where it has none. */
export type UserProperties = Record<UserPropertyName, string | null>;

// Only the fields the properties are made of, so that the database's records fit as they are.
export interface AnalyticsUser {
  readonly id?: unknown;
  readonly isContactVisible?: unknown;
  readonly isWhereaboutsable?: unknown;
  readonly isWhereaboutsableByAll?: unknown;
  readonly isMessageableByAll?: unknown;
}

export interface AnalyticsEvent {
  readonly id?: unknown;
  readonly title?: unknown;
}

export interface AnalyticsDatabase {
  readonly users: { readonly current: AnalyticsUser | null };
  readonly events: { readonly current: AnalyticsEvent | null };
}

function bit(flag: boolean): string {
  return flag ? '1' : '0';
}

function text(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** The user properties other than "auth_state", which the credentials decide. */
export function getUserProperties(database: AnalyticsDatabase): Omit<UserProperties, 'auth_state'> {
  const user = database.users.current;
  if (!user) {
    return {
      user_id: null,
      user_settings: null,
      user_whereabouts: null,
      user_messages: null,
      auth_type: null,
      event_name: null,
    };
  }
  const whereabouts = isSet(user.isWhereaboutsable) || isSet(user.isWhereaboutsableByAll);
  return {
    user_id: text(user.id),
    user_settings: `shareInfo: ${bit(isSet(user.isContactVisible))}`,
    user_whereabouts: `whereabouts: ${bit(whereabouts)}`,
    user_messages: `acceptAllMessages: ${bit(isSet(user.isMessageableByAll))}`,
    auth_type: 'email',
    event_name: text(database.events.current?.title),
  };
}
