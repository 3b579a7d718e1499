/*
 * Shows alerts and action sheets with the platform's own dialogs. Alerts pass straight through,
 * while a sheet takes the iOS action sheet or, elsewhere, an alert with the same choices as
 * buttons.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ActionSheetRequest, Dialogs, DialogHost as Host } from './dialogs';

/**
 * The first option with the style counts. With none the result is -1, which matches no button, so
 * nothing is marked.
 */
function indexOfStyle(request: ActionSheetRequest, style: 'cancel' | 'destructive'): number {
  return request.options.findIndex((option) => option.style === style);
}

export const dialogs: Dialogs = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },

  actionSheet(request) {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: request.title,
          message: request.message,
          tintColor: request.tintColor,
          options: request.options.map((option) => option.text),
          cancelButtonIndex: indexOfStyle(request, 'cancel'),
          destructiveButtonIndex: indexOfStyle(request, 'destructive'),
        },
        (index) => request.options[index]?.onPress?.(),
      );
      // Keeps iOS from showing the alert below on top of the sheet.
      return;
    }
    // Android has no action sheet: an alert that a tap outside or the back key closes.
    Alert.alert(request.title ?? '', request.message, request.options, { cancelable: true });
  },
};

// The platform draws its own dialogs.
export const DialogHost: typeof Host = () => null;
