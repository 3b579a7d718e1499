/*
 * Checks which analytics events a privacy save and a settings link send, by name and in order. The
 * recorder is shared by the tests, so it is emptied before each one.
 */
import { Link } from '../model/records';
import { eventAnalytics } from '../platform/testing/eventAnalytics';
import type { ProfileEdits } from './profileAttributes';
import { trackSettingsLink, trackUpdates } from './settingsAnalytics';

/**
 * Keeps the names of logEvent calls and drops other recorded operations.
 */
const events = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

beforeEach(() => eventAnalytics.reset());

describe('a privacy save', () => {
  // In the combined row the contact flag is listed first but its event comes last, so the order
  // sent does not follow the order of the keys. The slider's two flags together give one event at
  // most, and none at all attendees.
  it.each<[string, ProfileEdits, string[]]>([
    [
      'the slider at no one',
      { isWhereaboutsable: false, isWhereaboutsableByAll: false },
      ['whereabouts_no_one'],
    ],
    [
      'the slider at the network',
      { isWhereaboutsable: true, isWhereaboutsableByAll: false },
      ['whereabouts_your_network'],
    ],
    ['the slider at all attendees', { isWhereaboutsable: true, isWhereaboutsableByAll: true }, []],
    ['messages from all on', { isMessageableByAll: true }, ['accept_all_messages_on']],
    ['contact info off', { isContactVisible: false }, ['share_your_info_off']],
    [
      'one change of each kind',
      {
        isContactVisible: true,
        isMessageableByAll: false,
        isWhereaboutsable: true,
        isWhereaboutsableByAll: false,
      },
      ['whereabouts_your_network', 'accept_all_messages_off', 'share_your_info_on'],
    ],
    ['nothing that counts as present', { isContactVisible: null } as never, []],
  ])('with %s sends its events in order', (_, updates, expected) => {
    trackUpdates(updates);
    expect(events()).toEqual(expected);
  });
});

it.each([
  ['whereabouts page', Link.Whereabouts, ['learn_more_whereabouts']],
  ['terms page', Link.Terms, ['terms_of_use']],
  ['password help', Link.ForgotPassword, []],
])('the %s sends its event, if it has one', (_, link, expected) => {
  trackSettingsLink(link);
  // Password help expects an empty list: a link without an event is passed over quietly.
  expect(events()).toEqual(expected);
});
