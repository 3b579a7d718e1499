// One module a weight: the package's index names all eighteen, and the bundler would ship them all.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

const INTER = 'Inter';
const INTER_MEDIUM = 'Inter-Medium';
const INTER_BOLD = 'Inter-Bold';

/**
 * Each weight of Inter is its own font file, loaded under its own name; "Inter" itself is the
 * regular face, so plain text that names the family still finds a font.
 */
export const interFontFiles = {
  [INTER]: Inter_400Regular,
  [INTER_MEDIUM]: Inter_500Medium,
  [INTER_BOLD]: Inter_700Bold,
};

function faceForWeight(weight: TextStyle['fontWeight']): string {
  switch (String(weight ?? '400')) {
    case 'bold':
    case '700':
    case '800':
    case '900':
      return INTER_BOLD;
    case '500':
    case '600':
      return INTER_MEDIUM;
    default:
      return INTER;
  }
}

/**
 * Flattens a text style and, when it asks for "Inter", picks the face of its weight. The weight
 * itself is dropped then: the face carries it, and a weight on top would be faked once more by
 * Android and the browser.
 */
export function interFace(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily !== INTER) return flat;
  const { fontWeight, ...rest } = flat;
  return { ...rest, fontFamily: faceForWeight(fontWeight) };
}
