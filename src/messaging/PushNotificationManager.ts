/**
 * Push-notification handling of a signed-in session: the tab container makes one per mount,
 * calls `configure` and, when it unmounts, `dispose`, so a later sign-in starts afresh rather
 * than adding a second set of handlers. Registration with the push service comes with the
 * messaging feature; until then the two calls only keep the manager's own state.
 */
export class PushNotificationManager {
  private configured = false;

  /** Sets up the handlers; a second call while set up does nothing. */
  configure(): void {
    if (this.configured) return;
    this.configured = true;
  }

  /** Removes what `configure` set up. */
  dispose(): void {
    this.configured = false;
  }
}
