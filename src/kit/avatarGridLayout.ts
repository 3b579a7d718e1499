/** One cell of an avatar grid: a picture address or, without one, a short text. */
export interface AvatarGridEntry {
  id: number;
  uri?: string;
  text?: string;
  /** Who the picture shows, read out by assistive tools. */
  name?: string;
}

/** Gap right of every cell, below every row and above the first row. */
export const GRID_SPACING = 7;

/** The id of the cell that stands for everyone not shown. */
export const OVERFLOW_ID = -1;

export function cellsPerRow(width: number | undefined, avatarSize: number): number {
  if (width === undefined || !(avatarSize + GRID_SPACING > 0)) return 0;
  return Math.max(0, Math.floor(width / (avatarSize + GRID_SPACING)));
}

/**
 * Cuts the items into rows of `perRow`; with `maxRows` (0 = no limit) exceeded, the last kept
 * cell gives way to "+N", N counting every item not shown. No cells per row gives no rows.
 */
export function avatarGridRows(
  items: readonly AvatarGridEntry[],
  perRow: number,
  maxRows = 0,
): AvatarGridEntry[][] {
  if (perRow <= 0) return [];
  const rows: AvatarGridEntry[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  if (!maxRows || rows.length <= maxRows) return rows;
  const kept = rows.slice(0, maxRows);
  const hidden = items.length - maxRows * perRow + 1;
  const last = kept[kept.length - 1];
  kept[kept.length - 1] = [...last.slice(0, -1), { id: OVERFLOW_ID, text: `+${hidden}` }];
  return kept;
}
