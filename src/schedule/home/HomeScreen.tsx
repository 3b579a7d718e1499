/*
 * Shows the home cards as a list with pull to refresh, a toggle for dismissed cards and an undo
 * bar. Gaining focus and pulling down start loads whose results reach the screen through the
 * store, where a selector picks and orders the cards. Swiping a row calls `useCardActions`, which
 * in turn names the card the bar is for. Callbacks are kept stable throughout, because the focus
 * effect and the memoised bar both react to a changed function.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MainContainer, RefreshControl, SnackbarView, SwipeActionRow } from '../../kit';
import { isSet, type Now } from '../../model/records';
import { handleLink, withEventLoading, type HomeStackParamList } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import AnalyticsManager from '../../store/analytics';
import { trackProduct } from '../trackProduct';
import { DismissedToggle } from './DismissedToggle';
import { HomeEmptyView } from './HomeEmptyView';
import { makeSelectHomeFeed } from './homeFeed';
import { NowCard } from './NowCard';
import { useCardActions } from './useCardActions';
import { WrappedFlatList } from './WrappedFlatList';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>;

const PAGE = 'home';
const UNDO_COLOUR = '#FFFFFF';

/**
 * These props must keep their identity between redraws, or the memo below no longer holds the bar
 * back.
 */
interface DismissedSnackbarProps {
  cardId: number;
  onUndo: (id: number) => void;
  onEnded: (id: number) => void;
}

// Memoised so that redraws of the feed do not show the bar again.
const DismissedSnackbar = memo(function DismissedSnackbar({
  cardId,
  onUndo,
  onEnded,
}: DismissedSnackbarProps) {
  const action = useMemo(
    () => ({ text: 'Undo', textColor: UNDO_COLOUR, onPress: () => onUndo(cardId) }),
    [cardId, onUndo],
  );
  // `onEnded` passes the card's id, so the end of an earlier bar can be told from that of a later
  // one.
  return (
    <SnackbarView text="Card dismissed" visible action={action} onDismiss={() => onEnded(cardId)} />
  );
});

interface FeedRowProps {
  card: Now;
  onLinkSelect: (linkUrl: string, title: string) => void;
  onDismiss: (id: number) => void;
  onRestore: (id: number) => void;
}

function FeedRow({ card, onLinkSelect, onDismiss, onRestore }: FeedRowProps) {
  // The same test by which the feed hides cards, so the label agrees with the filter.
  const dismissed = isSet(card.isDeleted);
  const id = card.id;
  const act = () => {
    // A record may lack an id; its row is still drawn, but its action does nothing.
    if (typeof id !== 'number') return;
    if (dismissed) onRestore(id);
    else onDismiss(id);
  };
  return (
    <SwipeActionRow
      action={act}
      actionLabel={dismissed ? 'Restore' : 'Dismiss'}
      containerStyle={styles.row}
      testID={`now-row-${id}`}
    >
      <NowCard now={card} onLinkSelect={onLinkSelect} />
    </SwipeActionRow>
  );
}

function HomeFeedScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [showDismissed, setShowDismissed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The selector remembers its last result, so it is made once per mounted screen. One made at
  // each draw would forget it and return a new feed object for the same cards.
  const selectFeed = useMemo(() => makeSelectHomeFeed(), []);
  // A new function at every draw, so the time window is read again at each redraw too.
  const feed = useAppSelector((state) => selectFeed(state, showDismissed));
  // `restore` serves both the row's action and Undo. The id is later compared with undefined
  // rather than tested for truth, so 0 would count as a card.
  const { lastDismissedId, dismiss, restore, snackbarEnded } = useCardActions();

  // The effect runs again when its callback changes while the screen is focused, so without
  // `useCallback` each redraw would start the loads anew.
  useFocusEffect(
    useCallback(() => {
      AnalyticsManager.trackScreen(PAGE);
      trackProduct('screen_view', { page: PAGE });
      // Neither waits for the other, and a failure leaves the cached cards.
      dispatch.nows.load().catch(() => undefined);
      dispatch.dataLoader.loadBuffet().catch(() => undefined);
    }, [dispatch]),
  );

  // Reloads the cards but not the buffet. The `catch` comes before `finally`, so a failed load
  // also stops the spinner and leaves no unhandled rejection.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch.nows
      .load()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  const onLinkSelect = useCallback(
    (linkUrl: string, title: string) => {
      AnalyticsManager.trackEvent('home_activity_card_select');
      trackProduct('component_click', { page: PAGE, component: 'home_card', component_id: title });
      handleLink(linkUrl, navigation);
    },
    [navigation],
  );

  // The updater form reads the current value, so the callback needs no dependencies.
  const toggleDismissed = useCallback(() => setShowDismissed((shown) => !shown), []);

  const renderItem = useCallback(
    ({ item }: { item: Now }) => (
      <FeedRow card={item} onLinkSelect={onLinkSelect} onDismiss={dismiss} onRestore={restore} />
    ),
    [onLinkSelect, dismiss, restore],
  );

  // Used only while cards are listed. If the sole card is dismissed, the list is empty and
  // `HomeEmptyView` offers the toggle; a footer as well would show it twice.
  const footer = feed.hasDismissed ? (
    <DismissedToggle showDismissed={showDismissed} onToggle={toggleDismissed} />
  ) : null;

  return (
    <MainContainer testID="home-screen">
      <WrappedFlatList
        data={feed.cards}
        renderItem={renderItem}
        keyExtractor={(card) => String(card.id)}
        ListFooterComponent={feed.cards.length > 0 ? footer : null}
        ListEmptyComponent={
          <HomeEmptyView
            hasDismissed={feed.hasDismissed}
            showDismissed={showDismissed}
            onToggle={toggleDismissed}
          />
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {lastDismissedId !== undefined ? (
        <DismissedSnackbar cardId={lastDismissedId} onUndo={restore} onEnded={snackbarEnded} />
      ) : null}
    </MainContainer>
  );
}

/** The Home tab's feed of the organisers' cards. */
export const HomeScreen = withEventLoading('Loading...')(HomeFeedScreen);

/**
 * `flexGrow` stretches short content to the list's height, which gives the empty view room, while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 48,
  },
  row: { marginTop: 8 },
});
