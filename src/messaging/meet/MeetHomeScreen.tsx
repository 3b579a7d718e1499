/*
 * Introduces the meet queue and shows one of three panels: a prompt to change the privacy setting,
 * the buttons to join or read more, or a closed notice. A single value from the store, block,
 * picks both the panel and the page name used for tracking, so the two stay in step. Because it
 * comes from a selector, the panel changes in place when the store does. Every button goes through
 * press, which records the click and then acts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { H2, LargeButton, P2 } from '../../kit';
import { navigate, RETURN_TO_EXISTING, type MeetStackParamList } from '../../navigation';
import { useAppSelector } from '../../store';
import { trackMeetClick } from './meetAnalytics';
import { meetHomePage } from './meetPages';
import { MeetPage } from './MeetPage';
import { MeetSearcher } from './MeetSearcher';
import { selectMeetHomeBlock, selectUnavailabilityMessage } from './meetSelectors';
import { MeetTitle } from './MeetTitle';
import { useMeetPageEvents } from './useMeetPageEvents';

type Props = NativeStackScreenProps<MeetStackParamList, 'Home'>;

/** The queue's front page: what it is, and joining, the privacy setting it needs, or closed. */
export function MeetHomeScreen({ navigation }: Props) {
  // 'privacy' and 'open' have panels of their own; whatever else the selector returns falls
  // through to the closed notice.
  const block = useAppSelector(selectMeetHomeBlock);
  // Only the closed panel shows this message, but hooks must run in the same order on every
  // render, so it is read regardless of block.
  const unavailabilityMessage = useAppSelector(selectUnavailabilityMessage);
  const page = meetHomePage(block);
  // The page name follows block, so a change of panel hands this hook a different name.
  useMeetPageEvents(page, 'everyAppearance');

  // Builds a handler for the given component name. It uses the page of the current render, so a
  // click on 'join-queue-button' is reported under the page name for 'open'.
  const press = (component: string, action: () => void) => () => {
    // Tracked before the action, since the action leaves this page.
    trackMeetClick(page, component);
    action();
  };

  // The title, introduction and MeetSearcher are common to all three states; only the block
  // beneath them varies.
  return (
    <MeetPage testID="meet-home">
      <MeetTitle>Meet@Zemba</MeetTitle>
      <P2 secondary>
        Looking to connect with a fellow Fennet? We’ll instantly pair you with another attendee from
        the Meet@Zemba queue. Have a chat in messages and make a plan to meet!
      </P2>
      <MeetSearcher />
      {block === 'privacy' ? (
        <View style={styles.block} testID="meet-home-privacy">
          <H2 style={styles.centred}>Update your privacy settings</H2>
          <P2 secondary style={styles.centred}>
            {
              "To use Meet@Zemba, you'll need to open your settings and turn on “Accept all messages”."
            }
          </P2>
          <LargeButton
            outline="primary"
            onPress={press('settings-button', () => navigate('SettingsScreen'))}
          >
            Open settings
          </LargeButton>
        </View>
      ) : block === 'open' ? (
        <View style={styles.block} testID="meet-home-open">
          <LargeButton
            accentContrast
            onPress={press('join-queue-button', () =>
              navigation.navigate('Searching', undefined, RETURN_TO_EXISTING),
            )}
          >
            Join the queue
          </LargeButton>
          <LargeButton
            outline="primary"
            onPress={press('about-button', () =>
              navigation.navigate('HowTo', undefined, RETURN_TO_EXISTING),
            )}
          >
            {"How's it work?"}
          </LargeButton>
        </View>
      ) : (
        <View style={styles.block} testID="meet-home-closed">
          <H2 style={styles.centred}>Meet@Zemba is currently closed.</H2>
          <P2 secondary style={styles.centred}>
            {unavailabilityMessage}
          </P2>
          <LargeButton outline="primary" onPress={press('back-button', () => navigation.goBack())}>
            Back to home
          </LargeButton>
        </View>
      )}
    </MeetPage>
  );
}

/**
 * Panels share one spacing style, and the centred style is for the headings and texts of the
 * privacy and closed panels.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  centred: { textAlign: 'center' },
});
