/*
 * Searches three fixed threads by title and body and compares the results in their given order.
 */
import { alan, grace } from '../../model/testing/people';
import { conciergeThread, directThread, message } from '../testing/threads';
import { filterThreads } from './threadFilter';

const turing = directThread(alan, [message(1, { body: 'See you at the Keynote' })]);
/**
 * The first two messages have no body and must be skipped without hiding the third.
 */
const hopper = directThread(grace, [
  message(2, { body: null, from_id: 8 }),
  message(3, { body: undefined, from_id: 8 }),
  message(4, { body: 'compilers rule', from_id: 8 }),
]);
/**
 * Has no messages, so only its title can match.
 */
const pimmo = conciergeThread();
const all = [turing, hopper, pimmo];

describe('filterThreads', () => {
  it.each([
    ['', [turing, hopper, pimmo]],
    ['TURING', [turing]],
    ['keynote', [turing]],
    ['COMPILERS', [hopper]],
    ['pim', [pimmo]],
    ['r', [turing, hopper]],
    // A match never runs from one message or the title into the next.
    ['keynotecompilers', []],
    ['turingsee', []],
    ['nowhere', []],
  ])('finds %p in titles and bodies, in the given order', (needle, expected) => {
    expect(filterThreads(all, needle)).toEqual(expected);
  });

  // Compares identity, not content: an unchanged array lets the screen's memoized list stay as it
  // is.
  it('keeps the list itself for an empty search', () => {
    expect(filterThreads(all, '')).toBe(all);
  });
});
