/*
 * Explains the queue in a scrolling text and lets the reader join straight from there. Page events
 * and the join click are reported under one fixed page name, and joining leads to the same
 * Searching screen as the button on the home page. The contact address in the text is read from
 * the configuration.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { H1, LargeButton, P1 } from '../../kit';
import { config } from '../../config';
import { RETURN_TO_EXISTING, type MeetStackParamList } from '../../navigation';
import { trackMeetClick } from './meetAnalytics';
import { MeetPageNames } from './meetPages';
import { MeetPage } from './MeetPage';
import { useMeetPageEvents } from './useMeetPageEvents';

type Props = NativeStackScreenProps<MeetStackParamList, 'HowTo'>;

/**
 * Fixed, unlike on the home and error screens, because this page has a single state.
 */
const PAGE = MeetPageNames.about;

/** How the queue works, with the conference team's address for questions. */
export function MeetHowToScreen({ navigation }: Props) {
  useMeetPageEvents(PAGE, 'everyAppearance');
  const join = () => {
    // Uses the same component name as the home page's join button, so the page name is what tells
    // the two clicks apart.
    trackMeetClick(PAGE, 'join-queue-button');
    navigation.navigate('Searching', undefined, RETURN_TO_EXISTING);
  };
  // JSX drops whitespace at line breaks, so the spaces beside the bold words are written inside
  // quoted strings; without them the words would run together.
  return (
    <MeetPage testID="meet-how-to">
      <H1>About Meet@Zemba</H1>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.paragraphs}>
        <P1>
          <P1 isBold>Meet@Zemba</P1>
          {
            ' allows you to instantly find another attendee looking to make a connection and share a conversation.'
          }
        </P1>
        <P1>
          {'To get started, tap '}
          <P1 isBold>Join the Queue</P1>
          {
            " below. You'll join a queue of attendees looking to meet, and be connected at random with someone else using the feature in real-time. Once connected, you can view their profile to learn more about them before starting a conversation and making a plan to meet up."
          }
        </P1>
        <P1>
          {"If there's no other attendees in the queue, you'll be notified in about 30 seconds."}
        </P1>
        <P1 testID="meet-contact">
          {`Questions or feedback? Reach out to Pimmo in the messages section or email ${config.meetContactEmail}.`}
        </P1>
      </ScrollView>
      <LargeButton accentContrast onPress={join}>
        Join the queue
      </LargeButton>
    </MeetPage>
  );
}

/**
 * The flexible scroll area takes the spare height, so long text scrolls instead of pushing the
 * join button away.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  paragraphs: { gap: 16 },
});
