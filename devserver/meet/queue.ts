import { REPLIER_IDS } from '../fixtures/ids';
import type { Life } from '../life';
import type { Store } from '../store';
import { matched, searching, type DisconnectReason, type Frame } from './frames';

/** How one search ends: a simulated match after k "searching" frames, never, or a server close. */
export type SearchPlan =
  | { outcome: 'match'; afterFrames: number; userId?: number }
  | { outcome: 'never' }
  | { outcome: 'close'; afterFrames: number };

/** The socket side of a search: who searches, and how to reach them. */
export interface Searcher {
  readonly userId: number;
  readonly eventId: number;
  send(frame: Frame): void;
  /** Sends a disconnect frame, then closes the socket. */
  serverClose(reason: DisconnectReason, reconnect: boolean): void;
}

interface Waiting {
  searcher: Searcher;
  identifier: string;
  plan: SearchPlan | null;
  frames: number;
  timer: NodeJS.Timeout | null;
}

/** With simulated attendees on, a search without a plan meets one after this many frames. */
const SIMULATED_FRAMES = 3;

/**
 * The meet queue: attendees of one event who asked to be matched wait here until another
 * attendee of the same event asks too, or until their search's plan says otherwise.
 */
export class MeetQueue {
  private plans: SearchPlan[] = [];
  private waiting: Waiting[] = [];
  /** Time between two "searching" frames of a waiting search. */
  frameMs = 1000;

  constructor(
    private readonly store: Store,
    private readonly life: Life,
  ) {}

  /** Plans for the next searches, one taken per match request. */
  plan(plans: SearchPlan[]): void {
    this.plans.push(...plans);
  }

  get pendingPlans(): SearchPlan[] {
    return [...this.plans];
  }

  join(searcher: Searcher, identifier: string, override: boolean): void {
    this.remove(
      (entry) =>
        (entry.searcher === searcher && entry.identifier === identifier) ||
        (override && entry.searcher.userId === searcher.userId),
    );
    const plan = this.plans.shift() ?? this.defaultPlan();
    const entry: Waiting = { searcher, identifier, plan, frames: 0, timer: null };
    const partner =
      plan?.outcome === 'never'
        ? undefined
        : this.waiting.find(
            (other) =>
              other.searcher.eventId === searcher.eventId &&
              other.searcher.userId !== searcher.userId &&
              other.plan?.outcome !== 'never',
          );
    if (partner) {
      this.remove((other) => other === partner);
      partner.searcher.send(matched(partner.identifier, searcher.userId));
      searcher.send(matched(identifier, partner.searcher.userId));
      return;
    }
    this.waiting.push(entry);
    this.advance(entry);
    if (this.waiting.includes(entry)) {
      entry.timer = setInterval(() => this.advance(entry), this.frameMs);
      entry.timer.unref();
    }
  }

  /** Ends the searches of a socket (it closed), or of one of its subscriptions. */
  leave(searcher: Searcher, identifier?: string): void {
    this.remove(
      (entry) =>
        entry.searcher === searcher &&
        (identifier === undefined || entry.identifier === identifier),
    );
  }

  clear(): void {
    this.remove(() => true);
    this.plans = [];
    this.frameMs = 1000;
  }

  private defaultPlan(): SearchPlan | null {
    return this.life.current.enabled ? { outcome: 'match', afterFrames: SIMULATED_FRAMES } : null;
  }

  /** One step of a waiting search: its planned end once enough frames went out, else a frame. */
  private advance(entry: Waiting): void {
    const { plan, searcher, identifier } = entry;
    if (plan?.outcome === 'match' && entry.frames >= plan.afterFrames) {
      const partner = plan.userId ?? this.simulatedPartner(searcher);
      if (partner !== undefined) {
        this.remove((other) => other === entry);
        searcher.send(matched(identifier, partner));
        return;
      }
    }
    if (plan?.outcome === 'close' && entry.frames >= plan.afterFrames) {
      this.remove((other) => other === entry);
      searcher.serverClose('server_restart', true);
      return;
    }
    entry.frames += 1;
    searcher.send(searching(identifier));
  }

  /** Someone else at the event: a replier when one attends, so a conversation gets answers. */
  private simulatedPartner(searcher: Searcher): number | undefined {
    const attendance = this.store.state.attendances.get(searcher.eventId);
    if (!attendance) return undefined;
    const others = [...attendance.values()].filter(
      (row) => row.userId !== searcher.userId && !row.isRemote,
    );
    return (others.find((row) => REPLIER_IDS.includes(row.userId)) ?? others.find(() => true))
      ?.userId;
  }

  private remove(test: (entry: Waiting) => boolean): void {
    for (const entry of this.waiting.filter(test)) {
      if (entry.timer) clearInterval(entry.timer);
    }
    this.waiting = this.waiting.filter((entry) => !test(entry));
  }
}
