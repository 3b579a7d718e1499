import { dateBarButtonLook } from './dateBarButtonLook';

describe('the look of a day button', () => {
  // Every combination of the three flags: the first matching line of the table wins.
  it.each([
    [true, true, true, 'disabledToday'],
    [true, false, true, 'disabledToday'],
    [true, true, false, 'disabled'],
    [true, false, false, 'disabled'],
    [false, true, true, 'selectedToday'],
    [false, true, false, 'selected'],
    [false, false, true, 'today'],
    [false, false, false, 'normal'],
  ])('disabled %p, selected %p, today %p: %s', (disabled, selected, today, look) => {
    expect(dateBarButtonLook({ disabled, selected, today })).toBe(look);
  });
});
