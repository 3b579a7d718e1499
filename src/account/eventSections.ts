import { isSet, type Event } from '../model/records';

export interface EventSection {
  title: string;
  data: Event[];
}

/**
 * The event picker's sections: ongoing and upcoming, then past, each in the server's order.
 * A flag the server left out counts as not past; an empty section is left out.
 */
export function eventSections(events: readonly Event[]): EventSection[] {
  const sections: EventSection[] = [
    { title: 'Ongoing and upcoming events', data: events.filter((event) => !isSet(event.isPast)) },
    { title: 'Past events', data: events.filter((event) => isSet(event.isPast)) },
  ];
  return sections.filter((section) => section.data.length > 0);
}
