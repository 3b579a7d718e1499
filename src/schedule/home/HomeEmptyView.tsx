/*
 * Fills the feed's place when there are no cards, with a picture, a heading and a line of text,
 * and adds the dismissed-cards toggle when there is something to bring back.
 */
import { StyleSheet, View } from 'react-native';

import { H2, Image, P2 } from '../../kit';
import { DismissedToggle, type DismissedToggleProps } from './DismissedToggle';

const EMPTY_TEXT =
  "The Home feed will fill you in on what's coming up, what's around you, and more.";

const emptyPicture = require('../../../assets/background_empty_home.png');

export interface HomeEmptyViewProps extends DismissedToggleProps {
  /**
   * False leaves the toggle out. It is taken off the props first, so the rest are just what
   * DismissedToggle takes.
   */
  hasDismissed: boolean;
}

/** The feed without cards; dismissed cards can still be brought back from here. */
export function HomeEmptyView({ hasDismissed, ...toggle }: HomeEmptyViewProps) {
  return (
    <View style={styles.empty} testID="home-empty">
      <Image source={emptyPicture} style={styles.picture} />
      <H2 secondary style={styles.heading}>
        No cards
      </H2>
      <P2 secondary style={styles.body}>
        {EMPTY_TEXT}
      </P2>
      {hasDismissed ? <DismissedToggle {...toggle} /> : null}
    </View>
  );
}

/**
 * flex: 1 takes the free height, which lets justifyContent centre the block vertically.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 200, height: 150 },
  heading: { marginTop: 16, marginBottom: 8 },
  body: { textAlign: 'center' },
});
