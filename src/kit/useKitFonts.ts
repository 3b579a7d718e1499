import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';

import { interFontFiles } from './fontFaces';

const KIT_FONTS = { ...interFontFiles, ...MaterialCommunityIcons.font, ...Feather.font };

/**
 * Loads Inter and the two icon fonts; true once they are ready, or once loading has failed, so
 * that the app still starts, then on the platform's fonts.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONTS);
  return loaded || error !== null;
}
