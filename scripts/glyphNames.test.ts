/** @jest-environment node */
import { glyphNamesIn } from './glyphNames';

const maps = {
  MaterialCommunityIcons: { close: 0xf0156, 'chevron-down': 0xf0140, home: 0xf02dc },
  Feather: { home: 0xe900, settings: 0xe901 },
};

it.each([
  ['<Icon iconName="close" />', { MaterialCommunityIcons: ['close'], Feather: [] }],
  ["{ iconName: 'feather-settings' }", { MaterialCommunityIcons: [], Feather: ['settings'] }],
  [
    "open ? 'chevron-down' : `feather-home`",
    { MaterialCommunityIcons: ['chevron-down'], Feather: ['home'] },
  ],
  // A prefixed name is never taken for the other set, and words that name no glyph are left out.
  ["'feather-close' 'settings' 'unknown'", { MaterialCommunityIcons: [], Feather: [] }],
  // Names of an object's own machinery are not glyphs.
  ["'constructor' 'feather-toString'", { MaterialCommunityIcons: [], Feather: [] }],
])('finds the glyphs named in %s', (source, expected) => {
  expect(glyphNamesIn([source], maps)).toEqual(expected);
});
