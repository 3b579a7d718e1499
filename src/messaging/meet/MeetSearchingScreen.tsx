/*
 * Shows the waiting page of the queue and turns each outcome of useMeetSearch into a navigation. A
 * match carries the attendee's id to the Found page, while a timeout and a failure share the Error
 * page and differ only in its parameter. The hook also returns the log text, which is drawn only
 * in development builds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { Caption, LargeButton, P2, useThemedStyles } from '../../kit';
import { RETURN_TO_EXISTING, type MeetStackParamList } from '../../navigation';
import { trackMeetClick } from './meetAnalytics';
import { MeetPageNames } from './meetPages';
import { MeetPage } from './MeetPage';
import { MeetSearcher } from './MeetSearcher';
import { MeetTitle } from './MeetTitle';
import { useMeetSearch } from './socket';
import { useMeetPageEvents } from './useMeetPageEvents';

type Props = NativeStackScreenProps<MeetStackParamList, 'Searching'>;

const PAGE = MeetPageNames.searching;

/** Runs the search while in view, and moves on to the match or the error page. */
export function MeetSearchingScreen({ navigation }: Props) {
  // Returning here from the match or error page searches again but is not a new view.
  useMeetPageEvents(PAGE, 'creation');
  const log = useMeetSearch({
    onFound: (userId) => navigation.navigate('Found', { userId }, RETURN_TO_EXISTING),
    onNotFound: () => navigation.navigate('Error', { isNotFound: true }, RETURN_TO_EXISTING),
    // Without isNotFound, meetErrorContent falls through to its general text; only a strict true
    // selects the text for an empty queue.
    onError: () => navigation.navigate('Error', undefined, RETURN_TO_EXISTING),
  });
  const sheet = useThemedStyles();

  const leave = () => {
    // Recorded before navigating, because dropping this page reports a back-button click of its
    // own, and the stack's tests expect that one second.
    trackMeetClick(PAGE, 'leave-queue-button');
    // Home already lies at the bottom of the stack, so this returns to it and also removes the
    // how-it-works page if the search began there.
    navigation.navigate('Home', undefined, RETURN_TO_EXISTING);
  };

  return (
    <MeetPage testID="meet-searching">
      <MeetTitle>Searching...</MeetTitle>
      <P2 secondary>
        Hang tight! You’re now in the Meet@Zemba queue, and we’re finding another attendee looking
        to connect. It should only take a second!
      </P2>
      <MeetSearcher enabled />
      {__DEV__ ? (
        <ScrollView style={[styles.log, sheet.outline]} testID="meet-search-log">
          <Caption secondary>{log}</Caption>
        </ScrollView>
      ) : null}
      <LargeButton outline="primary" onPress={leave}>
        Leave the queue
      </LargeButton>
    </MeetPage>
  );
}

const styles = StyleSheet.create({
  log: { maxHeight: 120, borderRadius: 4, padding: 8 },
});
