/** The meet queue's availability as the buffet reports it; the database stores it. */
export enum MeetBuffetStatusCodes {
  DISABLED = 0,
  ENABLED = 1,
  UNAVAILABLE = 2,
}
