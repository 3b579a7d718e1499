import type { KeyValueStorage } from '../platform/storage';
import { errorSummary } from './errorSummary';

/** Makes an item's text when its turn to be written comes; undefined writes nothing. */
export type ItemText = () => string | undefined | Promise<string | undefined>;

interface Slot {
  /** The latest text waiting for its turn; it replaces one queued before it. */
  waiting: ItemText | null;
  timer: ReturnType<typeof setTimeout> | null;
  /** The item's writes, one after another, so that an older text never lands after a newer one. */
  writes: Promise<void>;
  /** The text the item was last given. */
  written: string | undefined;
}

/**
 * Writes storage items behind the store: an item queued waits `delayMs`, then its latest text
 * is written, so that an item is written at most about once per delay. A text that fails to
 * be made or written is logged and leaves the item as it was.
 */
export class ItemWriter {
  private readonly slots = new Map<string, Slot>();
  private stopped = false;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly delayMs: number,
    /** Told of each item once it holds a text that was queued for it. */
    private readonly onWritten: (key: string) => void = () => undefined,
  ) {}

  queue(key: string, text: ItemText): void {
    if (this.stopped) return;
    const slot = this.slot(key);
    slot.waiting = text;
    slot.timer ??= setTimeout(() => void this.start(slot, key), this.delayMs);
  }

  /** Writes every waiting item now; resolves when all writes begun so far are done. */
  async flush(): Promise<void> {
    await Promise.all([...this.slots].map(([key, slot]) => this.start(slot, key)));
  }

  /** Writes nothing more, not even what is waiting for its turn. */
  stop(): void {
    this.stopped = true;
    for (const slot of this.slots.values()) {
      if (slot.timer !== null) clearTimeout(slot.timer);
      slot.timer = null;
      slot.waiting = null;
    }
  }

  private slot(key: string): Slot {
    let slot = this.slots.get(key);
    if (!slot) {
      slot = { waiting: null, timer: null, writes: Promise.resolve(), written: undefined };
      this.slots.set(key, slot);
    }
    return slot;
  }

  private start(slot: Slot, key: string): Promise<void> {
    if (slot.timer !== null) clearTimeout(slot.timer);
    slot.timer = null;
    const text = slot.waiting;
    slot.waiting = null;
    if (text) slot.writes = slot.writes.then(() => this.write(slot, key, text));
    return slot.writes;
  }

  private async write(slot: Slot, key: string, make: ItemText): Promise<void> {
    if (this.stopped) return;
    let text: string | undefined;
    try {
      text = await make();
    } catch (error) {
      console.error(`The ${key} could not be saved`, errorSummary(error));
      return;
    }
    // A stop while the text was being made writes nothing.
    if (text === undefined || this.stopped) return;
    if (text !== slot.written) {
      try {
        await this.storage.setItem(key, text);
      } catch (error) {
        console.error(`Writing the saved ${key} failed`, errorSummary(error));
        return;
      }
      slot.written = text;
    }
    this.onWritten(key);
  }
}
