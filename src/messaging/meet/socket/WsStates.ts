/** The class of one message the meet socket receives. */
export enum WsStates {
  /** The server greeted the connection. */
  READY = 0,
  /** The server confirmed the channel subscription. */
  SUBSCRIBED = 1,
  /** The server is still looking. */
  SEARCHING = 2,
  /** The server names the matched attendee. */
  FOUND = 3,
  /** A keep-alive ping. */
  IGNORED = 4,
  /** Anything else. */
  ERROR = 5,
}
