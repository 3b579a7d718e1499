/**
 * The widest the app's column grows, in points: a wider window (a browser on a desktop) shows the
 * phone layout centred in a column this wide.
 */
export const COLUMN_MAX_WIDTH = 600;
