import type { StyleProp, ViewStyle } from 'react-native';

import { AvatarImage } from '../kit';
import { useAppSelector } from '../store';

/** The signed-in user's small avatar, or nothing when they have none. */
export function CurrentUserAvatarImage({ style }: { style?: StyleProp<ViewStyle> }) {
  const uri = useAppSelector((state) => state.database.users.current?.smallAvatarUrl);
  if (!uri) return null;
  return <AvatarImage style={style} source={{ uri }} testID="current-user-avatar" />;
}
