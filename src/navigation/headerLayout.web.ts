import type * as Phone from './headerLayout';

// The browser's header is drawn by the navigation library, which already ends the title's box
// 52 points short of the right edge (room for one button); the title keeps the rest of the
// phone's 112 points clear, so it ends as far from the edge as on the phone.
export const titleRightMargin: typeof Phone.titleRightMargin = 112 - 52;

// That header puts the buttons right at the screen's edges; the phone's bars keep 16 points.
export const headerItemInset: typeof Phone.headerItemInset = 16;
