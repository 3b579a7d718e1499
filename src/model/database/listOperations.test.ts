/*
 * Pins down the list operations by two things: which records and field values come out, and
 * whether the very same list or record object comes back when nothing had to change. Small plain
 * records with an id and two optional fields serve most cases, while Speaker and User show what
 * happens to class instances. Hence toBe stands for identity and toEqual for content, and the two
 * are not interchangeable here.
 */
import { Speaker, User } from '../records';
import { initialState } from './initialState';
import {
  equalIds,
  mapDatabaseValue,
  mergeDatabaseObject,
  mergeDatabaseObjects,
  removeDatabaseObjects,
  removeDuplicates,
  updateDatabaseObjects,
} from './listOperations';

type Rec = { id: number | string; v?: string | null; w?: string };
/**
 * An omitted argument leaves the field off the record, while null is stored as a value. The merge
 * rules turn on that difference.
 */
const rec = (id: number | string, v?: string | null, w?: string): Rec => ({
  id,
  ...(v !== undefined && { v }),
  ...(w !== undefined && { w }),
});
const ids = (list: readonly { id?: unknown }[]) => list.map((r) => r.id);

describe('mergeDatabaseObject', () => {
  it('lets null overwrite and leaves fields the incoming record lacks', () => {
    const existing = rec(1, 'old', 'kept');
    const merged = mergeDatabaseObject(existing, { id: 1, v: null });
    expect(merged).toEqual({ id: 1, v: null, w: 'kept' });
    // The merge works on a copy, so the record passed in must still hold its old value.
    expect(existing).toEqual(rec(1, 'old', 'kept'));
  });

  it('keeps the existing kind and drops its cached values', () => {
    const speaker = Speaker.deserialize({ id: 3, firstName: 'Ada', lastName: 'Byron' });
    // Read before the merge on purpose: a name cached on the speaker would exist by now, and a
    // copy that took it along would still say Byron.
    expect(speaker.fullName).toBe('Ada Byron');
    const incoming = User.deserialize({ id: 3, lastName: 'Lovelace' });
    const merged = mergeDatabaseObject(speaker, incoming);
    expect(merged).toBeInstanceOf(Speaker);
    // Ada comes from the speaker, because the incoming user brings no first name, and Lovelace
    // from the user.
    expect(merged.fullName).toBe('Ada Lovelace');
    expect(speaker.fullName).toBe('Ada Byron');
  });

  it('writes only the fields the keep rule takes', () => {
    // The rule sees the existing value first. For v that is the empty text, so 'filled' is
    // written; for w it is 'own', so 'other' is refused.
    const merged = mergeDatabaseObject(
      rec(1, '', 'own'),
      { v: 'filled', w: 'other' },
      (existing) => existing === '',
    );
    expect(merged).toEqual({ id: 1, v: 'filled', w: 'own' });
  });
});

describe('mergeDatabaseObjects', () => {
  // Sorting happens only as part of folding. In the second row 5, 2, 5 and the appended 7 fold to
  // 5, 2, 7 and are then sorted to 2, 5, 7; in the third nothing folds, so 5, 2, 7 stays as it is.
  it.each([
    ['merges in place and appends new ids', [1, 2], [2, 3], [1, 2, 3]],
    ['folds duplicates and sorts the whole list', [5, 2, 5], [7], [2, 5, 7]],
    ['does not sort without duplicates', [5, 2], [7], [5, 2, 7]],
    ['sorts numbers before temporary text ids', ['b', 3, 'b'], ['a', 1], [1, 3, 'a', 'b']],
  ])('%s', (_name, stored, incoming, expected) => {
    const list = stored.map((id) => rec(id));
    expect(
      ids(
        mergeDatabaseObjects(
          list,
          incoming.map((id) => rec(id)),
        ),
      ),
    ).toEqual(expected);
  });

  it('merges an incoming record into the first record of its id only', () => {
    // A lone record is accepted in place of a list and treated as a list of one.
    const result = mergeDatabaseObjects([rec(1, 'a'), rec(2, 'b')], rec(2, 'new'));
    expect(result).toEqual([rec(1, 'a'), rec(2, 'new')]);
  });

  it('folds duplicates in list order, later present fields winning', () => {
    // Nothing incoming still folds the stored list. The second record has no w, so the first one's
    // survives while v is overwritten.
    const result = mergeDatabaseObjects([rec(4, 'first', 'w'), rec(4, 'second')], []);
    expect(result).toEqual([rec(4, 'second', 'w')]);
  });

  it('returns the stored list itself for nothing incoming, and the incoming list for an empty store', () => {
    const stored = [rec(1), rec(2)];
    const incoming = [rec(3), rec(4)];
    // Two distinct ids leave nothing to fold or sort, so no copy is made on either side.
    expect(mergeDatabaseObjects(stored, [])).toBe(stored);
    expect(mergeDatabaseObjects(stored, null)).toBe(stored);
    expect(mergeDatabaseObjects([], incoming)).toBe(incoming);
    expect(mergeDatabaseObjects(undefined, incoming)).toBe(incoming);
  });

  it('gives a new list for records merged even when their values are the same', () => {
    // Values are not compared: a matching id is enough to build a new record and a new list.
    const stored = [rec(1, 'a')];
    const result = mergeDatabaseObjects(stored, [rec(1, 'a')]);
    expect(result).not.toBe(stored);
    expect(result).toEqual(stored);
  });

  it('keeps unmatched records as the same objects', () => {
    const stored = [rec(1), rec(2)];
    const result = mergeDatabaseObjects(stored, rec(2, 'x'));
    // Only the record with id 2 is replaced by a copy, though the list around it is new.
    expect(result[0]).toBe(stored[0]);
  });

  it('tells a number id from the text of its digits', () => {
    expect(ids(mergeDatabaseObjects([rec(1)], [rec('1')]))).toEqual([1, '1']);
  });
});

describe('updateDatabaseObjects', () => {
  it('merges into every record with the id and appends nothing', () => {
    // Id 1 stands here twice on purpose: both records take w, and they are not folded as
    // mergeDatabaseObjects would do.
    const stored = [rec(1, 'a'), rec(2), rec(1, 'b')];
    const result = updateDatabaseObjects(stored, [
      { id: 1, w: 'x' },
      { id: 9, w: 'y' },
    ]);
    expect(result).toEqual([rec(1, 'a', 'x'), rec(2), rec(1, 'b', 'x')]);
    expect(result[1]).toBe(stored[1]);
  });

  it.each([
    ['an id no record has', [{ id: 9 }]],
    ['nothing', []],
  ])('returns the same list for %s', (_name, incoming) => {
    // Either way no record matches, so no copy of the list is begun.
    const stored = [rec(1), rec(2)];
    expect(updateDatabaseObjects(stored, incoming)).toBe(stored);
  });
});

describe('removeDatabaseObjects', () => {
  // Shared by all cases below, which works because removal filters into a new list. Id 2 appears
  // twice to show that every match goes.
  const stored = [rec(1), rec(2), rec('tmp-1'), rec(2)];

  it.each([
    ['ids', [2], [1, 'tmp-1']],
    ['records', [rec(1)], [2, 'tmp-1', 2]],
    ['a temporary text id', ['tmp-1'], [1, 2, 2]],
  ])('removes by %s', (_name, what, expected) => {
    expect(ids(removeDatabaseObjects(stored, what))).toEqual(expected);
  });

  it('removes by a test', () => {
    expect(ids(removeDatabaseObjects(stored, (r) => typeof r.id === 'string'))).toEqual([1, 2, 2]);
  });

  // The text '2' does not remove the records with the number 2, as ids are compared without
  // conversion.
  it.each([
    ['ids no record has', [7, '2']],
    ['an empty list', []],
    ['a test that picks nothing', () => false],
  ])('returns the same list for %s', (_name, what) => {
    expect(removeDatabaseObjects(stored, what)).toBe(stored);
  });
});

describe('removeDuplicates', () => {
  // Each row wraps its list once more, since it.each spreads a row into arguments. The last list,
  // 3 before 1, is distinct and so is not sorted.
  it.each([[[]], [[rec(3)]], [[rec(3), rec(1)]]])('returns %j itself', (list) => {
    expect(removeDuplicates(list)).toBe(list);
  });
});

describe('equalIds', () => {
  // Undefined, null and a record whose id is null all count as having no id; two such sides are
  // equal, one alone is not.
  it.each([
    [undefined, undefined, true],
    [null, { id: null }, true],
    [undefined, { id: 1 }, false],
    [{ id: 1 }, { id: 1 }, true],
    [{ id: 1 }, { id: '1' }, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(equalIds(a, b)).toBe(expected);
  });
});

describe('mapDatabaseValue', () => {
  const state = initialState;

  it('builds patches for paths of no, one and two keys', () => {
    // With no keys the function gets the whole state, and its result is the patch itself.
    expect(mapDatabaseValue()(state, () => ({ notes: [] }))).toEqual({ notes: [] });
    expect(
      mapDatabaseValue('meet')(state, (meet) => ({ ...meet, meetDisconnectSeconds: 5 })),
    ).toEqual({ meet: { ...state.meet, meetDisconnectSeconds: 5 } });
    const message = { id: 1, created_at: '2026-01-01T00:00:00.000Z', from_id: 2, to_id: 3 };
    // With two keys the patch names only the list, leaving the other message fields out of it.
    expect(mapDatabaseValue('messages', 'all')(state, (all) => [...all, message])).toEqual({
      messages: { all: [message] },
    });
  });
});
