/*
 * Checks what the calendar dialog is filled in with, from a complete session down to one without
 * title or times.
 */
import { reminderEvent } from './reminderEvent';

// 09:00 to 10:30 in New York on 9 April 2024 (UTC-4).
const session = {
  title: 'Oceans of data',
  beginAt: Date.UTC(2024, 3, 9, 13, 0),
  endAt: Date.UTC(2024, 3, 9, 14, 30),
};

describe('reminderEvent', () => {
  // Date.UTC counts months from 0, so the 3 above comes out as 04 in the text.
  it('gives the times as UTC text with milliseconds and the location by name', () => {
    expect(reminderEvent(session, { name: 'Main Hall' })).toEqual({
      title: 'Oceans of data',
      startDate: '2024-04-09T13:00:00.000Z',
      endDate: '2024-04-09T14:30:00.000Z',
      notes: 'Check the Mingla app for more information',
      location: 'Main Hall',
    });
  });

  // Tests for the key itself, since toEqual would treat a location of undefined as absent.
  it.each([undefined, null, { name: '' }])('leaves the location out for %j', (location) => {
    expect(reminderEvent(session, location)).not.toHaveProperty('location');
  });

  it('leaves out times the activity lacks', () => {
    const event = reminderEvent({ title: null, beginAt: null, endAt: undefined });
    expect(event).toEqual({ title: '', notes: 'Check the Mingla app for more information' });
  });
});
