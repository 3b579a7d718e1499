/*
 * Imports the module for its side effect, which installs the two global helpers, and checks what
 * each passes to the console.
 */
import './globalLog';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['debulog', 'warn'],
  ['deburror', 'error'],
] as const)('%s writes each value as two-space JSON to the %s log', (helper, log) => {
  const written = jest.spyOn(console, log).mockImplementation(() => undefined);
  globalThis[helper]({ id: 7, kinds: ['a'] }, 'text', 3, null);
  expect(written).toHaveBeenCalledWith(
    '{\n  "id": 7,\n  "kinds": [\n    "a"\n  ]\n}',
    '"text"',
    '3',
    'null',
  );
});

it('writes values that JSON cannot hold as plain text instead of failing the caller', () => {
  const written = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const looped: { self?: unknown } = {};
  looped.self = looped;
  // The cycle makes `JSON.stringify` throw, while for undefined it returns undefined; both paths
  // end in `String(value)`.
  debulog(looped, undefined);
  expect(written).toHaveBeenCalledWith('[object Object]', 'undefined');
});
