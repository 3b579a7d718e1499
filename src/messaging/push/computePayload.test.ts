/*
 * Checks how a notification's data becomes a payload with one kind, and when a sender permits a
 * local notification. Both are pure functions, so each row is an input with its expected result.
 */
import { computePayload, shouldSend } from './computePayload';

describe('computePayload', () => {
  // When several kind keys are present, the fixed order decides and not their order in the data. A
  // key holding null does not count.
  it.each([
    ['a record', { other: { message: { v2_user_id: 12 } } }, 'message'],
    ['JSON text of a record', { other: '{"networker":{"id":5}}' }, 'networker'],
    ['message before group message', { other: '{"group_message":{},"message":{}}' }, 'message'],
    ['the first key that is not null', { other: { message: null, concierge: 1 } }, 'concierge'],
    ['no kind key', { other: { message_count: 2 } }, 'badge_update'],
    ['an announcement', { other: { announcement: 'x', now: null } }, 'announcement'],
  ])('reads %s', (_name, data, type) => {
    expect(computePayload(data)?.type).toBe(type);
  });

  it('keeps the record and overwrites a type it came with', () => {
    expect(computePayload({ other: { type: 'now', now: {}, invite_count: 3 } })).toEqual({
      type: 'now',
      now: {},
      invite_count: 3,
    });
  });

  // "null", "5" and "[]" parse as JSON but are not records, so parsing alone is not enough.
  it.each([
    ['no data', undefined],
    ['no other', { alert: 'Hi' }],
    ['an empty other', { other: '' }],
    ['null as text', { other: 'null' }],
    ['a number as text', { other: '5' }],
    ['a list as text', { other: '[]' }],
    ['a list', { other: [{ message: {} }] }],
    ['text that is not JSON', { other: '{"message":' }],
    ['a number', { other: 5 }],
  ])('gives no payload for %s', (_name, data) => {
    expect(computePayload(data)).toBeUndefined();
  });

  it('copies no prototype keys', () => {
    // Must be JSON text: parsing creates an own `__proto__` key, whereas an object literal would
    // set the prototype instead.
    const payload = computePayload({ other: '{"__proto__":{"polluted":true},"message":{}}' });
    expect(payload?.type).toBe('message');
    expect(Object.getPrototypeOf(payload)).toBe(Object.prototype);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.keys(payload ?? {})).toEqual(['message', 'type']);
  });
});

describe('shouldSend', () => {
  // The number 100 and the text "100" are the same attendee. A missing sender may show; a missing
  // kind may not.
  it.each([
    ['message', '100', 12, true],
    ['message', '100', 100, false],
    ['message', '100', '100', false],
    ['concierge', '100', 'ZEMBA_CONCIERGE_USER_ID', true],
    ['now', '-1', undefined, true],
    [undefined, '100', 12, false],
  ] as const)('%s to %s from %p: %p', (notificationType, currentUserId, userId, send) => {
    expect(shouldSend({ notificationType, currentUserId, userId })).toBe(send);
  });
});
