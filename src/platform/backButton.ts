/** What the platform's back control may do inside the app. */
export interface InAppBack {
  /** Whether a step back is possible inside the app (a modal to close, a stack to pop). */
  canGoBack(): boolean;
  goBack(): void;
}

/** The platform's back control, followed inside the app. */
export interface BackButton {
  /**
   * Sends the platform's back presses to `back` while it can go back. `sync` must be called after
   * every change of the app's navigation; `stop` ends the following.
   */
  follow(back: InAppBack): { sync(): void; stop(): void };
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const backButton: BackButton;
