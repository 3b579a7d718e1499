/*
 * Checks the pure functions behind the meet pages, without rendering: which block and analytics
 * page the home screen gets, which error text applies, how a match is looked up, and how names,
 * roles and fade colours become strings. The inputs include values of the wrong type, since
 * several of these functions accept unknown.
 */
import { MeetBuffetStatusCodes, User } from '../../model/records';
import {
  fadeColors,
  findMatchedAttendee,
  meetDefaultMessage,
  meetErrorContent,
  meetHomeBlock,
  meetHomePage,
  meetProfileRole,
} from './meetPages';

/**
 * The flag is given as 1 here and 0 below, so these records also check that isSet reads the
 * numeric form.
 */
const open = User.deserialize({ id: 100, firstName: 'Jordan', isMessageableByAll: 1 });
const guarded = User.deserialize({ id: 100, firstName: 'Jordan', isMessageableByAll: 0 });

describe('the home page', () => {
  // A guarded user gets the privacy page even when the queue is closed, because that test comes
  // first. The text '1' counts as closed, since the status is compared strictly and not converted.
  it.each([
    ['nobody signed in', null, MeetBuffetStatusCodes.ENABLED, 'meet-at-zemba-privacy'],
    ['a guarded user, queue open', guarded, MeetBuffetStatusCodes.ENABLED, 'meet-at-zemba-privacy'],
    [
      'a guarded user, queue closed',
      guarded,
      MeetBuffetStatusCodes.UNAVAILABLE,
      'meet-at-zemba-privacy',
    ],
    ['an open user, queue open', open, MeetBuffetStatusCodes.ENABLED, 'meet-at-zemba-home'],
    ['unavailable', open, MeetBuffetStatusCodes.UNAVAILABLE, 'meet-at-zemba-closed'],
    ['disabled', open, MeetBuffetStatusCodes.DISABLED, 'meet-at-zemba-closed'],
    ['an unknown code', open, 7, 'meet-at-zemba-closed'],
    ['the code as text', open, '1', 'meet-at-zemba-closed'],
  ])('%s: %s', (_case, user, status, page) => {
    expect(meetHomePage(meetHomeBlock(user, status))).toBe(page);
  });
});

// Only the boolean true means nobody was found; the text 'true' falls to the general error like a
// missing value.
it.each([
  [true, 'meet-at-zemba-no-connection', "There's no one else here"],
  [undefined, 'meet-at-zemba-error', 'Uh oh...'],
  [false, 'meet-at-zemba-error', 'Uh oh...'],
  ['true', 'meet-at-zemba-error', 'Uh oh...'],
])('the error page for isNotFound %p is %s', (isNotFound, page, title) => {
  expect(meetErrorContent(isNotFound)).toMatchObject({ page, title });
});

it('finds the match only by the id exactly as sent', () => {
  const ada = User.deserialize({ id: 201, firstName: 'Ada' });
  // This record has no id. The early return for a missing userId keeps a search for undefined from
  // pairing with such a record.
  const nameless = User.deserialize({ firstName: 'Nobody' });
  const attendees = [nameless, ada];
  expect(findMatchedAttendee(attendees, 201)).toBe(ada);
  expect(findMatchedAttendee(attendees, '201')).toBeUndefined();
  expect(findMatchedAttendee(attendees, undefined)).toBeUndefined();
  expect(findMatchedAttendee(attendees, 202)).toBeUndefined();
});

// Blank parts are filtered out before joining, so a title of three spaces leaves 'Okafor Labs'
// with no leading comma.
it.each([
  [{ title: 'CTO', organization: 'Okafor Labs' }, 'CTO, Okafor Labs'],
  [{ title: '   ', organization: 'Okafor Labs' }, 'Okafor Labs'],
  [{ title: 'CTO', organization: null }, 'CTO'],
  [{}, ''],
])('the role line of %p is %p', (fields, line) => {
  expect(meetProfileRole(User.deserialize({ id: 1, ...fields }))).toBe(line);
});

it('greets the match by first name in the default message', () => {
  const ada = User.deserialize({ id: 201, firstName: 'Ada', lastName: 'Okafor' });
  expect(meetDefaultMessage(ada)).toBe('Hey Ada, we connected with Meet@Zemba!');
});

// The alpha pair is appended to the six digits, 00 for transparent and FF for opaque, so white
// ends as eight Fs.
it.each([
  ['#121212', ['#12121200', '#121212FF']],
  ['#FFFFFF', ['#FFFFFF00', '#FFFFFFFF']],
])('fades %s from transparent to opaque', (background, ends) => {
  expect(fadeColors(background)).toEqual(ends);
});
