import type { ComponentType } from 'react';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: DialogButtonStyle;
}

export interface AlertOptions {
  /** Tapping outside or the back key closes the alert without running a button's handler. */
  cancelable?: boolean;
  /** Called when a cancelable alert is closed that way. */
  onDismiss?: () => void;
}

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  tintColor?: string;
  /** The choices in order; the first "cancel" and "destructive" ones are marked as such. */
  options: DialogButton[];
}

export interface Dialogs {
  /** A modal alert; without buttons it has one "OK" that only closes it. Returns at once. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertOptions): void;
  /** A short list of choices; returns at once, and a choice runs its `onPress`. */
  actionSheet(request: ActionSheetRequest): void;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const dialogs: Dialogs;
/** Mounted once at the root; draws the dialogs where the platform has none of its own. */
export declare const DialogHost: ComponentType;
