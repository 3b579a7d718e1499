/*
 * Runs `deepEqual` over a table of value pairs, covering nesting, keys that hold undefined, class
 * identity and dates.
 */
import { deepEqual } from './deepEqual';

/**
 * Same shape as `B`, so only the class can tell `new A(1)` from `new B(1)`.
 */
class A {
  constructor(public id: number) {}
}
class B {
  constructor(public id: number) {}
}

it.each([
  ['equal nested records', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
  ['a changed leaf', { a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
  ['absent versus undefined key', { a: 1 }, { a: 1, b: undefined }, false],
  ['null versus absent', { a: null }, {}, false],
  ['same class, equal fields', new A(1), new A(1), true],
  ['different classes, equal fields', new A(1), new B(1), false],
  ['equal dates', new Date(5), new Date(5), true],
  ['different dates', new Date(5), new Date(6), false],
])('%s', (_name, a, b, expected) => {
  expect(deepEqual(a, b)).toBe(expected);
});
