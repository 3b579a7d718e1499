/*
 * Centres a fixed picture, title and text in the space it is given; it takes no props and keeps no
 * state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { P2, Subheader } from '../../kit';
import { peopleImages } from '../peopleImages';

/** What the suggestions screen shows while the server suggests fewer than three people. */
export function NetworkSuggestionsEmptyView() {
  return (
    <View style={styles.container}>
      <View style={styles.block}>
        <Image source={peopleImages.networkSuggestionsEmpty} style={styles.picture} />
        <Subheader style={styles.title}>No suggestions yet</Subheader>
        <P2 secondary style={styles.text}>
          We don’t have matches for you quite yet. Check back again soon -- we may have found some
          people you might like to meet.
        </P2>
      </View>
    </View>
  );
}

/**
 * On a screen 375 wide the block takes 300, of which its side padding leaves 270 for the text. The
 * margin of 45 under the text counts as part of the centred block, so what is visible sits a
 * little above the middle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { width: '80%', paddingHorizontal: 15, alignItems: 'center' },
  picture: { width: 120, height: 120, marginBottom: 30 },
  title: { textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 45 },
});
