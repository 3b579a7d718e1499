import type { ActionSheetRequest, AlertOptions, DialogButton, Dialogs } from '../dialogs';

export interface RecordedDialog {
  kind: 'alert' | 'actionSheet';
  title?: string;
  message?: string;
  buttons: DialogButton[];
  options?: AlertOptions;
  tintColor?: string;
  open: boolean;
}

/** Records every dialog; tests read `shown` and answer with `press` or `dismiss`. */
export class FakeDialogs implements Dialogs {
  shown: RecordedDialog[] = [];

  alert(title: string, message?: string, buttons?: DialogButton[], options?: AlertOptions): void {
    this.shown.push({ kind: 'alert', title, message, buttons: buttons ?? [], options, open: true });
  }

  actionSheet(request: ActionSheetRequest): void {
    const { title, message, tintColor, options } = request;
    this.shown.push({
      kind: 'actionSheet',
      title,
      message,
      tintColor,
      buttons: options,
      open: true,
    });
  }

  /** Dialogs not yet answered, oldest first. */
  get open(): RecordedDialog[] {
    return this.shown.filter((dialog) => dialog.open);
  }

  /** Presses the button with this text on the newest open dialog that has one. */
  press(text: string): void {
    const dialog = [...this.open]
      .reverse()
      .find((open) => open.buttons.some((b) => b.text === text));
    if (!dialog) throw new Error(`No open dialog has a button "${text}"`);
    dialog.open = false;
    dialog.buttons.find((button) => button.text === text)?.onPress?.();
  }

  /** Closes the newest open dialog without pressing a button, as a tap outside would. */
  dismiss(): void {
    const dialog = this.open.at(-1);
    if (!dialog) throw new Error('No dialog is open');
    dialog.open = false;
    dialog.options?.onDismiss?.();
  }

  reset(): void {
    this.shown = [];
  }
}

export const dialogs = new FakeDialogs();

export function DialogHost() {
  return null;
}
