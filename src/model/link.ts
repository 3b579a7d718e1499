/** The fixed pages of the maker's web site that the app opens. */
export enum Link {
  Terms = 1,
  ForgotPassword = 2,
  NotAttending = 3,
  Whereabouts = 4,
  /** The form for reporting an attendee. */
  Report = 5,
}
