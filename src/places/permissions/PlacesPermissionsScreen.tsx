/*
 * Explains why the location permission is wanted and acts on the user's choice. The status in the
 * route's params picks the wording and what "Continue" does: an undetermined status leads to the
 * system's request, any other to the device settings, or to the request where settings cannot be
 * opened. "Continue" first sets the asked flag in the store, which keeps `promptStep` from opening
 * this screen again. "Cancel" only goes back and leaves that flag alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Button, P2, Subheader } from '../../kit';
import { BarButton, type PlacesStackParamList } from '../../navigation';
import { useAppDispatch } from '../../store';
import { placesImages } from '../placesImages';
import { trackPlacesEvent } from '../placesAnalytics';
import { LocationPermissionsManager } from './LocationPermissionsManager';
import { PermissionStatus } from './permissionStatus';
import { SafeArea } from './SafeArea';

export const CANCEL_DELAY_MS = 300;

const TEXT =
  'Mingla needs Location Services to display your venue location to you and to those in your network.';

type Props = NativeStackScreenProps<PlacesStackParamList, 'PlacesPermissionsScreen'>;

/** Asks for the location permission, or sends the user to the settings where it was refused. */
export function PlacesPermissionsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { status } = route.params;
  // Denied and restricted are treated alike, as the statuses that the settings have to change.
  const undetermined = status === PermissionStatus.Undetermined;
  // A ref, not state: `onContinue` reads it after an await, when a state value captured at the
  // press would be out of date.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The stack's own back control stands until "Cancel" takes its place.
  useEffect(() => {
    const timer = setTimeout(() => {
      navigation.setOptions({
        headerLeft: () => (
          <BarButton
            title="Cancel"
            onPress={() => navigation.goBack()}
            testID="permissions-cancel"
          />
        ),
      });
    }, CANCEL_DELAY_MS);
    // A screen left within the 300 ms must not have its header changed afterwards.
    return () => clearTimeout(timer);
  }, [navigation]);

  const onContinue = async () => {
    // Comes before any waiting, so the flag holds whether the request is granted, refused or
    // fails.
    dispatch.sharedData.setLocationPermissionsAsked(true);
    if (!undetermined && LocationPermissionsManager.canOpenSettings()) {
      // Not awaited: the screen closes at once, and a failure to open the settings is dropped
      // instead of becoming an unhandled rejection.
      LocationPermissionsManager.openSettings().catch(() => undefined);
      navigation.goBack();
      return;
    }
    let granted: boolean;
    try {
      granted = await LocationPermissionsManager.request();
    } catch {
      // The screen stays; the flag is set all the same.
      return;
    }
    // Left by "Cancel" while the system asked: going back again would leave the Places tab.
    if (shown.current) navigation.goBack();
    // Outside the `shown` check, so a grant is counted even when the user has already left the
    // screen.
    if (granted) trackPlacesEvent('location_permission_on');
  };

  return (
    <SafeArea style={styles.screen} testID="places-permissions-screen">
      <Image source={placesImages.locationServices} style={styles.picture} />
      <Subheader style={styles.title} accessibilityRole="header">
        {undetermined ? 'Allow Location Services' : 'Allow Location Services?'}
      </Subheader>
      <P2 secondary style={styles.text}>
        {TEXT}
      </P2>
      <Pressable
        accessibilityRole="button"
        onPress={onContinue}
        style={styles.press}
        testID="permissions-continue"
      >
        <Button style={styles.button}>
          <P2 isBold>{undetermined ? 'Continue' : 'Go to Settings'}</P2>
        </Button>
      </Pressable>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120 },
  title: { marginTop: 30, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  press: { marginTop: 45, alignSelf: 'stretch' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
