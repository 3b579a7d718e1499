/*
 * Draws a speaker as a pressable row and reports a press to tracking and then to the owner. The
 * row does not navigate itself: it hands over the speaker's id and leaves the next step to
 * `onPress`.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { AvatarImage, DeepPureComponent, P2, Subheader } from '../../kit';
import { hasText } from '../../model/fields';
import type { Speaker } from '../../model/records';
import { ListRow } from '../ListRow';
import { trackProduct } from '../trackProduct';

export interface TalkDetailsItemProps {
  speaker: Speaker;
  showSeparator?: boolean;
  onPress: (userId: number) => void;
}

const PRESSED = 'rgba(128, 128, 128, 0.2)';

/**
 * The first address that passes `hasText` is used, the small avatar before the photo. With
 * neither, `AvatarImage` gets no source.
 */
function pictureOf({ smallAvatarUrl, speakerPhotoUrl }: Speaker): string | undefined {
  if (hasText(smallAvatarUrl)) return smallAvatarUrl;
  return hasText(speakerPhotoUrl) ? speakerPhotoUrl : undefined;
}

/** One speaker of a talk: picture, name and what they do. */
export class TalkDetailsItem extends DeepPureComponent<TalkDetailsItemProps> {
  /**
   * An arrow function in a field keeps `this` and stays the same function across renders, so it
   * can be passed to the touchable directly.
   */
  private press = () => {
    const { speaker, onPress } = this.props;
    trackProduct('screen_view', {
      page: 'schedule/session/speaker/personal_profile',
      component: speaker.fullName,
    });
    // The press has been tracked by now, so a speaker without a numeric id is still reported
    // although nothing opens.
    if (typeof speaker.id === 'number') onPress(speaker.id);
  };

  render() {
    const { speaker, showSeparator = true } = this.props;
    return (
      <ListRow showSeparator={showSeparator} separatorStyle={styles.separator}>
        <TouchableHighlight
          accessibilityRole="button"
          underlayColor={PRESSED}
          onPress={this.press}
          testID={`talk-speaker-${speaker.id}`}
        >
          <View style={styles.row}>
            <AvatarImage source={pictureOf(speaker)} style={styles.avatar} />
            <View style={styles.texts}>
              <Subheader>{speaker.fullName}</Subheader>
              {hasText(speaker.description) ? <P2 secondary>{speaker.description}</P2> : null}
            </View>
          </View>
        </TouchableHighlight>
      </ListRow>
    );
  }
}

/**
 * The separator's 58 is the row's padding of 16 plus the avatar's width of 42. Change either one
 * and the margin has to change with it.
 */
const styles = StyleSheet.create({
  separator: { marginLeft: 58 },
  // The line under the row starts where the picture ends.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  avatar: { width: 42, height: 42 },
  texts: { flex: 1, marginLeft: 12 },
});
