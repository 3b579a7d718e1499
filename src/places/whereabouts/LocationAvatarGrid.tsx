import type { ComponentProps } from 'react';

import { AvatarGrid } from '../../kit';

export const LOCATION_AVATAR_SIZE = 50;

/** The kit's avatar grid with 50-point faces on one row. */
export function LocationAvatarGrid(
  props: Omit<ComponentProps<typeof AvatarGrid>, 'avatarSize' | 'maxRows'>,
) {
  return <AvatarGrid {...props} avatarSize={LOCATION_AVATAR_SIZE} maxRows={1} />;
}
