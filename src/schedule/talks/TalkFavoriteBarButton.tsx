/*
 * Connects the plain heart button to the store for use in a navigation header: the mark is
 * selected from the current event, and presses go to the owner.
 */
import { isSet } from '../../model/records';
import { BarItem } from '../../navigation';
import { useAppSelector, type RootState } from '../../store';
import { TalkFavoriteButton } from './TalkFavoriteButton';

export interface TalkFavoriteBarButtonProps {
  talkId: number;
  onPress?: () => void;
}

/**
 * The result is a plain boolean, so a new event record with the same mark compares as equal.
 */
const selectIsFavorite = (state: RootState, talkId: number): boolean =>
  isSet(state.database.events.current?.findTalk(talkId)?.isFavorite);

/** The header's heart for a talk; it follows the store, so it flips with the mark. */
export function TalkFavoriteBarButton({ talkId, onPress }: TalkFavoriteBarButtonProps) {
  const selected = useAppSelector((state) => selectIsFavorite(state, talkId));
  return (
    <BarItem>
      <TalkFavoriteButton
        selected={selected}
        onPress={onPress}
        style={{ width: 40, height: 40 }}
        testID="talk-favorite-bar-button"
      />
    </BarItem>
  );
}
