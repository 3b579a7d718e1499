import { isSet, MeetBuffetStatusCodes, type User } from '../../model/records';

/** The product-analytics page names of the meet queue's pages. */
export const MeetPageNames = {
  home: 'meet-at-zemba-home',
  privacy: 'meet-at-zemba-privacy',
  closed: 'meet-at-zemba-closed',
  about: 'meet-at-zemba-about',
  searching: 'meet-at-zemba-searching',
  connection: 'meet-at-zemba-connection',
  noConnection: 'meet-at-zemba-no-connection',
  error: 'meet-at-zemba-error',
} as const;

/** What the home page offers under its rings. */
export type MeetHomeBlock = 'privacy' | 'open' | 'closed';

/**
 * Someone who does not accept messages from everybody is sent to the settings first, whether
 * the queue is open or not; any status but `ENABLED` is closed.
 */
export function meetHomeBlock(
  currentUser: User | null | undefined,
  statusCode: unknown,
): MeetHomeBlock {
  if (!currentUser || !isSet(currentUser.isMessageableByAll)) return 'privacy';
  return statusCode === MeetBuffetStatusCodes.ENABLED ? 'open' : 'closed';
}

const HOME_PAGES: Readonly<Record<MeetHomeBlock, string>> = {
  privacy: MeetPageNames.privacy,
  open: MeetPageNames.home,
  closed: MeetPageNames.closed,
};

export function meetHomePage(block: MeetHomeBlock): string {
  return HOME_PAGES[block];
}

export interface MeetErrorContent {
  page: string;
  title: string;
  text: string;
}

/** The error page's texts: nobody found in time, or anything else that went wrong. */
export function meetErrorContent(isNotFound: unknown): MeetErrorContent {
  if (isNotFound === true) {
    return {
      page: MeetPageNames.noConnection,
      title: "There's no one else here",
      text: 'There are currently no attendees in the queue. Try again soon!',
    };
  }
  return {
    page: MeetPageNames.error,
    title: 'Uh oh...',
    text:
      'Looks like there we hit an error while connecting you with another attendee.\n\n' +
      'Meet@Zemba is a real-time feature, make sure you have a stable internet connection.',
  };
}

/** The matched attendee, by the id exactly as the server sent it. */
export function findMatchedAttendee(
  attendees: readonly (User | null | undefined)[],
  userId: unknown,
): User | undefined {
  if (userId === undefined || userId === null) return undefined;
  return attendees.find((user) => user?.id === userId) ?? undefined;
}

function firstNameOf(user: User): string {
  return typeof user.firstName === 'string' ? user.firstName : '';
}

export function meetFoundTitle(user: User): string {
  return `Meet ${firstNameOf(user)}!`;
}

export function meetFoundText(user: User): string {
  return `You and ${firstNameOf(user)} connected using Meet@Zemba. Reach out to start the conversation and make a plan to meet.`;
}

/** What the conversation's composer holds when it opens from a match. */
export function meetDefaultMessage(user: User): string {
  return `Hey ${firstNameOf(user)}, we connected with Meet@Zemba!`;
}

const hasWords = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Title and organisation, each only when it holds more than blanks. */
export function meetProfileRole(user: User): string {
  return [user.title, user.organization].filter(hasWords).join(', ');
}

/**
 * The photo fade's two ends: the theme's background colour fully transparent, then fully
 * opaque, as six-digit hex with an alpha pair appended.
 */
export function fadeColors(background: string): readonly [string, string] {
  return [`${background}00`, `${background}FF`];
}
