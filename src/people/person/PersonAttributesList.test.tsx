/*
 * Renders the attribute list for a deserialized user and presses its rows, checking which rows
 * appear, what address a contact opens and whether that open is recorded. The fakes for dialogs,
 * linking and analytics collect calls in shared state, so they are reset before each test. The
 * tests go through one helper, which feeds the list with the attributes that getAttributes derives
 * from the same user.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { getAttributes } from '../../account';
import { renderInTheme } from '../../kit/testing/renderInTheme';
import { User, type UserPlain } from '../../model/records';
import { dialogs } from '../../platform/testing/dialogs';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { linking } from '../../platform/testing/linking';
import { PersonAttributesList } from './PersonAttributesList';

beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

beforeEach(() => {
  dialogs.reset();
  linking.reset();
  eventAnalytics.reset();
});

/**
 * The press handlers do not return their promise, so a test waits one turn of the event loop to
 * let a started open finish before it looks at the fakes.
 */
const flush = () => new Promise(setImmediate);
const externalUrls = () =>
  eventAnalytics.calls.filter((call) => call.op === 'logEvent' && call.name === 'external_url')
    .length;

/**
 * The given fields are spread last, so a test can override the visible contact default, as the one
 * for an unshared contact does.
 */
function show(fields: UserPlain) {
  const user = User.deserialize({ id: 201, isContactVisible: true, ...fields });
  renderInTheme(<PersonAttributesList user={user} attributes={getAttributes({ user })} />);
}

it('shows the answers under their captions and only the contact rows with a value', () => {
  show({ askMeAbout: 'Soil science', about: 'Farmer', email: 'ada@example.org' });
  expect(screen.getByText('Ask me about')).toBeTruthy();
  expect(screen.getByText('Soil science')).toBeTruthy();
  expect(screen.getByText('Bio')).toBeTruthy();
  expect(screen.queryByText("I'm passionate about")).toBeNull();
  // The email is the only contact with a value, and answers carry no press action, so exactly one
  // button is left.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

it('hides the contact rows of a person who does not share them', () => {
  show({ isContactVisible: false, email: 'ada@example.org', about: 'Farmer' });
  expect(screen.queryByText('ada@example.org')).toBeNull();
  expect(screen.getByText('Farmer')).toBeTruthy();
});

// The last column counts external_url events: mail goes straight to the system and records 0,
// while the three web links record 1 each.
it.each([
  ['email', 'ada@example.org', 'mailto:ada@example.org', 0],
  ['url', 'ada.example.org', 'https://ada.example.org', 1],
  ['twitter', '@ada', 'https://twitter.com/ada', 1],
  ['linkedin', 'ada-okafor', 'https://www.linkedin.com/in/ada-okafor', 1],
])('the %s row opens %s', async (field, value, url, recorded) => {
  show({ [field]: value });
  fireEvent.press(screen.getByText(value));
  await flush();
  expect(linking.opened).toEqual([url]);
  expect(externalUrls()).toBe(recorded);
});

it('the phone row asks before it calls', async () => {
  show({ phone: '+1 555 0100' });
  fireEvent.press(screen.getByText('+1 555 0100'));
  expect(linking.opened).toEqual([]);
  expect(dialogs.open).toEqual([
    expect.objectContaining({
      title: '',
      message: 'Are you sure you want to place a call?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Call' })],
    }),
  ]);
  dialogs.press('Call');
  await flush();
  // The plus sign becomes %2B and each space %20, so '+1 555 0100' ends as %2B1%20555%200100.
  expect(linking.opened).toEqual(['tel://%2B1%20555%200100']);
});

it.each([
  ['url', 'javascript:alert(1)'],
  ['email', 'a@b.c?cc=x'],
  ['phone', '1-800-FLOWERS'],
  ['twitter', '../x'],
])('a hostile %s shows as text without an action', async (field, value) => {
  show({ [field]: value });
  expect(screen.getByText(value)).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  fireEvent.press(screen.getByText(value));
  // Waiting before these checks matters, since an open that started late would otherwise go
  // unnoticed.
  await flush();
  expect(linking.opened).toEqual([]);
  expect(dialogs.shown).toEqual([]);
});
