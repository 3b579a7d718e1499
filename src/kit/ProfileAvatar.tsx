import { StyleSheet } from 'react-native';

import type { User } from '../model/records';
import { Image, type ImageProps } from './Image';
import { images } from './images';

export interface ProfileAvatarProps extends Omit<ImageProps, 'source'> {
  user: User;
  /** A picture with a local or remote address, shown in place of the user's own. */
  image?: { uri: string } | null;
}

function speakerPhotoUrl(user: User): string | null {
  const url = (user as { speakerPhotoUrl?: unknown }).speakerPhotoUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** A person's large picture across the full width; the placeholder when they have none. */
export function ProfileAvatar({ user, image, style, ...rest }: ProfileAvatarProps) {
  const remote = image?.uri ? image : (user.largeAvatarUrl ?? speakerPhotoUrl(user));
  if (remote) {
    return <Image resizeMode="cover" {...rest} source={remote} style={[styles.picture, style]} />;
  }
  // The placeholder keeps its own proportions inside the box.
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={images.avatarPlaceholderLarge}
      style={[styles.picture, style]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', alignSelf: 'center', aspectRatio: 1 },
});
