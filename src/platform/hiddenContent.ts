/**
 * Keeps content that is hidden from assistive tools (the screens that navigation keeps behind the
 * current one) out of the keyboard's focus order and out of reach of presses too.
 */
export interface HiddenContent {
  /** Starts keeping it so for the rest of the app's life. */
  keepOutOfFocus(): void;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const hiddenContent: HiddenContent;
