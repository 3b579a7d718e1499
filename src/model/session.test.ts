/*
 * Checks how sessions, activities and talks are read from server records, ordered and restored
 * from storage. One nested server session feeds most cases; its list order differs from its
 * sequence order, and one speaker appears in two talks. The derived values, such as the speaker
 * list and a talk's external link, are compared with results worked out by hand from that record.
 */
import { deepEqual } from './deepEqual';
import { Activity, isSession, Session, Talk } from './records';
import { throughStorage } from './testing/throughStorage';

/**
 * Keeps the record's own id apart from the user id, so a test can tell which one is used:
 * `speaker(7)` has `id` 1007 and `user_id` 7.
 */
const speaker = (userId: number, sequence?: number) => ({
  speaker: { id: 1000 + userId, user_id: userId, firstname: `S${userId}`, sequence },
});

const serverSession = {
  id: 10,
  title: 'Rockets',
  description: 'Up',
  begin_at: '2026-03-08T08:00:00-04:00',
  end_at: '2026-03-08T12:00:00-04:00',
  eligibility_description: 'Everyone',
  location_id: 5,
  venue_id: 2,
  map_image_url: 'https://maps/5.png',
  session_signup_url: 'https://signup',
  session_signup_label: 'Sign up',
  is_deletable: 1,
  price: '25.50',
  talks: [
    {
      talk: {
        id: 100,
        title: 'Second talk',
        sequence: 2,
        is_when_watchable: 0,
        speakers: [speaker(7, 2), speaker(8, 1)],
      },
    },
    {
      talk: {
        id: 101,
        title: 'First talk',
        sequence: 1,
        is_when_watchable: true,
        speakers: [speaker(7, 2), speaker(9, 1)],
        zemba_talks: [
          { zemba_talk: { id: 9, title: 'B', image_url: 'b.png', link_url: 'https://watch/9' } },
          { zemba_talk: { id: 4, title: 'A', image_url: 'a.png', link_url: 'https://watch/4' } },
        ],
      },
    },
  ],
};

describe('Session', () => {
  const session = Session.fromRemoteSession(serverSession);

  it('reads the activity fields and its own', () => {
    expect(session).toBeInstanceOf(Session);
    expect(session).toBeInstanceOf(Activity);
    expect(isSession(session)).toBe(true);
    // 08:00 at -04:00 is 12:00 UTC; month 2 is March.
    expect(session.beginAt).toBe(Date.UTC(2026, 2, 8, 12));
    expect(session.endAt).toBe(Date.UTC(2026, 2, 8, 16));
    expect(session.isDeletable).toBe(1);
    // The talks stay in list order although talk 101 has the lower sequence; sequences affect the
    // `speakers` list instead.
    expect(session.talks.map((talk) => talk.id)).toEqual([100, 101]);
    expect(session.talks[0]).toBeInstanceOf(Talk);
  });

  it.each([
    ['the text 25.50', '25.50', 25.5],
    ['a number', 12, 12],
    ['null', null, 0],
    ['an empty text', '', 0],
    ['a text that is no number', 'free', 0],
    ['absent', undefined, 0],
  ])('reads a price given as %s', (_name, price, expected) => {
    expect(Session.fromRemoteSession({ id: 1, price }).price).toBe(expected);
  });

  it('lists speakers by talk sequence, then speaker sequence, repeating a speaker of two talks', () => {
    // Talk 101 has sequence 1 and gives 9 then 7; talk 100 has sequence 2 and gives 8 then 7.
    // Speaker 7 is listed twice, so code that keys by speaker id has to expect duplicates.
    expect(session.speakers.map((entry) => entry.id)).toEqual([9, 7, 8, 7]);
  });

  it('keeps list order where sequences are equal or missing', () => {
    const unordered = Session.fromRemoteSession({
      talks: [{ talk: { id: 1, speakers: [speaker(3), speaker(1), speaker(2)] } }],
    });
    // None of the three has a sequence, so the sort must leave ties as they came; the ids are out
    // of numeric order to expose a fallback to sorting by id.
    expect(unordered.speakers.map((entry) => entry.id)).toEqual([3, 1, 2]);
  });

  it('finds a speaker by searching the talks in list order', () => {
    const found = session.findSpeaker(7);
    expect(found?.id).toBe(7);
    // Speaker 7 is in both talks. The match comes from talk 100, the first in the list, and not
    // from talk 101, which is first by sequence.
    expect(found).toBe(session.talks[0].speakers[0]);
    // 1007 is the id of the speaker record, which must not match: the search goes by user id.
    expect(session.findSpeaker(1007)).toBeUndefined();
  });

  it('has no talks and no speakers without "talks"', () => {
    const bare = Session.fromRemoteSession({ id: 1 });
    expect(bare.talks).toEqual([]);
    expect(bare.speakers).toEqual([]);
  });

  it('round-trips through storage as a session with equal fields', () => {
    const plain = session.serialize();
    expect(plain.beginAt).toBe('2026-03-08T12:00:00.000Z');
    // Strict equality also tells a missing key from one holding undefined, so the instance may not
    // gain such keys between the two plain forms.
    expect(plain).toStrictEqual(Session.serializeRemoteSession(serverSession));
    const restored = Session.deserialize(throughStorage(plain));
    expect(isSession(restored)).toBe(true);
    expect(restored.talks[1].speakers[0].constructor.name).toBe('Speaker');
    expect(deepEqual(restored, session)).toBe(true);
  });

  it('recomputes its speakers on a merged copy with new talks', () => {
    // Reading the list first matters: it is computed on the original before the copy is made, so a
    // result kept as an own property would be copied along with its four entries.
    expect(session.speakers).toHaveLength(4);
    const copy = Object.assign(Object.create(Session.prototype) as Session, session, {
      talks: [session.talks[0]],
    });
    // Just talk 100 is left, whose speakers sort to 8 (sequence 1) and 7 (sequence 2).
    expect(copy.speakers.map((entry) => entry.id)).toEqual([8, 7]);
  });
});

describe('Activity', () => {
  it('keeps unreadable dates absent and missing keys absent', () => {
    const activity = Activity.fromRemoteActivity({ id: 1, begin_at: 'soon', end_at: null });
    // Tests for the key itself, as reading the property would give undefined in both cases. An
    // unreadable date leaves no key, while a null from the server stays null.
    expect('beginAt' in activity).toBe(false);
    expect(activity.endAt).toBeNull();
    expect(activity.serialize()).toStrictEqual({ id: 1, endAt: null });
    expect(isSession(activity)).toBe(false);
  });
});

describe('Talk', () => {
  const talk = Talk.fromRemoteTalk(serverSession.talks[1].talk);

  it('sorts web talks by id and links to the first one with a link', () => {
    // The server lists 9 before 4, so list order would fail here and would also give the other
    // link below.
    expect(talk.webTalks?.map((webTalk) => webTalk.id)).toEqual([4, 9]);
    expect(talk.externalUrl).toBe('https://watch/4');
    // Comes from the server's `is_when_watchable`, which is true for this talk.
    expect(talk.isFavorite).toBe(true);
  });

  it.each([
    [
      'passes over an empty link',
      [
        { id: 1, link_url: '' },
        { id: 2, link_url: 'https://2' },
      ],
      'https://2',
    ],
    ['has none when no web talk has a link', [{ id: 1, link_url: null }, { id: 2 }], undefined],
    ['has none without web talks', [], undefined],
  ])('externalUrl %s', (_name, webTalks, expected) => {
    // Wraps the short rows of the table in the `zemba_talk` envelope the server uses around a web
    // talk.
    const zembaTalks = webTalks.map((webTalk) => ({ zemba_talk: webTalk }));
    expect(Talk.fromRemoteTalk({ id: 1, zemba_talks: zembaTalks }).externalUrl).toBe(expected);
  });

  it('restores speakers as speakers, an empty list when missing', () => {
    // A stored talk without the key still gets a list, so callers can loop over `speakers` without
    // a check.
    expect(Talk.deserialize({ id: 1 }).speakers).toEqual([]);
    const restored = Talk.deserialize(throughStorage(talk.serialize()));
    expect(deepEqual(restored, talk)).toBe(true);
  });
});
