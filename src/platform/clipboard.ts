/** The system clipboard, for text. */
export interface Clipboard {
  /** Resolves true once the text is on the clipboard, false where the platform refused it. */
  setText(text: string): Promise<boolean>;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const clipboard: Clipboard;
