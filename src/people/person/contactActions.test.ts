/*
 * Pins down contactTarget with tables of action and value: the address that a good value becomes,
 * the values that yield null, and the flags that tell the caller how to open it.
 */
import { contactTarget } from './contactActions';

describe('contactTarget', () => {
  it.each([
    ['email', 'ada@example.org', 'mailto:ada@example.org'],
    ['email', ' ada+talks@mail.example.org ', 'mailto:ada%2Btalks@mail.example.org'],
    ['phone', '+1 (555) 010-2000', 'tel://%2B1%20(555)%20010-2000'],
    ['twitter', '@ada_ok', 'https://twitter.com/ada_ok'],
    ['linkedin', 'ada-okafor', 'https://www.linkedin.com/in/ada-okafor'],
    ['linkedin', '@ada-okafor', 'https://www.linkedin.com/in/ada-okafor'],
    ['url', 'ada.example.org/talks', 'https://ada.example.org/talks'],
    ['url', 'HTTP://ada.example.org', 'HTTP://ada.example.org'],
    ['url', 'https://ada.example.org/a b?q=é', 'https://ada.example.org/a%20b?q=%C3%A9'],
    ['url', 'https://ada.example.org/a%20b', 'https://ada.example.org/a%20b'],
  ])('%s %j opens %s', (action, value, url) => {
    expect(contactTarget(action, value)?.url).toBe(url);
  });

  // A value that does not fit its action is refused as a whole rather than repaired: a handle of
  // 21 characters, a phone number with letters or no digits, a value that is not a string.
  it.each([
    ['url', 'javascript:alert(1)'],
    ['url', 'intent://scan#Intent;scheme=zxing;end'],
    ['url', 'mingla://people/1'],
    ['url', 'file:///etc/passwd'],
    ['url', 'https://'],
    ['url', 'https://user@evil.example'],
    ['url', '//evil.example'],
    ['email', 'a@b.c?cc=x'],
    ['email', 'ada@example.org&body=hi'],
    ['email', 'no-at-sign'],
    ['phone', '555-CALL-NOW'],
    ['phone', '+1 555;ext=2'],
    ['phone', '()-'],
    ['phone', '555\n0102\t00'],
    ['twitter', '../x'],
    ['twitter', 'a_handle_far_too_long'],
    ['linkedin', '../../feed'],
    ['linkedin', 'ab'],
    ['email', ''],
    ['url', 42],
    ['unknown', 'https://example.org'],
  ])('%s %j gets no action', (action, value) => {
    expect(contactTarget(action, value)).toBeNull();
  });

  // Only the phone asks first, and only the three web targets are recorded; mail does neither.
  it.each([
    ['email', 'ada@example.org', false, false],
    ['phone', '5550102000', true, false],
    ['twitter', 'ada', false, true],
    ['linkedin', 'ada-okafor', false, true],
    ['url', 'example.org', false, true],
  ])('%s asks first: %s, records the open: %s', (action, value, confirm, tracked) => {
    expect(contactTarget(action, value)).toMatchObject({ confirm, tracked });
  });
});
