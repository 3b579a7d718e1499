import { Link } from '../../model/records';
import { openLink } from '../../navigation';
import { dialogs } from '../../platform/dialogs';

/** The person screen's overflow menu; reporting carries nothing of the person. */
export function extraActionButtons(): void {
  dialogs.actionSheet({
    title: 'Additional attendee actions',
    options: [
      { text: 'Report Attendee', onPress: () => openLink(Link.Report) },
      { text: 'Cancel' },
    ],
  });
}
