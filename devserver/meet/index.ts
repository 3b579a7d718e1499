import type { Life } from '../life';
import type { Store } from '../store';
import { ConnectionRecords } from './records';
import { MeetQueue } from './queue';
import { TokenRequests } from './tokenRequests';

export { meetSocketRoutes, MEET_SOCKET_PATH } from './socket';
export type { ConnectionRecord } from './records';
export type { SearchPlan } from './queue';
export type { TokenRequestPlan } from './tokenRequests';

/** Everything the meet socket keeps between connections. */
export class Meet {
  readonly records = new ConnectionRecords();
  readonly tokenRequests = new TokenRequests();
  readonly queue: MeetQueue;
  /** Closes every open socket without a word; set by the socket route. */
  closeAll: () => void = () => undefined;

  constructor(store: Store, life: Life) {
    this.queue = new MeetQueue(store, life);
  }

  /** Forgets records and plans, and drops every open socket, so one test cannot reach the next. */
  reset(): void {
    this.queue.clear();
    this.tokenRequests.clear();
    this.closeAll();
    this.records.clear();
  }
}
