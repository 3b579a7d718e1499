import type { ImageRequireSource } from 'react-native';

/** Pictures shipped with the app that the kit draws. */
export const images: Readonly<Record<'avatarPlaceholderLarge' | 'globeBadge', ImageRequireSource>> =
  {
    avatarPlaceholderLarge: require('../../assets/avatar_placeholder_large.png'),
    globeBadge: require('../../assets/icon-globe.png'),
  };
