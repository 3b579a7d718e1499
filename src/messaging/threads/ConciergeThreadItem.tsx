/*
 * Joins the concierge's thread with three status values from the store and hands the resulting row
 * fields to the common list row, which reports a tap by thread id.
 */
import type { MessageThread } from '../../model/records';
import { useAppSelector } from '../../store';
import { conciergeRowFields } from './threadRows';
import { ThreadListItem } from './ThreadListItem';

export interface ConciergeThreadItemProps {
  thread: MessageThread;
  onSelect: (id: string) => void;
}

/** The concierge's row: its last message while awake, else what its status says. */
export function ConciergeThreadItem({ thread, onSelect }: ConciergeThreadItemProps) {
  // The values are selected one by one: a selector building an object would return a new reference
  // each time it ran.
  const conciergeStatusCode = useAppSelector((s) => s.database.messages.conciergeStatusCode);
  const conciergeStatusMessage = useAppSelector((s) => s.database.messages.conciergeStatusMessage);
  const conciergeUrl = useAppSelector((s) => s.database.messages.conciergeUrl);
  const fields = conciergeRowFields(thread, {
    conciergeStatusCode,
    conciergeStatusMessage,
    conciergeUrl,
  });
  return <ThreadListItem {...fields} onPressItem={onSelect} />;
}
