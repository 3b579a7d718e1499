import { useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ProfileAvatar } from '../kit';
import type { User } from '../model/records';
import { editProfilePicture } from './editProfilePicture';

export interface ProfileHeaderProps extends Omit<TouchableOpacityProps, 'onPress'> {
  user: User;
  /** Local URI of a picked picture, shown in place of the user's own. */
  image?: string;
  onImageSelected: (uri: string) => void;
}

/** The own profile's photo; a tap offers a new one. */
export function ProfileHeader({ user, image, onImageSelected, ...rest }: ProfileHeaderProps) {
  // Made once: the screen hands in the same handler on every draw.
  const [choosePicture] = useState(() => () => editProfilePicture(onImageSelected));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Profile photo"
      {...rest}
      onPress={choosePicture}
    >
      <ProfileAvatar user={user} image={image ? { uri: image } : null} testID="profile-photo" />
    </TouchableOpacity>
  );
}
