// Header geometry on the phone, whose own navigation bar places the title and the buttons.

/** The room the event title keeps clear on its right, for the header's buttons. */
export const titleRightMargin: number = 112;

/** Space between a header button and the screen's edge; the phone's bar keeps its own. */
export const headerItemInset: number = 0;
