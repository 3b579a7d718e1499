/*
 * Checks the mapper in both directions against one small table, including which rows are left out
 * and the order of the resulting keys.
 */
import { AttributeMapper } from './attributeMapper';

/**
 * One row of each kind: same name, renamed, empty and computed.
 */
const table = AttributeMapper.map({
  firstName: 'firstname',
  surprise: 'surprised',
  skipped: '',
  // The function gets the whole server object: `firstname` "Ada" gives "A.".
  initials: (source) => `${String(source.firstname)[0]}.`,
  email: 'email',
});

describe('AttributeMapper', () => {
  it('declares a table without changing it', () => {
    expect(AttributeMapper.map(table)).toBe(table);
  });

  it.each([
    [
      'every row, absent values included',
      { firstname: 'Ada', surprised: null },
      {},
      { firstName: 'Ada', surprise: null, initials: 'A.', email: undefined },
    ],
    [
      'ignoreNull drops null and absent values',
      { firstname: 'Ada', surprised: null },
      { ignoreNull: true },
      { firstName: 'Ada', initials: 'A.' },
    ],
  ])('serialize: %s', (_name, source, options, expected) => {
    const result = AttributeMapper.serialize(source, table, options);
    // The strict comparison tells `email: undefined` from a missing `email`, which is the
    // difference between the two cases.
    expect(result).toStrictEqual(expected);
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  // The computed row has no server key to turn into a name, and the empty row is skipped.
  it('inverts text rows only', () => {
    expect(AttributeMapper.invert(table)).toStrictEqual({
      firstname: 'firstName',
      surprised: 'surprise',
      email: 'email',
    });
  });

  it('deserializes field names back to server keys in table order', () => {
    const result = AttributeMapper.deserialize(
      { email: 'a@b.c', surprise: 'Yes', firstName: null, photo: 'x.png' },
      table,
      { ignoreNull: true },
    );
    // The null `firstName` is dropped, `photo` has no row, and `surprised` comes first because the
    // table, not the source, sets the order.
    expect(result).toStrictEqual({ surprised: 'Yes', email: 'a@b.c' });
    expect(Object.keys(result)).toEqual(['surprised', 'email']);
  });

  it('reads a missing source as an empty object', () => {
    expect(AttributeMapper.serialize(null, { a: 'a' }, { ignoreNull: true })).toStrictEqual({});
  });
});
