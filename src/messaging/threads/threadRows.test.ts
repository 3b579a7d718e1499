/*
 * Checks how threads become list sections and row fields, with the clock fixed because the date
 * text depends on it. Records come from the thread makers and are changed only where a case needs
 * it. Ordinary rows take their text from the newest message or an invitation; the concierge's row
 * chooses between its last message and its status.
 */
import { ConciergeStatus, type MessageGroup, User } from '../../model/records';
import { alan, me } from '../../model/testing/people';
import { conciergeThread, directThread, groupThread, message, people } from '../testing/threads';
import { conciergeRowFields, threadRowFields, threadSections } from './threadRows';

/**
 * 8 March 2026, 15:00 UTC, six hours after the default date of a test message.
 */
const NOW = Date.UTC(2026, 2, 8, 15);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Id 8 is both the group's `user_id` and the sender in several messages below, so this one person
 * serves as owner and as sender.
 */
const owner = User.deserialize({
  id: 8,
  firstName: 'Grace',
  lastName: 'Hopper',
  avatarUrl: 'https://img.test/g',
});
const engines: MessageGroup = { id: 30, name: 'Engines', user_id: 8, is_subscribed: true };
/**
 * More than a week before the clock, so it shows as a short date. At 10:00 UTC it is still 1
 * February in zones from UTC-10 to UTC+13.
 */
const older = '2026-02-01T10:00:00.000Z';

describe('threadSections', () => {
  const pimmo = conciergeThread();
  const direct = directThread(alan, [message(1)]);
  const group = groupThread(engines, [message(2)]);

  // A section without threads is left out whole: no threads give no sections, and the concierge
  // alone gives no "All Messages" header.
  it.each([
    ['no threads', [], []],
    ['the concierge alone', [pimmo], [['Got questions? We’ve got answers.', [pimmo]]]],
    [
      'every kind',
      [direct, pimmo, group],
      [
        ['Got questions? We’ve got answers.', [pimmo]],
        ['All Messages', [direct, group]],
      ],
    ],
  ])('lists %s', (_name, threads, expected) => {
    // Each section is reduced to its title and data, so the cases do not depend on other
    // properties.
    expect(threadSections(threads).map((s) => [s.title, s.data])).toEqual(expected);
  });
});

describe('threadRowFields', () => {
  // The first message counts as the newest by its place, not its date: it is dated 1 February and
  // the second 8 March, yet the row shows "Newest" and 2/1/2026.
  it('names a direct thread by the partner, from its newest message', () => {
    // A copy of the partner with a picture added; the shared test person is left as it was.
    const pictured = User.deserialize({ ...alan.serialize(), avatarUrl: 'https://img.test/a' });
    const thread = directThread(
      pictured,
      [message(2, { body: 'Newest', created_at: older }), message(1)],
      {
        is_viewed: false,
      },
    );
    expect(threadRowFields(thread)).toEqual({
      id: 'user_7',
      titlePrefix: 'Alan',
      title: 'Turing',
      avatarUrl: 'https://img.test/a/convert?width=150&height=150',
      subtitle: 'Newest',
      footer: '2/1/2026',
      isViewed: false,
      isGroup: false,
    });
  });

  it.each([
    ['a known sender', 8, 'https://img.test/g/convert?width=150&height=150'],
    ['an unknown sender', 99, undefined],
  ])('pictures a group thread by %s of its newest message', (_name, from, avatarUrl) => {
    // The sender is looked up by `from_id` in `users`: 8 is found and gives a picture, 99 is not
    // and gives undefined. The null body becomes an empty subtitle.
    const thread = groupThread(engines, [message(5, { from_id: from, body: null })], {
      users: people(owner, me),
    });
    expect(threadRowFields(thread)).toMatchObject({
      title: 'Engines',
      avatarUrl,
      subtitle: '',
      isGroup: true,
    });
  });

  it.each([
    ['a known owner', people(owner, me), 'Accept invite from Grace Hopper'],
    ['an owner not known', people(me), 'Accept invite'],
  ])('asks to accept an invitation from %s, whatever was written', (_name, users, subtitle) => {
    // The message has a default text, "message 5", which must not show while the invitation is
    // open. With only `me` in the map, user 8 has no name to give and the words "from" and the
    // name are dropped.
    const thread = groupThread(engines, [message(5, { from_id: 8 })], {
      users,
      is_invitation: true,
    });
    expect(threadRowFields(thread).subtitle).toBe(subtitle);
  });
});

describe('conciergeRowFields', () => {
  // The status text is the same for each code, so the subtitle alone shows whether it came from
  // the message or from the status.
  const state = (code: ConciergeStatus) => ({
    conciergeStatusCode: code,
    conciergeStatusMessage: 'Pimmo is asleep',
    conciergeUrl: 'https://img.test/pimmo',
  });

  // While awake, a null body falls back to the status text but an empty string is kept, and both
  // still show the message's date. In the other states the messages are ignored, and the date with
  // them.
  it.each([
    [
      'awake with a message',
      ConciergeStatus.AWAKE,
      [message(1, { body: 'Hi', created_at: older })],
      'Hi',
      '2/1/2026',
    ],
    [
      'awake with a message without body',
      ConciergeStatus.AWAKE,
      [message(1, { body: null, created_at: older })],
      'Pimmo is asleep',
      '2/1/2026',
    ],
    [
      'awake with an empty message',
      ConciergeStatus.AWAKE,
      [message(1, { body: '', created_at: older })],
      '',
      '2/1/2026',
    ],
    ['awake without messages', ConciergeStatus.AWAKE, [], 'Pimmo is asleep', undefined],
    ['asleep with messages', ConciergeStatus.SLEEPING, [message(1)], 'Pimmo is asleep', undefined],
    ['gone fishing', ConciergeStatus.GONE_FISHIN, [message(1)], 'Pimmo is asleep', undefined],
  ])('shows the concierge %s', (_name, code, messages, subtitle, footer) => {
    // Set against the maker's default of true, so the row must really take it from the thread.
    const thread = conciergeThread(messages, { is_viewed: false });
    const row = conciergeRowFields(thread, state(code));
    // The picture address is expected just as given, while a person's picture gets a 150 by 150
    // conversion added to it.
    expect(row).toMatchObject({
      title: 'Pimmo',
      avatarUrl: 'https://img.test/pimmo',
      subtitle,
      isViewed: false,
      isActive: code === ConciergeStatus.AWAKE,
    });
    // Checked apart because `toMatchObject` would fail on an expected undefined if the row left
    // the key out; `toBe` accepts both.
    expect(row.footer).toBe(footer);
  });
});
