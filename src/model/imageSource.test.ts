/*
 * Runs both type guards for picture sources on every row of one table, so each value is also
 * tested against the guard it isn't meant for.
 */
import { isIcon, isImageUriSource } from './records';

const groupAvatar = { iconName: 'account-multiple', color: '#999999' };

describe('image source tests', () => {
  // The two flags are the expected isIcon and isImageUriSource results. A list fails both because
  // a guard looks only at the value's own fields.
  it.each([
    ['an icon description', groupAvatar, true, false],
    ['an icon with a null name', { iconName: null }, false, false],
    ['a remote picture', { uri: 'https://pic' }, false, true],
    ['a picture with a null address', { uri: null }, false, false],
    ['a list whose first element has an address', [{ uri: 'https://pic' }], false, false],
    ['a packaged picture', 12, false, false],
    ['an address as text', 'https://pic', false, false],
    ['nothing', undefined, false, false],
    ['null', null, false, false],
  ])('%s', (_name, source, icon, uriSource) => {
    expect(isIcon(source)).toBe(icon);
    expect(isImageUriSource(source)).toBe(uriSource);
  });
});
