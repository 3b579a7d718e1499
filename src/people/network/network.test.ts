/*
 * Checks how message groups are split into two tabs, which question joining one asks, and how the
 * invite actions go from a tap to the API and back. The action tests share a store, a fake API and
 * a dialog recorder, all renewed before each test. Each one starts an action through `run`, lets
 * the pending promises settle, then compares the request names, the dialogs and the texts given to
 * `onDone`.
 */
import { ResponseError, User, type MessageGroup } from '../../model/records';
import { dialogs } from '../../platform/testing/dialogs';
import type { Store } from '../../store';
import { FakeApi } from '../../store/testing/fakeApi';
import { freshStore } from '../testing/renderScreen';
import { groupTabs, joinGroupQuestion } from './groupTabs';
import { performInviteAction, type InviteControl } from './inviteActions';

const group = (
  id: number,
  name: string | null,
  flags: Partial<MessageGroup> = {},
): MessageGroup => ({
  id,
  name,
  ...flags,
});

describe('groupTabs', () => {
  it('splits the groups into the own and the available ones, each by name', () => {
    // Sorting ignores case and accents: "alpinists" comes before "Book club", and "ärzte" before
    // "Climbers", where plain code-unit order would give 3, 1, 6 and 5, 2. A group without a name
    // sorts first. A numeric 1 counts as subscribed, and an invitation alone leaves a group among
    // the available ones.
    const [own, available] = groupTabs([
      group(1, 'Zurich walkers', { is_subscribed: true }),
      group(2, 'ärzte', { is_subscribed: false, is_invitation: true }),
      group(3, 'Book club', { is_subscribed: 1 }),
      group(4, null),
      group(5, 'Climbers'),
      group(6, 'alpinists', { is_subscribed: true }),
    ]);
    expect(own.title).toBe('Your Groups');
    expect(own.data.map((entry) => entry.id)).toEqual([6, 3, 1]);
    expect(available.title).toBe('Available');
    expect(available.data.map((entry) => entry.id)).toEqual([4, 2, 5]);
  });

  it('has an empty text for each tab', () => {
    expect(groupTabs([]).map(({ data, emptyText }) => [data, emptyText])).toEqual([
      [[], 'Create or join a group to get started with group messaging'],
      [[], 'There are no groups available for you to join'],
    ]);
  });

  // A missing flag reads like false, so only an explicit invitation gets the "join" wording.
  it.each([
    [{ is_invitation: true }, 'Are you sure you want to join this group?'],
    [{ is_invitation: false }, 'Are you sure you want to rejoin this group?'],
    [{}, 'Are you sure you want to rejoin this group?'],
  ])('joining a group with %j asks %s', (flags, question) => {
    expect(joinGroupQuestion(group(1, 'G', flags))).toBe(question);
  });
});

describe('performInviteAction', () => {
  const siobhan = User.deserialize({ id: 205, firstName: 'Siobhán' });
  let store: Store;
  let api: FakeApi;
  const onDone = jest.fn();

  // The dialog recorder and `onDone` outlive a single test, so both are cleared here. The store
  // has to exist before the fake API that is built on it.
  beforeEach(async () => {
    dialogs.reset();
    onDone.mockReset();
    store = await freshStore();
    api = new FakeApi(store)
      .answer('acceptAllInvites', [])
      .answer('declineAllInvites', undefined)
      .answer('addToNetwork', true)
      .answer('declineInvite', undefined);
  });

  // The action is not awaited; `setImmediate` fires after the queued promise callbacks, so the
  // assertions see the finished request.
  const run = async (control: InviteControl, user?: User) => {
    performInviteAction(control, { dispatch: store.dispatch, user, onDone });
    await new Promise(setImmediate);
  };

  it.each([
    ['acceptAll', undefined, ['acceptAllInvites'], 'All invites accepted'],
    ['accept', siobhan, ['addToNetwork'], 'Invite accepted'],
    ['decline', siobhan, ['declineInvite'], 'Invite declined'],
  ] as const)('%s acts at once, then shows its snackbar', async (control, user, requests, text) => {
    await run(control, user);
    expect(dialogs.shown).toEqual([]);
    expect(api.names()).toEqual(requests);
    expect(onDone.mock.calls).toEqual([[text]]);
  });

  it('decline all asks first, and only Yes declines', async () => {
    await run('declineAll');
    expect(dialogs.open).toEqual([
      expect.objectContaining({
        title: 'Are you sure you want to decline all network requests?',
        message: undefined,
        buttons: [{ text: 'Cancel', style: 'cancel' }, expect.objectContaining({ text: 'Yes' })],
      }),
    ]);
    dialogs.press('Cancel');
    await new Promise(setImmediate);
    expect(api.names()).toEqual([]);

    // The second run starts from a new question. The single `onDone` call expected at the end
    // covers both runs, so it also proves that Cancel reported nothing.
    await run('declineAll');
    dialogs.press('Yes');
    await new Promise(setImmediate);
    expect(api.names()).toEqual(['declineAllInvites']);
    expect(onDone.mock.calls).toEqual([['All invites declined']]);
  });

  it.each(['accept', 'decline'] as const)(
    '%s on a row whose person has gone does nothing',
    async (control) => {
      await run(control, undefined);
      expect(api.names()).toEqual([]);
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['accept', 'addToNetwork'],
    ['acceptAll', 'acceptAllInvites'],
  ] as const)('a failed %s shows the Error alert and no snackbar', async (control, request) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the answer prepared in `beforeEach` with a rejection, whose `error` text has to
    // turn up as the alert's message.
    api.fail(request, new ResponseError({ error: 'Invite expired' }));
    await run(control, siobhan);
    expect(onDone).not.toHaveBeenCalled();
    expect(dialogs.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Invite expired'],
    ]);
    jest.restoreAllMocks();
  });
});
