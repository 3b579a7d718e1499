/*
 * Chooses one picture from the number of speakers and draws it as a single avatar. Only the group
 * picture comes from the store; a lone speaker's comes from the props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { hasText } from '../../model/fields';
import type { Speaker } from '../../model/records';
import { AvatarImage, type ImageSource } from '../../kit';
import { useAppSelector, type RootState } from '../../store';

export interface TalkAvatarImageProps {
  speakers: readonly Speaker[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Selects the stored object as it is. Building the trimmed copy here would return a new object on
 * each run and cause needless redraws.
 */
const selectGroupImage = (state: RootState) => state.database.messages.groupImageSource;

/** The group picture for several speakers, the one speaker's picture, else the placeholder. */
export function TalkAvatarImage({ speakers, style }: TalkAvatarImageProps) {
  const groupImage = useAppSelector(selectGroupImage);
  let source: ImageSource | undefined;
  if (speakers.length > 1) {
    // The stored description, in the kit's terms.
    const { iconName, color, secondary } = groupImage;
    source = { iconName, color, secondary };
  } else if (speakers.length === 1) {
    // When neither address has text, `source` stays undefined, just as it does for an empty list.
    const [{ smallAvatarUrl, speakerPhotoUrl }] = speakers;
    if (hasText(smallAvatarUrl)) source = smallAvatarUrl;
    else if (hasText(speakerPhotoUrl)) source = speakerPhotoUrl;
  }
  return <AvatarImage source={source} style={style} />;
}
