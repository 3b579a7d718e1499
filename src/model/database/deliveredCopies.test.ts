/*
 * Checks when a failed message counts as delivered because a server record matches it. The first
 * table varies details that must not prevent a match, the second changes one decisive detail at a
 * time, and the last test covers several copies of one message. The fixtures differ only where
 * matching should not care.
 */
import type { Message } from '../message';
import { withoutDeliveredCopies } from './deliveredCopies';

const SENT_AT = '2026-03-08T10:15:30.125Z';

// A direct message to user 7 that never got its answer, and the server's record of it.
const failed: Message = {
  id: 'c3a1e0d2-tmp',
  body: 'Coffee?',
  created_at: SENT_AT,
  from_id: 1,
  to_id: 7,
  is_viewed: true,
  failed_to_send: true,
};
/**
 * Differs from `failed` in its numeric id, the viewed flag and the missing failure mark, none of
 * which is compared.
 */
const record: Message = {
  id: 501,
  body: 'Coffee?',
  created_at: SENT_AT,
  from_id: 1,
  to_id: 7,
  is_viewed: false,
};
const older: Message = {
  ...record,
  id: 400,
  body: 'Hello',
  created_at: '2026-03-08T09:00:00.000Z',
};

describe('withoutDeliveredCopies', () => {
  it.each<[string, Message, Message]>([
    ['a direct message', failed, record],
    [
      'a group message',
      { ...failed, to_id: undefined, message_group_id: 30 },
      { ...record, to_id: undefined, message_group_id: 30 },
    ],
    [
      'a concierge message',
      { ...failed, to_id: undefined, is_concierge: true },
      { ...record, to_id: undefined, is_concierge: true },
    ],
    [
      'a picture without text, its addresses local on the device',
      { ...failed, body: '', message_attachments: { original: 'file:///p.jpg' } },
      { ...record, body: null, message_attachments: { original: 'https://x/p.jpg' } },
    ],
    [
      'a time the server wrote another way',
      failed,
      { ...record, created_at: '2026-03-08T11:15:30.125+01:00' },
    ],
  ])('drops the failed copy of %s that the server holds', (_name, copy, server) => {
    // Texts of null and '' count as equal, pictures match by presence rather than address, and
    // 11:15 at +01:00 is the same instant as 10:15 UTC. The server record itself is not added to
    // the result.
    expect(withoutDeliveredCopies([older, copy], [server])).toEqual([older]);
  });

  it.each<[string, Message[], Message]>([
    ['another text', [{ ...record, body: 'Coffee!' }], failed],
    ['another partner', [{ ...record, to_id: 8 }], failed],
    [
      'a group with the same number',
      [{ ...record, to_id: undefined, message_group_id: 7 }],
      failed,
    ],
    ['another sender', [{ ...record, from_id: 7, to_id: 1 }], failed],
    ['another moment', [{ ...record, created_at: '2026-03-08T10:15:30.126Z' }], failed],
    [
      'a picture for a text',
      [{ ...record, message_attachments: { original: 'https://x' } }],
      failed,
    ],
    ['a record under a temporary id', [{ ...record, id: 'other-tmp' }], failed],
    [
      'no time on either',
      [{ ...record, created_at: undefined }],
      { ...failed, created_at: undefined },
    ],
    ['a message still being sent', [record], { ...failed, failed_to_send: undefined }],
  ])('keeps the message against %s', (_name, incoming, copy) => {
    const stored = [older, copy];
    // `toBe` demands the same list, not a filtered copy, so callers see no change when nothing
    // goes.
    expect(withoutDeliveredCopies(stored, incoming)).toBe(stored);
  });

  it('settles one failed copy per server record', () => {
    const twice = { ...failed, id: 'second-tmp' };
    // One record allows one removal: the first copy uses it up and the second stays. With two
    // equal records the allowance is two, and both go.
    expect(withoutDeliveredCopies([failed, twice], [record])).toEqual([twice]);
    expect(withoutDeliveredCopies([failed, twice], [record, { ...record, id: 502 }])).toEqual([]);
  });
});
