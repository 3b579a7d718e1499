import type { State, UserRow } from '../data';
import { notFound } from '../errors';
import { buildSeed, type SeedOptions } from '../fixtures/seed';
import { Accounts } from './accounts';
import { Attendings } from './attendings';
import { Favorites } from './favorites';
import { Groups } from './groups';
import { MeetTokens } from './meetTokens';
import { Messages } from './messages';
import { Network } from './network';
import { Notes } from './notes';
import { Nows } from './nows';
import { Pictures } from './pictures';
import type { StoreSignal } from './signals';

export { NetworkStates, type NetworkState } from './network';
export type { NewMessage } from './messages';
export type { StoreSignal } from './signals';

/**
 * The server's memory: the sample state plus the sessions of signed-in people, with one part per
 * resource, as the routes are split. Every write stamps the rows it changes with the server clock,
 * which the `since` queries compare against.
 */
export class Store {
  state: State;
  private lastStamp = 0;
  private readonly listeners = new Set<(signal: StoreSignal) => void>();

  readonly accounts = new Accounts(this);
  readonly attendings = new Attendings(this);
  readonly favorites = new Favorites(this);
  readonly groups = new Groups(this);
  readonly meetTokens = new MeetTokens();
  readonly messages = new Messages(this);
  readonly network = new Network(this);
  readonly notes = new Notes(this);
  readonly nows = new Nows(this);
  readonly pictures = new Pictures(this);

  constructor(
    private readonly seedOptions: SeedOptions,
    private readonly clock: () => number = Date.now,
  ) {
    this.state = buildSeed(seedOptions);
  }

  /** Back to the seed. Sessions survive only when asked to; meet tokens never do. */
  reset({ keepSessions = false } = {}): void {
    this.state = buildSeed(this.seedOptions);
    this.meetTokens.clear();
    if (!keepSessions) this.accounts.clear();
  }

  /** The server time of a change: never earlier than, nor equal to, the previous one. */
  stamp(): number {
    this.lastStamp = Math.max(this.clock(), this.lastStamp + 1);
    return this.lastStamp;
  }

  now(): number {
    return this.clock();
  }

  newId(): number {
    return this.state.nextId++;
  }

  onSignal(listener: (signal: StoreSignal) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  signal(signal: StoreSignal): void {
    for (const listener of this.listeners) listener(signal);
  }

  /** A person by id; every part looks people up through here. */
  user(id: number): UserRow {
    const user = this.state.users.get(id);
    if (!user) throw notFound('User');
    return user;
  }

  /** Marks a person changed, so the next `since` queries return them. */
  touchUser(user: UserRow): void {
    user.updatedAt = this.stamp();
  }
}
