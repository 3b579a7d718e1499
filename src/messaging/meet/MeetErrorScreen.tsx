/*
 * Shows why a search ended without a match and offers two ways on. The route's isNotFound flag
 * selects the wording and the page name together, and that page name is used for both the page
 * events and the button clicks. Each button records its click first and then navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LargeButton, P2 } from '../../kit';
import { RETURN_TO_EXISTING, type MeetStackParamList } from '../../navigation';
import { BACK_BUTTON, trackMeetClick } from './meetAnalytics';
import { meetErrorContent } from './meetPages';
import { MeetPage } from './MeetPage';
import { MeetSearcher } from './MeetSearcher';
import { MeetTitle } from './MeetTitle';
import { useMeetPageEvents } from './useMeetPageEvents';

type Props = NativeStackScreenProps<MeetStackParamList, 'Error'>;

/** Nobody found in time, or the search went wrong; from here search again or go home. */
export function MeetErrorScreen({ navigation, route }: Props) {
  // The params may be absent: MeetFoundScreen comes here without them when it has no attendee, and
  // isNotFound is then undefined.
  const { page, title, text } = meetErrorContent(route.params?.isNotFound);
  useMeetPageEvents(page, 'everyAppearance');

  const tryAgain = () => {
    trackMeetClick(page, 'try-again-button');
    navigation.navigate('Searching', undefined, RETURN_TO_EXISTING);
  };
  const home = () => {
    // Recorded under the shared BACK_BUTTON name, the same one the match page uses for its own way
    // back.
    trackMeetClick(page, BACK_BUTTON);
    navigation.navigate('Home', undefined, RETURN_TO_EXISTING);
  };

  return (
    <MeetPage testID="meet-error">
      <MeetTitle>{title}</MeetTitle>
      <P2 secondary>{text}</P2>
      <MeetSearcher />
      <View style={styles.buttons}>
        <LargeButton accentContrast onPress={tryAgain}>
          Try again
        </LargeButton>
        <LargeButton outline="primary" onPress={home}>
          Back to Home
        </LargeButton>
      </View>
    </MeetPage>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12 },
});
