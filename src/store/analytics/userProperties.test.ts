/*
 * Checks how a user's flags and ids become the texts sent as analytics properties, and what is
 * left when there is no user or event. The function under test is pure, so each case passes a
 * small database object and compares the result.
 */
import { getUserProperties, type AnalyticsUser } from './userProperties';

/**
 * Has no current event, so event_name is null in these results.
 */
function propertiesOf(user: AnalyticsUser) {
  return getUserProperties({ users: { current: user }, events: { current: null } });
}

describe('getUserProperties', () => {
  // Server flags come as true/false or 1/0, and may be null or left out.
  it.each([
    [true, false, 'whereabouts: 1'],
    [false, true, 'whereabouts: 1'],
    [1, 0, 'whereabouts: 1'],
    [false, false, 'whereabouts: 0'],
    [0, null, 'whereabouts: 0'],
    [undefined, undefined, 'whereabouts: 0'],
  ])('isWhereaboutsable %p and isWhereaboutsableByAll %p give "%s"', (own, all, expected) => {
    expect(
      propertiesOf({ id: 1, isWhereaboutsable: own, isWhereaboutsableByAll: all }).user_whereabouts,
    ).toBe(expected);
  });

  it.each([
    [1, 'shareInfo: 1', 'acceptAllMessages: 1'],
    [0, 'shareInfo: 0', 'acceptAllMessages: 0'],
    [null, 'shareInfo: 0', 'acceptAllMessages: 0'],
  ])('flag %p gives "%s" and "%s"', (flag, settings, messages) => {
    // Both flags get the same value, so one row covers two properties.
    const properties = propertiesOf({ id: 1, isContactVisible: flag, isMessageableByAll: flag });
    expect([properties.user_settings, properties.user_messages]).toEqual([settings, messages]);
  });

  it('has no event name without a current event, and no values without a user', () => {
    expect(propertiesOf({ id: 12 })).toMatchObject({ user_id: '12', event_name: null });
    // An event with a title is present, yet event_name is null too: without a user nothing is
    // derived from the event.
    expect(
      Object.values(
        getUserProperties({ users: { current: null }, events: { current: { title: 'Summit' } } }),
      ),
    ).toEqual([null, null, null, null, null, null]);
  });
});
