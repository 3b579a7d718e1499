/*
 * Tests two sides of the Send Message press: the check that allows or refuses a message, and the
 * analytics recorded by where the person was opened from. The expectations read recorded dialogs
 * and events, which is why both recorders are reset before each case.
 */
import { User } from '../../model/records';
import { dialogs } from '../../platform/testing/dialogs';
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { MessageHelper } from './messageHelper';
import { recordProductAnalytics } from '../testing/productAnalytics';
import { trackSendMessage } from './personAnalytics';

const NOT_IN_NETWORK =
  'You need to be in a network with Ada Okafor in order to send a message. Invite them to your network to connect.';
const ONLY_NETWORK =
  'You have only enabled messaging for people in your network. Either enable all messages in settings or invite Ada Okafor to your network to send this message.';

const ada = (fields: object) =>
  User.deserialize({ id: 201, firstName: 'Ada', lastName: 'Okafor', ...fields });
const me = (fields: object) => User.deserialize({ id: 100, ...fields });

beforeEach(() => {
  dialogs.reset();
  eventAnalytics.reset();
});

describe('MessageHelper.attemptMessage', () => {
  // Each row gives the fields of the other person, those of the current user, and the refusal
  // text, where null means allowed. Flags appear as both true and 1, since both count as set; a
  // missing flag counts as unset, as the row with an empty current user shows.
  it.each([
    ['in the network', { isNetwork: true }, { isMessageableByAll: false }, null],
    ['in the network, no current user', { isNetwork: 1 }, null, null],
    [
      'outside, private',
      { isMessageableByAll: false },
      { isMessageableByAll: true },
      NOT_IN_NETWORK,
    ],
    ['outside, both open', { isMessageableByAll: 1 }, { isMessageableByAll: true }, null],
    ['outside, current user private', { isMessageableByAll: true }, {}, ONLY_NETWORK],
    ['outside, no current user', { isMessageableByAll: true }, null, ONLY_NETWORK],
  ])('%s', async (_case, person, current, refusal) => {
    // A null current user is passed through as null; only an object of fields is built into a
    // record.
    const allowed = await MessageHelper.attemptMessage(ada(person), current && me(current));
    expect(allowed).toBe(refusal === null);
    // An allowed message must show no dialog at all, and a refused one exactly one.
    expect(
      dialogs.shown.map(({ title, message, buttons }) => ({ title, message, buttons })),
    ).toEqual(
      refusal === null ? [] : [{ title: 'Cannot Send Message', message: refusal, buttons: [] }],
    );
  });
});

describe('trackSendMessage', () => {
  it.each([
    ['suggestions', 'suggestions_send_message', false],
    ['speakers', 'speaker_profile_send_message', false],
    ['default', 'send_message', true],
    [undefined, 'send_message', true],
  ] as const)('from %s records %s', (source, name, clicked) => {
    const tracked = recordProductAnalytics();
    trackSendMessage(source, ada({}));
    expect(eventAnalytics.calls).toEqual([{ op: 'logEvent', name }]);
    // Only the general send_message event comes with a product click, whose component_id is the id
    // of the person being messaged.
    expect(tracked.mock.calls).toEqual(
      clicked
        ? [
            [
              'component_click',
              { page: 'people/profile', component: 'send_message', component_id: 201 },
            ],
          ]
        : [],
    );
    tracked.mockRestore();
  });
});
