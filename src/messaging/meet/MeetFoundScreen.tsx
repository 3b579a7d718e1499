/*
 * Presents the attendee matched by the queue and offers a conversation, their profile or a way
 * back. The screen resolves the route's userId to an attendee in the store and passes that on to
 * Match, which does the drawing. When there is no attendee it draws nothing and moves to the error
 * page while focused. Each button press is tracked under the same page name before its action
 * runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, LargeButton, P2 } from '../../kit';
import type { User } from '../../model/records';
import { navigate, RETURN_TO_EXISTING, type MeetStackParamList } from '../../navigation';
import { useAppSelector } from '../../store';
import { BlackFadeOverlay } from './BlackFadeOverlay';
import { FennetProfileText } from './FennetProfileText';
import { BACK_BUTTON, trackMeetClick } from './meetAnalytics';
import { meetDefaultMessage, meetFoundText, meetFoundTitle, MeetPageNames } from './meetPages';
import { MeetPage } from './MeetPage';
import { selectMatchedAttendee } from './meetSelectors';
import { MeetTitle } from './MeetTitle';
import { useMeetPageEvents } from './useMeetPageEvents';

type Props = NativeStackScreenProps<MeetStackParamList, 'Found'>;

const PAGE = MeetPageNames.connection;

/** The match: who it is, and ways to reach out; an unknown attendee leads to the error page. */
export function MeetFoundScreen({ navigation, route }: Props) {
  const userId = route.params?.userId;
  // Read through the store, so the match can appear or change when the attendees are reloaded
  // after this screen has opened.
  const attendee = useAppSelector((state) => selectMatchedAttendee(state, userId));
  useMeetPageEvents(PAGE, 'everyAppearance');

  // Navigation is a side effect and cannot run during render. Tying it to focus also means an
  // attendee lost while another screen is on top causes no redirect until this one is focused
  // again. useCallback keeps the effect from running anew on each render.
  useFocusEffect(
    useCallback(() => {
      // No params are passed, so the error page works out its text with isNotFound undefined.
      if (!attendee) navigation.navigate('Error', undefined, RETURN_TO_EXISTING);
    }, [attendee, navigation]),
  );
  // Covers the render before the effect above has navigated away.
  if (!attendee) return null;
  return <Match attendee={attendee} navigation={navigation} />;
}

/**
 * Kept apart from the screen so that everything below can count on an attendee being present.
 */
function Match({ attendee, navigation }: { attendee: User; navigation: Props['navigation'] }) {
  // Returns a handler instead of acting at once: press(name, action) during render does nothing
  // until the button is pressed, and then the click is recorded before the action leaves the page.
  const press = (component: string, action: () => void) => () => {
    trackMeetClick(PAGE, component);
    action();
  };
  const id = attendee.id ?? 0;
  return (
    <MeetPage testID="meet-found">
      <MeetTitle>{meetFoundTitle(attendee)}</MeetTitle>
      <P2 secondary>{meetFoundText(attendee)}</P2>
      <View style={styles.photo}>
        <Image source={attendee.extraLargeAvatarUrl} style={styles.picture} resizeMode="cover" />
        <BlackFadeOverlay />
        <FennetProfileText user={attendee} style={styles.profile} testID="meet-profile" />
      </View>
      <LargeButton
        accentContrast
        onPress={press('start-conversation-button', () =>
          navigate('ConversationScreen', {
            userId: id,
            defaultMessage: meetDefaultMessage(attendee),
          }),
        )}
      >
        Start a conversation
      </LargeButton>
      <LargeButton
        outline="secondary"
        onPress={press('view-profile-button', () => navigate('PersonScreen', { userId: id }))}
      >
        View profile
      </LargeButton>
      <LargeButton secondary onPress={press(BACK_BUTTON, () => navigation.goBack())}>
        Go Back
      </LargeButton>
    </MeetPage>
  );
}

/**
 * The photo area clips its contents. Picture, fade and profile are all absolutely placed inside
 * it, so they stack in the order rendered, with the text on top of the fade.
 */
const styles = StyleSheet.create({
  photo: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  profile: { position: 'absolute', left: 0, bottom: 0, right: 0, padding: 8 },
});
