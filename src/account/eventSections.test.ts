/*
 * Checks how a flat list of events is split into titled sections. Each table row gives the input
 * events and the expected titles with their ids, so grouping, order and the omission of empty
 * sections are compared in one go.
 */
import { Event } from '../model/records';
import { eventSections } from './eventSections';

/**
 * Leaves the isPast key out altogether when the argument is undefined, so event(1) and event(2,
 * null) are different inputs.
 */
const event = (id: number, isPast?: boolean | number | null) =>
  Event.deserialize({ id, title: `Event ${id}`, ...(isPast === undefined ? {} : { isPast }) });

const shape = (events: Event[]) =>
  eventSections(events).map((section) => [section.title, section.data.map((e) => e.id)]);

it.each<[string, Event[], [string, number[]][]]>([
  ['no events', [], []],
  ['only past events', [event(1, true), event(2, true)], [['Past events', [1, 2]]]],
  [
    'a missing or null flag as ongoing',
    [event(1), event(2, null), event(3, false)],
    [['Ongoing and upcoming events', [1, 2, 3]]],
  ],
  [
    "mixed, in the server's order within each section",
    [event(5, true), event(9), event(2, true), event(7, false), event(3)],
    [
      ['Ongoing and upcoming events', [9, 7, 3]],
      ['Past events', [5, 2]],
    ],
  ],
  [
    'the flag sent as a number',
    [event(1, 1), event(2, 0)],
    [
      ['Ongoing and upcoming events', [2]],
      ['Past events', [1]],
    ],
  ],
])('sections for %s', (_, events, expected) => {
  expect(shape(events)).toEqual(expected);
});
