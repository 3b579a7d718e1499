/*
 * Draws the speakers of one talk, found by the session and talk ids in the route, under its
 * session's title. Both records are selected from the current event in the store, so the rows
 * follow it. The header is set up once by a layout effect that reads the store directly, and its
 * heart passes presses on to TalkFavorite.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MainContainer } from '../../kit';
import type { AppRouteParamList } from '../../navigation';
import { getState, useAppSelector, type RootState } from '../../store';
import { ActivityTitleText } from '../ActivityTitleText';
import { ListRow } from '../ListRow';
import { TalkDetailsItem } from './TalkDetailsItem';
import { TalkFavorite } from './TalkFavorite';
import { TalkFavoriteBarButton } from './TalkFavoriteBarButton';

type Props = NativeStackScreenProps<AppRouteParamList, 'TalkDetailsScreen'>;

const selectSession = (state: RootState, sessionId: number) =>
  state.database.events.current?.findSession(sessionId);

/**
 * Looks inside the one session, as the same talk id may be listed in several.
 */
const talkOf = (state: RootState, sessionId: number, talkId: number) =>
  selectSession(state, sessionId)?.talks.find((talk) => talk.id === talkId);

/** The speakers of one talk that has several. */
export function TalkDetailsScreen({ navigation, route }: Props) {
  const { sessionId, talkId } = route.params;
  const session = useAppSelector((state) => selectSession(state, sessionId));
  const talk = useAppSelector((state) => talkOf(state, sessionId, talkId));

  // Set once, on the first draw; the heart itself follows the store.
  useLayoutEffect(() => {
    const shown = selectSession(getState(), sessionId);
    // Reads the talk at press time: this closure is made once, and a record captured here would
    // keep an old isFavorite, from which TalkFavorite decides whether to praise.
    const toggle = () => {
      const current = talkOf(getState(), sessionId, talkId);
      if (current) void TalkFavorite.toggleFavorite(current);
    };
    // Without a session the title option is left out and not blanked; a session whose title is
    // null gives an empty one.
    navigation.setOptions({
      ...(shown ? { title: shown.title ?? '' } : {}),
      headerRight: () => <TalkFavoriteBarButton talkId={talkId} onPress={toggle} />,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPerson = useCallback(
    (userId: number) => navigation.navigate('PersonScreen', { userId }),
    [navigation],
  );

  // Must stay below the hooks, so that they run in the same order whether or not the records are
  // there.
  if (!session || !talk) return <MainContainer testID="talk-details-screen" />;
  return (
    <MainContainer testID="talk-details-screen">
      <ScrollView>
        <ListRow style={styles.title}>
          <ActivityTitleText activity={session} />
        </ListRow>
        {talk.speakers.map((speaker, index) => (
          <TalkDetailsItem
            key={speaker.id ?? `at-${index}`}
            speaker={speaker}
            showSeparator={index < talk.speakers.length - 1}
            onPress={openPerson}
          />
        ))}
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 24, marginVertical: 10 },
});
