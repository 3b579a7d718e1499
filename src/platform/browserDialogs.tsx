/*
 * Keeps a queue of dialogs outside React and draws the first one in a modal until it is answered.
 * `alert` and `actionSheet` can be called from anywhere: they append to the queue, which notifies
 * the subscribed host to render again. Closing a dialog takes it off the queue, and the next one
 * shows. Dialogs queued while no host is mounted wait until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertOptions, DialogButton, Dialogs } from './dialogs';

// The browser has no platform alert, so the app draws its dialogs itself, one at a time.
interface OpenDialog {
  /**
   * Identifies the entry for closing, for React and in the element ids.
   */
  key: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: AlertOptions;
}

/**
 * Has no handler, so pressing it just closes the dialog.
 */
const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];

/**
 * Replace this array, never change it in place: `useSyncExternalStore` compares snapshots by
 * identity, so a push into the same array would not show.
 */
let queue: readonly OpenDialog[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

/**
 * The new queue is set before the listeners run, because they read it back through `getQueue`.
 */
function setQueue(next: readonly OpenDialog[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

/**
 * Removes by key, not by position, so closing the same dialog twice cannot take the next one off
 * with it.
 */
function close(key: number): void {
  setQueue(queue.filter((dialog) => dialog.key !== key));
}

export const browserDialogs: Dialogs = {
  alert(title, message, buttons, options) {
    // An empty list counts as no buttons; otherwise a dialog that is not cancelable would have
    // nothing to close it.
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    setQueue([
      ...queue,
      { key: nextKey++, title, message, buttons: shown, options: options ?? {} },
    ]);
  },

  // Shares the alerts' queue, so a sheet waits behind any open dialog. A missing title becomes
  // empty, which the host leaves out, naming the dialog by its message instead. Dismissing the
  // sheet calls nothing, as no `onDismiss` is given.
  actionSheet(request) {
    browserDialogs.alert(request.title ?? '', request.message, request.options, {
      cancelable: true,
    });
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getQueue = () => queue;

export function BrowserDialogHost() {
  // The third argument is the snapshot for server rendering and hydration, here the same queue.
  const open = useSyncExternalStore(subscribe, getQueue, getQueue);
  const dialog = open[0];
  if (!dialog) return null;

  // Closed first, so a handler that opens another dialog queues it behind none.
  const press = (button: DialogButton) => {
    // With A open and nothing behind it, a handler that alerts B finds the queue empty, so B shows
    // at once.
    close(dialog.key);
    button.onPress?.();
  };
  // Dismissing runs no button's handler, only `onDismiss`.
  const dismiss = () => {
    close(dialog.key);
    dialog.options.onDismiss?.();
  };
  // Unlike Escape, a tap outside never falls back to the cancel button.
  const tapOutside = () => {
    if (dialog.options.cancelable) dismiss();
  };
  // Escape closes a cancelable dialog, or else answers its cancel button when it has one.
  const escape = () => {
    if (dialog.options.cancelable) dismiss();
    else {
      // Without a button of this style Escape does nothing, and the dialog stays until a button is
      // pressed.
      const cancel = dialog.buttons.find((button) => button.style === 'cancel');
      if (cancel) press(cancel);
    }
  };

  // The key makes the ids differ from one dialog to the next, so the labels cannot point to
  // another dialog's text.
  const titleId = `dialog-title-${dialog.key}`;
  const messageId = `dialog-message-${dialog.key}`;
  // Two buttons share a row; three or more are stacked, as an action sheet with several choices
  // usually needs.
  const stacked = dialog.buttons.length > 2;
  return (
    <Modal
      key={dialog.key}
      transparent
      visible
      animationType="none"
      onRequestClose={escape}
      // The browser's modal layer is a dialog of its own, named as the box inside it.
      aria-labelledby={dialog.title ? titleId : undefined}
      aria-label={dialog.title ? undefined : dialog.message}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={tapOutside}
          focusable={false}
          aria-hidden
        />
        <View
          role="alertdialog"
          testID="dialog"
          aria-modal
          aria-labelledby={dialog.title ? titleId : undefined}
          aria-label={dialog.title ? undefined : dialog.message}
          aria-describedby={dialog.message ? messageId : undefined}
          style={styles.card}
        >
          {dialog.title ? (
            <Text role="heading" nativeID={titleId} style={styles.title}>
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={stacked ? styles.stackedButtons : styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: '#2C2C2C',
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  message: { color: '#ECECEC', fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  stackedButtons: { alignItems: 'stretch', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  buttonText: { color: '#99AAFA', fontSize: 15, fontWeight: 'bold', textAlign: 'right' },
  cancelText: { fontWeight: 'normal' },
  destructiveText: { color: '#F01C64' },
});
