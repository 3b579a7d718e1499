/*
 * Runs openExternalMaps against fakes of linking and analytics, checking which address opens and
 * whether the event is logged. Both fakes keep state between calls, so they are reset before each
 * test.
 */
import { eventAnalytics } from '../../platform/testing/eventAnalytics';
import { linking } from '../../platform/testing/linking';
import { openExternalMaps } from './openExternalMaps';

const APP = 'comgooglemaps://?q=51.5,-0.12&zoom=12&label=Main%20Hall';
const WEB = 'https://maps.google.com/?q=51.5,-0.12&zoom=12&label=Main%20Hall';

beforeEach(() => {
  linking.reset();
  eventAnalytics.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('openExternalMaps', () => {
  it.each([
    ['the maps app when the device has it', [], APP],
    ['the web page otherwise', [APP], WEB],
  ])('opens %s', async (_, refused, opened) => {
    // Refusing the app's address makes canOpenURL turn it down, which leaves the web page.
    for (const url of refused) linking.refused.add(url);
    await openExternalMaps(51.5, -0.12, 'Main Hall');
    // openExternalMaps does not wait for the opening, so one more microtask turn is given before
    // looking at the results.
    await Promise.resolve();
    expect(linking.opened).toEqual([opened]);
    expect(eventAnalytics.calls).toEqual([{ op: 'logEvent', name: 'external_url' }]);
  });

  it('falls back to the web page when the question itself fails, and reports nothing', async () => {
    // The failed question leaves hasApp false, so the web address is tried; the refusal set up
    // next must not reach the caller.
    jest.spyOn(linking, 'canOpenURL').mockRejectedValueOnce(new Error('no answer'));
    jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('refused'));
    await expect(openExternalMaps(51.5, -0.12, 'Main Hall')).resolves.toBeUndefined();
    expect(linking.openURL).toHaveBeenCalledWith(WEB);
  });

  it('opens nothing for a coordinate that is not a number', async () => {
    await openExternalMaps(NaN, -0.12, 'Main Hall');
    expect(linking.opened).toEqual([]);
    expect(eventAnalytics.calls).toEqual([]);
  });
});
