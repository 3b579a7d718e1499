/** The thread that draws the app and takes the user's input. */
export interface MainThread {
  /**
   * Lets pending drawing and input run before the caller goes on, where the platform offers that
   * cheaply; elsewhere it goes on at once. Long work on large data calls it between its parts.
   */
  yieldToInput(): Promise<void>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const mainThread: MainThread;
