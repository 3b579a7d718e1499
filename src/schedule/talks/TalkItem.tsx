/*
 * Draws one talk as a list row: a press area with picture, title and subtitles, a heart beside it
 * and, on request, a row for the talk's video. The texts come from the talkText functions. Presses
 * on the talk and the heart hand the record back to the owner, while the video row calls watchTalk
 * directly.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { DeepPureComponent, DisclosureIndicator, Label, P2, Subheader } from '../../kit';
import { isSet, type Session, type Talk } from '../../model/records';
import { ListRow } from '../ListRow';
import { TalkAvatarImage } from './TalkAvatarImage';
import { TalkFavoriteButton } from './TalkFavoriteButton';
import { talkSubtitles, talkTitle } from './talkText';
import { watchTalk } from './watchTalk';

export interface TalkItemProps {
  talk: Talk;
  /** Its title becomes a second line under the talk's. */
  session?: Session;
  showSeparator?: boolean;
  /** Allows the "Watch talk" row, for a talk whose video is published. */
  showWatchButton?: boolean;
  onPressItem?: (talk: Talk) => void;
  /**
   * Gets the record the row was drawn with, whose mark may be behind the store's while a request
   * is under way.
   */
  onFavoriteItem?: (talk: Talk) => void;
}

// Shows on the dark and the light theme alike.
const PRESSED = 'rgba(128, 128, 128, 0.2)';

/** A talk with its speakers' picture, its texts and its heart. */
export class TalkItem extends DeepPureComponent<TalkItemProps> {
  render() {
    const {
      talk,
      session,
      showSeparator = true,
      showWatchButton = false,
      onPressItem,
      onFavoriteItem,
    } = this.props;
    // An untitled talk shows its speakers' names here; a titled one without speakers comes back as
    // secondary.
    const title = talkTitle(talk);
    // None, one or two lines: without a first line the session's title is dropped too.
    const subtitles = talkSubtitles(talk, session);
    // The session is part of the id because a talk can be listed in two sessions: talk 100 gives
    // talk-10-100 and talk-11-100, or talk-x-100 when no session is passed.
    const id = `talk-${session?.id ?? 'x'}-${talk.id}`;
    // The heart sits beside the press area, not inside it, so the two have separate presses. The
    // video row needs both showWatchButton and an externalUrl; watchTalk still checks the address
    // and may show nothing.
    return (
      <ListRow showSeparator={showSeparator} style={styles.item} testID={id}>
        <View style={styles.main}>
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor={PRESSED}
            // Nobody to open for a talk without speakers.
            disabled={talk.speakers.length === 0}
            onPress={() => onPressItem?.(talk)}
            style={styles.press}
            testID={`${id}-open`}
          >
            <View style={styles.row}>
              <TalkAvatarImage speakers={talk.speakers} style={styles.avatar} />
              <View style={styles.texts}>
                <Subheader secondary={title.secondary}>{title.text}</Subheader>
                {subtitles.map((line, index) => (
                  <P2 key={index} secondary>
                    {line}
                  </P2>
                ))}
              </View>
            </View>
          </TouchableHighlight>
          <TalkFavoriteButton
            selected={isSet(talk.isFavorite)}
            onPress={() => onFavoriteItem?.(talk)}
            style={styles.heart}
            testID={`${id}-heart`}
          />
        </View>
        {showWatchButton && talk.externalUrl ? (
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor={PRESSED}
            onPress={() => void watchTalk(talk)}
            testID={`${id}-watch`}
          >
            <View style={styles.watch}>
              <Label>Watch talk</Label>
              <DisclosureIndicator />
            </View>
          </TouchableHighlight>
        ) : null}
      </ListRow>
    );
  }
}

/**
 * The 58 of the watch row is the avatar's 42 plus the texts' margin of 16, which lines its label
 * up with the title; change them together.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 24 },
  main: { flexDirection: 'row', alignItems: 'center' },
  press: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 42, height: 42 },
  texts: { flex: 1, marginHorizontal: 16 },
  heart: { width: 40, height: 40 },
  watch: { flexDirection: 'row', alignItems: 'center', paddingLeft: 58, paddingVertical: 10 },
});
