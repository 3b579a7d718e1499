/*
 * Reads what the meet pages need from the database slice of the store and passes it to the plain
 * rules in meetPages. The two selectors about an attendee take the matched id as a second
 * argument.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../store';
import { locationForUser } from '../../people';
import { findMatchedAttendee, meetHomeBlock } from './meetPages';

/**
 * This hands over the whole slice, so a change anywhere in the database makes the place name be
 * worked out again, not just a change of whereabouts.
 */
const selectDatabase = (state: RootState) => state.database;

export const selectOwnAvatarUrl = (state: RootState) =>
  state.database.users.current?.mediumAvatarUrl ?? null;

/**
 * A missing current user gives the privacy block, whatever the queue's status.
 */
export const selectMeetHomeBlock = (state: RootState) =>
  meetHomeBlock(state.database.users.current, state.database.meet.meetStatusCode);

/** Null leaves the closed block's text empty. */
export const selectUnavailabilityMessage = (state: RootState) =>
  state.database.meet.meetUnavailabilityMessage ?? '';

export const selectMatchedAttendee = (state: RootState, userId: unknown) =>
  findMatchedAttendee(state.database.users.attendees, userId);

/** Where the attendee is now, if the whereabouts say. */
export const selectAttendeePlaceName = createSelector(
  [selectDatabase, (_state: RootState, userId: unknown) => userId],
  (database, userId) => locationForUser(userId, database)?.name ?? null,
);
