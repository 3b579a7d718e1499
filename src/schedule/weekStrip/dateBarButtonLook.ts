/** How a day button looks; the first matching line of the table wins. */
export type DateBarButtonLook =
  'disabledToday' | 'disabled' | 'selectedToday' | 'selected' | 'today' | 'normal';

interface LookFlags {
  readonly disabled: boolean;
  readonly selected: boolean;
  readonly today: boolean;
}

/** A look's circle fill and title, as entries of the theme sheet. */
export interface DateBarButtonLookStyle {
  /**
   * Left out for looks without a circle; only the two selected looks fill it.
   */
  readonly fill?: 'surface';
  readonly color: 'textPrimary' | 'textSecondary' | 'accent';
  readonly opacity: number;
  readonly bold: boolean;
}

/**
 * The order carries the rules: a row that tests two flags must stand before the row that tests one
 * of them, and the last row accepts everything, so a search by flags cannot come up empty. A day
 * that is disabled and selected but not today fails the first row and stops at the second, giving
 * 'disabled', so its selection does not show.
 */
const LOOKS: readonly [DateBarButtonLook, (flags: LookFlags) => boolean, DateBarButtonLookStyle][] =
  [
    [
      'disabledToday',
      (f) => f.disabled && f.today,
      { color: 'textPrimary', opacity: 0.5, bold: true },
    ],
    ['disabled', (f) => f.disabled, { color: 'textPrimary', opacity: 0.5, bold: false }],
    [
      'selectedToday',
      (f) => f.selected && f.today,
      { fill: 'surface', color: 'textPrimary', opacity: 1, bold: true },
    ],
    [
      'selected',
      (f) => f.selected,
      { fill: 'surface', color: 'textSecondary', opacity: 1, bold: true },
    ],
    ['today', (f) => f.today, { color: 'accent', opacity: 1, bold: false }],
    ['normal', () => true, { color: 'textPrimary', opacity: 1, bold: false }],
  ];

export function dateBarButtonLook(flags: LookFlags): DateBarButtonLook {
  return LOOKS.find(([, matches]) => matches(flags))![0];
}

/**
 * Searches by name, not by flags; the `!` holds because each name of the union has a row.
 */
export function dateBarButtonLookStyle(look: DateBarButtonLook): DateBarButtonLookStyle {
  return LOOKS.find(([name]) => name === look)![2];
}
