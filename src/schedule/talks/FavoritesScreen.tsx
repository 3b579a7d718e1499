/*
 * Shows the event's favourite talks from the store, or an empty view when there are none. The
 * screen keeps no list of its own: a heart press goes to `TalkFavorite`, and the changed store
 * comes back through the selector and redraws the rows. A row press opens the profile of the
 * talk's first speaker.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { H1, MainContainer } from '../../kit';
import { isSet, type Talk } from '../../model/records';
import type { AppRouteParamList } from '../../navigation';
import { useAppSelector } from '../../store';
import { trackProduct } from '../trackProduct';
import { EmptyView } from './EmptyView';
import { selectFavoriteTalks } from './favorites';
import { FavoritesList } from './FavoritesList';
import { TalkFavorite } from './TalkFavorite';

type Props = NativeStackScreenProps<AppRouteParamList, 'FavoritesScreen'>;

const PAGE = 'schedule/favorites';
const emptyPicture = require('../../../assets/icon-favorites-empty.png');

/**
 * Joins the names for tracking, such as "Ben Okafor, Ana Diaz"; a talk without speakers gives an
 * empty string.
 */
const speakerNames = (talk: Talk) => talk.speakers.map((speaker) => speaker.fullName).join(', ');

/** Every talk of the current event that the attendee marked with a heart. */
export function FavoritesScreen({ navigation }: Props) {
  // `selectFavoriteTalks` has to return the same list while the favourites are unchanged, or
  // unrelated store updates would redraw the screen.
  const data = useAppSelector(selectFavoriteTalks);

  // The empty dependency list reports the view once per mount, not on each redraw.
  useEffect(() => trackProduct('screen_view', { page: PAGE }), []);

  const onTalkSelected = useCallback(
    (talk: Talk) => {
      // Without a first speaker who has a numeric id there is no profile to open, so the press
      // ends here and is not tracked either.
      const userId = talk.speakers[0]?.id;
      if (typeof userId !== 'number') return;
      trackProduct('component_click', {
        page: PAGE,
        component: 'watch_favorited_talk',
        component_id: speakerNames(talk),
      });
      navigation.navigate('PersonScreen', { userId });
    },
    [navigation],
  );

  const onTalkFavorite = useCallback((talk: Talk) => {
    // This is the mark as it stood before the press: when it is set, the press removes the
    // favourite. Adding one is not reported here.
    if (isSet(talk.isFavorite)) {
      trackProduct('component_click', {
        page: PAGE,
        component: 'unfavorite_talk',
        component_id: speakerNames(talk),
      });
    }
    // The handler does not wait for the outcome; the list follows the store.
    void TalkFavorite.toggleFavorite(talk);
  }, []);

  return (
    <MainContainer testID="favorites-screen">
      <H1 style={styles.heading}>Favorites</H1>
      {data.length > 0 ? (
        <FavoritesList
          data={data}
          onTalkSelected={onTalkSelected}
          onTalkFavorite={onTalkFavorite}
        />
      ) : (
        <EmptyView
          image={emptyPicture}
          title="No favorites (yet)"
          description="Tap the heart icon in the schedule for your favorite talks and they’ll appear here for easy access."
        />
      )}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 8 },
});
