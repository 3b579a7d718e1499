/*
 * Draws a section header and one row per talk, and passes the two handlers on to the rows
 * unchanged. A talk without an id is keyed by its position, and each row but the last has a
 * separator.
 */
import type { Talk } from '../../model/records';
import { ActivitySectionHeader } from '../ActivitySectionHeader';
import { TalkItem } from './TalkItem';

export interface ActivityTalkListProps {
  talks?: readonly Talk[] | null;
  onTalkSelected: (talk: Talk) => void;
  onTalkFavorite: (talk: Talk) => void;
}

/** "In this session": the session's talks in their stored order. */
export function ActivityTalkList({ talks, onTalkSelected, onTalkFavorite }: ActivityTalkListProps) {
  // Leaves before the header is drawn, so the title does not stand over an empty section.
  if (!talks || talks.length === 0) return null;
  return (
    <>
      <ActivitySectionHeader title="In this session" />
      {talks.map((talk, index) => (
        <TalkItem
          key={talk.id ?? `at-${index}`}
          talk={talk}
          showSeparator={index < talks.length - 1}
          onPressItem={onTalkSelected}
          onFavoriteItem={onTalkFavorite}
        />
      ))}
    </>
  );
}
