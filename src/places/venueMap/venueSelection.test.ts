/*
 * Checks the pure functions that decide which map page is shown and which location is selected.
 * Two maps serve most cases: HALL is found on page 0, CAFE on page 1, and ATRIUM on both, where
 * the first page wins. The tables cover choosing a location, moving the pager and the opening
 * state, each comparing the returned value with the whole expected object.
 */
import { ATRIUM, CAFE, GROUND, HALL, mapOf, UPPER } from '../testing/placesFixtures';
import {
  initialSelection,
  locationSelectOutcome,
  pageForLocation,
  pageSelectedState,
} from './venueSelection';

const MAPS = [GROUND, UPPER];
const ELSEWHERE = 99;

it('finds the first map that pins a place', () => {
  expect([HALL, CAFE, ATRIUM, ELSEWHERE].map((id) => pageForLocation(MAPS, id))).toEqual([
    0,
    1,
    0,
    undefined,
  ]);
  expect(pageForLocation(MAPS, undefined)).toBeUndefined();
});

describe('choosing a location', () => {
  it.each([
    [
      'none while one is selected',
      { currentPage: 0, selectedLocation: HALL },
      null,
      true,
      { kind: 'clear' },
    ],
    ['none while none is', { currentPage: 1 }, undefined, true, { kind: 'none' }],
    [
      'the selected one again',
      { currentPage: 0, selectedLocation: HALL },
      HALL,
      true,
      { kind: 'none' },
    ],
    [
      'a place on another map',
      { currentPage: 0 },
      CAFE,
      true,
      { kind: 'show', currentPage: 1, selectedLocation: CAFE },
    ],
    [
      'a place of two maps, from the second',
      { currentPage: 1, selectedLocation: CAFE },
      ATRIUM,
      true,
      { kind: 'show', currentPage: 0, selectedLocation: ATRIUM },
    ],
    [
      'a place no map holds',
      { currentPage: 1 },
      ELSEWHERE,
      true,
      { kind: 'select', selectedLocation: ELSEWHERE },
    ],
    [
      'a place before the pager exists',
      { currentPage: 0 },
      CAFE,
      false,
      { kind: 'select', selectedLocation: CAFE },
    ],
  ])('%s', (_, state, id, hasPager, outcome) => {
    // A missing id and a repeated id are settled before any map is searched. CAFE is on page 1,
    // yet without a pager the outcome is only a select, with no page in it.
    expect(locationSelectOutcome(state, id, MAPS, hasPager)).toEqual(outcome);
  });
});

describe('moving to a page', () => {
  // THIRD pins HALL as well, but the lookup stops at page 0. Moving to page 2 therefore ends a
  // HALL selection even though that page holds the place.
  const THIRD = mapOf(300, [[HALL, 1, 1]]);
  const maps = [GROUND, UPPER, THIRD];

  it.each([
    [
      'keeps a selection that belongs to the new page',
      { currentPage: 0, selectedLocation: CAFE },
      1,
      { currentPage: 1, selectedLocation: CAFE },
    ],
    [
      'ends one that belongs to an earlier page',
      { currentPage: 0, selectedLocation: HALL },
      2,
      { currentPage: 2, selectedLocation: undefined },
    ],
    [
      'ends one that no map holds',
      { currentPage: 0, selectedLocation: ELSEWHERE },
      1,
      { currentPage: 1, selectedLocation: undefined },
    ],
  ])('%s', (_, state, page, next) => {
    expect(pageSelectedState(state, page, maps)).toEqual(next);
  });

  it('changes nothing on the same page', () => {
    const state = { currentPage: 1, selectedLocation: HALL };
    // HALL belongs to page 0, so this state would lose its selection if membership were tested
    // before the equal-page check. toBe also requires the same object back.
    expect(pageSelectedState(state, 1, maps)).toBe(state);
  });
});

it.each([
  ['no location', undefined, { currentPage: 0, selectedLocation: undefined }],
  ['a place of the second map', CAFE, { currentPage: 1, selectedLocation: CAFE }],
  ['a place no map holds', ELSEWHERE, { currentPage: 0, selectedLocation: ELSEWHERE }],
])('opens with %s', (_, id, state) => {
  // An id that no map holds falls back to page 0 but stays selected.
  expect(initialSelection(MAPS, id)).toEqual(state);
});
