/*
 * Turns the store's untyped state into the few values the analytics helpers use. Each step down
 * goes through record(), so a missing or malformed slice becomes null and ends as false or as a
 * null current record instead of throwing.
 */
import type { AnalyticsDatabase, AnalyticsEvent, AnalyticsUser } from './userProperties';

/** What the analytics helpers need of the store. */
export interface AnalyticsStore {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

export interface AnalyticsState {
  rehydrated: boolean;
  credentialsLoaded: boolean;
  loggedIn: boolean;
  database: AnalyticsDatabase;
}

type Lookup = Record<string, unknown>;

/**
 * Arrays pass too, as they are objects; reading a named slice from one simply gives undefined,
 * which the next step turns into null.
 */
function record(value: unknown): Lookup | null {
  return typeof value === 'object' && value !== null ? (value as Lookup) : null;
}

/** Reads the store's state defensively: a model that is not registered reads as empty. */
export function readAnalyticsState(state: unknown): AnalyticsState {
  const root = record(state);
  const persist = record(root?.persist);
  const credentials = record(root?.credentials);
  const database = record(root?.database);
  const users = record(database?.users);
  const events = record(database?.events);
  return {
    rehydrated: persist?.rehydrated === true,
    credentialsLoaded: credentials?.loaded === true,
    loggedIn: credentials?.loggedIn === true,
    database: {
      users: { current: record(users?.current) as AnalyticsUser | null },
      events: { current: record(events?.current) as AnalyticsEvent | null },
    },
  };
}
