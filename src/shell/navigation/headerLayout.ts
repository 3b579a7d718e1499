// Header geometry on the phone, whose own navigation bar places the title.

/** The room the event title keeps clear on its right, for the header's buttons. */
export const titleRightMargin: number = 112;
