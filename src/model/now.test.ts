/*
 * Checks that a home card keeps its values from the server's record through storage and back. The
 * cases share one server record, whose times carry an offset and whose latitude is text, so both
 * conversion and the lack of it show.
 */
import { deepEqual } from './deepEqual';
import { Now, NowTypeName } from './records';
import { throughStorage } from './testing/throughStorage';

describe('Now', () => {
  const serverNow = {
    id: 4,
    begin_at: '2026-03-08T09:00:00-04:00',
    end_at: '2026-03-08T10:00:00-04:00',
    timezone_name: 'America/New_York',
    now_type_name: 'AcceptedInvite',
    notice: 'Just now',
    title: 'Ada accepted',
    link_title: 'Say hi',
    link_open_action: 'push',
    link_url: 'mingla://messages',
    latitude: '42.1',
    is_deleted: 0,
  };

  it('reads instants and keeps other values as sent', () => {
    const card = Now.fromRemoteNow(serverNow);
    // 09:00 at -04:00 is 13:00 UTC; `Date.UTC` counts months from 0, so 2 is March.
    expect(card.beginAt).toBe(Date.UTC(2026, 2, 8, 13));
    expect(card.nowTypeName).toBe(NowTypeName.AcceptedInvite);
    expect(card.latitude).toBe('42.1');
    expect(card.isDeleted).toBe(0);
  });

  it('keeps a kind the app does not list', () => {
    expect(Now.fromRemoteNow({ now_type_name: 'FutureKind' }).nowTypeName).toBe('FutureKind');
  });

  it('is restored from storage with instants and the same dismissal', () => {
    // Overrides the 0 of the shared record with a boolean, which has to come back as `true` and
    // not as 1.
    const card = Now.fromRemoteNow({ ...serverNow, is_deleted: true });
    const stored = throughStorage(card.serialize());
    expect(stored.beginAt).toBe('2026-03-08T13:00:00.000Z');
    const restored = Now.deserialize(stored);
    expect(restored.endAt).toBe(Date.UTC(2026, 2, 8, 14));
    expect(restored.isDeleted).toBe(true);
    expect(deepEqual(restored, card)).toBe(true);
  });
});
