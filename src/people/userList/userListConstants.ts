/** Section key of names whose initial is no letter, and the sort key of an empty name. */
export const USER_LIST_INITIAL_CHARACTER_WILDCARD = '#';

/** Height of a user row; the browse list's scroll positions count on it. */
export const AVATAR_TITLE_ROW_HEIGHT = 100;

/** Height of a section header. */
export const AVATAR_SEPARATOR_ROW_HEIGHT = 25;
