/*
 * Listens to the store and writes back into it, so that other people seem to act. A store signal
 * can plan one delayed answer through `later`, while a repeating timer runs `happen` for the demo
 * user. Both paths depend on the current settings; `configure` swaps those and restarts the
 * repeating timer. The constructor subscribes and may start that timer at once, so the owner has
 * to call `stop` when done.
 */
import { CURRENT_EVENT_ID, DEMO_USER_ID } from './fixtures/ids';
import { Random } from './fixtures/random';
import { MINUTE, zonedInstant } from './fixtures/time';
import { CHAT_LINES, REPLY_LINES } from './fixtures/words';
import type { StoreSignal, Store } from './store';

export interface LifeSettings {
  enabled: boolean;
  replyDelayMs: number;
  ambientMs: number;
}

const CONCIERGE_REPLIES = [
  'Happy to help! Someone from the team is on the way.',
  'Good question: the answer is on the Places tab, under the Atrium.',
  'Noted. I will let the organisers know.',
];

/**
 * Simulated attendees: repliers answer direct messages after a short delay, the concierge answers
 * its chats, and now and then a message, invite or card arrives on its own, so polling shows change.
 */
export class Life {
  /**
   * Replies planned but not sent yet; each timer takes itself out when it fires, so `clear`
   * cancels just the open ones.
   */
  private readonly timers = new Set<NodeJS.Timeout>();
  private ambient: NodeJS.Timeout | null = null;
  private readonly random = new Random(7);
  private readonly unsubscribe: () => void;

  constructor(
    private readonly store: Store,
    private settings: LifeSettings,
  ) {
    this.unsubscribe = store.onSignal((signal) => this.heard(signal));
    this.schedule();
  }

  get current(): LifeSettings {
    return { ...this.settings };
  }

  /**
   * Merges the patch over the current settings, so fields left out keep their values. A new reply
   * delay counts for replies planned afterwards; those already waiting keep their old timer.
   */
  configure(patch: Partial<LifeSettings>): void {
    this.settings = { ...this.settings, ...patch };
    this.schedule();
  }

  stop(): void {
    this.unsubscribe();
    this.clear();
  }

  /** Forgets replies still to come; the settings stay. */
  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // The ambient interval stops here too, and starts again at the next `configure` if the
    // settings allow it.
    if (this.ambient) clearInterval(this.ambient);
    this.ambient = null;
  }

  private schedule(): void {
    // The old interval has to go first, or each `configure` could leave another one running beside
    // it.
    if (this.ambient) clearInterval(this.ambient);
    this.ambient = null;
    if (this.settings.enabled && this.settings.ambientMs > 0) {
      this.ambient = setInterval(() => this.happen(), this.settings.ambientMs);
      this.ambient.unref();
    }
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, this.settings.replyDelayMs);
    timer.unref();
    this.timers.add(timer);
  }

  private heard(signal: StoreSignal): void {
    if (!this.settings.enabled) return;
    const hasAccount = (id: number) =>
      this.store.state.accounts.some((account) => account.userId === id);
    if (signal.kind === 'directMessage') {
      const { from_id: from, to_id: to } = signal.message;
      // Only people with accounts get answers, so two repliers never talk to each other forever.
      if (!this.store.state.repliers.has(to) || !hasAccount(from)) return;
      this.later(() =>
        this.store.messages.sendDirect(to, from, { body: this.random.pick(REPLY_LINES) }),
      );
    } else {
      const owner = signal.chat.ownerId;
      this.later(() =>
        this.store.messages.sendConcierge(owner, false, {
          body: this.random.pick(CONCIERGE_REPLIES),
        }),
      );
    }
  }

  /** One thing that happens on its own to the demo user. */
  private happen(): void {
    const attendees = [
      ...(this.store.state.attendances.get(CURRENT_EVENT_ID)?.keys() ?? []),
    ].filter((id) => id !== DEMO_USER_ID);
    if (attendees.length === 0) return;
    const someone = this.random.pick(attendees);
    const roll = this.random.next();
    // A roll of 0.3 sends a message, 0.7 tries an invite and 0.9 adds a card. The invite is
    // skipped, with nothing in its place, when the relation's state is not 0.
    if (roll < 0.6) {
      this.store.messages.sendDirect(someone, DEMO_USER_ID, { body: this.random.pick(CHAT_LINES) });
    } else if (roll < 0.8) {
      if (this.store.network.relation(DEMO_USER_ID, someone).state === 0)
        this.store.network.receive(someone, DEMO_USER_ID);
    } else {
      const event = this.store.state.events.get(CURRENT_EVENT_ID);
      if (!event) return;
      const now = this.store.now();
      // The card begins a minute before now, so it has already started when added, and ends 60
      // minutes after now.
      this.store.nows.add({
        ownerId: DEMO_USER_ID,
        eventId: event.id,
        beginAt: zonedInstant(now - MINUTE, event.timeZone),
        endAt: zonedInstant(now + 60 * MINUTE, event.timeZone),
        timeZone: event.timeZone,
        kind: 'Tip',
        notice: 'Just now',
        title: 'Coffee is fresh in the Atrium',
        description: null,
        linkTitle: null,
        linkOpenAction: null,
        linkUrl: null,
        hasImage: false,
        latitude: null,
        longitude: null,
        deleted: false,
      });
    }
  }
}
