/*
 * Draws one row per favourite in a scrolling column, in the order given, and hands the two
 * callbacks to the rows.
 */
import { ScrollView } from 'react-native';

import { DeepPureComponent } from '../../kit';
import type { Talk } from '../../model/records';
import { favoriteKey, type FavoriteTalk } from './favorites';
import { TalkItem } from './TalkItem';

export interface FavoritesListProps {
  /**
   * A talk given in two sessions has two entries here, so rows are keyed by `favoriteKey` of the
   * whole entry; the talk's id alone would repeat.
   */
  data: readonly FavoriteTalk[];
  onTalkSelected: (talk: Talk) => void;
  onTalkFavorite: (talk: Talk) => void;
}

/** The favourite talks, each with its session and, once published, its watch row. */
export class FavoritesList extends DeepPureComponent<FavoritesListProps> {
  render() {
    const { data, onTalkSelected, onTalkFavorite } = this.props;
    // `FavoritesScreen` shows its empty view in this case, so nothing is needed here.
    if (data.length === 0) return null;
    return (
      <ScrollView testID="favorites-list">
        {data.map((item) => (
          <TalkItem
            key={favoriteKey(item)}
            talk={item.talk}
            session={item.session}
            showWatchButton
            showSeparator={false}
            onPressItem={onTalkSelected}
            onFavoriteItem={onTalkFavorite}
          />
        ))}
      </ScrollView>
    );
  }
}
