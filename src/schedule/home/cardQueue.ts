/**
 * Runs the actions on one card one after another, each once the one before has settled, so a
 * restore pressed while the dismissal is under way cannot overtake it on the server. Actions
 * on different cards run side by side.
 */
export class CardQueue {
  private readonly tails = new Map<number, Promise<void>>();

  /** Resolves once the action has run; its failure is the action's to handle. */
  run(id: number, action: () => Promise<void>): Promise<void> {
    const previous = this.tails.get(id) ?? Promise.resolve();
    const next = previous.then(action);
    // What the chain keeps never rejects, so one failure does not stop the actions after it.
    const tail = next.catch(() => undefined);
    this.tails.set(id, tail);
    void tail.then(() => {
      if (this.tails.get(id) === tail) this.tails.delete(id);
    });
    return next;
  }
}
