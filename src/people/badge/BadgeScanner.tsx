/*
 * Takes a scan through its stages with three flags: whether the button shows, whether the scan
 * dialog is up and whether the look-up spinner is up. A press reads a tag, asks the API for the
 * person behind it and navigates there. A read without an id ends quietly, while a failed look-up
 * raises an alert.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ImageButton, SpinnerOverlay, useThemedStyles } from '../../kit';
import type { LinkNavigation } from '../../navigation';
import { dialogs } from '../../platform/dialogs';
import { nfc } from '../../platform/nfc';
import { getState, useAppDispatch } from '../../store';
import { trackProduct } from '../trackProduct';
import { peopleImages } from '../peopleImages';
import { cancelNfcScan, navigateToDetails, readNfcTag } from './readNfcTag';
import { ScanDialog } from './ScanDialog';

export interface BadgeScannerProps {
  navigation: LinkNavigation;
}

/**
 * The badge-scan button, shown only where NFC reads tags, with the scan dialog and the
 * look-up spinner: a badge read opens its wearer.
 */
export function BadgeScanner({ navigation }: BadgeScannerProps) {
  const dispatch = useAppDispatch();
  const sheet = useThemedStyles();
  const [supported, setSupported] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);

  // Asked after every draw: the answer can change while the app runs (a reader unplugged).
  useEffect(() => {
    // Cleared on the next draw or on unmounting, so a late answer cannot overwrite a newer one.
    let current = true;
    void nfc.isSupported().then((answer) => {
      // Setting the same value again causes no further effect, so asking after every draw does not
      // loop.
      if (current) setSupported(answer);
    });
    return () => {
      current = false;
    };
  });

  const scan = async () => {
    trackProduct('screen_view', { page: 'people/scan' });
    setScanning(true);
    const badgeId = await readNfcTag();
    // Closes the dialog before the spinner can open, so the two are not up together.
    setScanning(false);
    // Read from the store after the wait, so the event is the one current when the badge arrives,
    // not when the button was pressed.
    const event = getState().database.events.current;
    if (badgeId === undefined || !event) return;
    setLookingUp(true);
    try {
      const user = await dispatch.api.userFromBadge({ event, badgeId });
      // Cleared before navigating, since this component can stay mounted beneath the opened
      // screen.
      setLookingUp(false);
      navigateToDetails(navigation, user);
    } catch {
      setLookingUp(false);
      dialogs.alert('Error', 'Attendee not found for this event.', [{ text: 'Ok' }]);
    }
  };

  // Ending the request makes the waiting read in scan give undefined, and scan then returns. The
  // dialog closes at once instead of waiting for that.
  const cancel = () => {
    cancelNfcScan();
    setScanning(false);
  };

  return (
    <>
      {supported ? (
        <ImageButton
          source={peopleImages.captureBadge}
          imageStyle={[styles.icon, { tintColor: sheet.textSecondary.color }]}
          style={styles.button}
          accessibilityLabel="Scan a badge"
          testID="badge-scan-button"
          onPress={() => void scan()}
        />
      ) : null}
      <ScanDialog visible={scanning} onCancel={cancel} />
      <SpinnerOverlay visible={lookingUp} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, alignSelf: 'stretch' },
  icon: { width: 24, height: 24 },
});
