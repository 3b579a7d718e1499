/*
 * Shows the searchable list of conversations and decides where a tap, a swipe or another screen's
 * wish leads. Threads come from the store, pass the search filter and go to the list, which hands
 * back the whole thread on a tap, so an unanswered invitation can be told from a conversation that
 * opens at once. A join runs through request state in the store: this screen remembers which
 * thread it waits for, the spinner watches the request, and its callbacks open the group or show
 * an error. One load function serves both pulling and focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GENERAL_ERROR_TEXT,
  MainContainer,
  RequestTrackerSpinner,
  ThemedSearchBar,
} from '../../kit';
import { isSet, type MessageThread } from '../../model/records';
import { BarImageButton, withEventLoading, type RootStackParamList } from '../../navigation';
import { dialogs } from '../../platform/dialogs';
import { useAppDispatch, useAppSelector } from '../../store';
import AnalyticsManager from '../../store/analytics';
import { errorSummary } from '../../store/errorSummary';
import { trackProduct } from '../productAnalytics';
import { OnFocusRefresher } from './OnFocusRefresher';
import { filterThreads } from './threadFilter';
import { ThreadList } from './ThreadList';

const COMPOSE_ICON = { iconName: 'feather-edit' };

/**
 * A thread without a group gives false, so direct and concierge threads open at once. After a join
 * the same test runs on the updated record, where `is_subscribed` should have turned the answer to
 * false.
 */
function needsJoining(thread: MessageThread): boolean {
  const group = thread.group;
  return !!group && isSet(group.is_invitation) && !isSet(group.is_subscribed);
}

function MessagesView() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const threads = useAppSelector((state) => state.database.messages.threads);
  const joinRequest = useAppSelector((state) => state.messages.requests.joinGroup);
  const pendingConversation = useAppSelector((state) => state.messages.pendingConversation);
  const [searchInput, setSearchInput] = useState('');
  // Id of the thread whose join was started here, null when none is awaited. Null is what makes
  // this screen ignore a join that another screen started.
  const [joiningGroup, setJoiningGroup] = useState<string | null>(null);

  // An empty search gives back `threads` itself, so the list then receives the same array as long
  // as the store keeps it.
  const shown = useMemo(() => filterThreads(threads, searchInput), [threads, searchInput]);

  // Must keep its identity between drawings: the focus effect depends on it, and a new function
  // each time would start another reload at every drawing.
  const load = useCallback(() => dispatch.messages.load(), [dispatch]);

  const open = useCallback(
    (threadId: string) => navigation.navigate('ConversationScreen', { threadId }),
    [navigation],
  );

  const selectThread = useCallback(
    (thread: MessageThread) => {
      const group = thread.group;
      // `needsJoining` is already false without a group; the extra test tells the type checker
      // that `group` is set when it is passed to `joinGroup` below.
      if (!group || !needsJoining(thread)) {
        open(thread.id);
        return;
      }
      dialogs.alert(
        'Accept group invite?',
        'By joining a message group you agree to bypass your Mingla message settings. You can mute or leave a group at any time.',
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Join',
            onPress: () => {
              // Remembered before the request starts, so the id is in place whenever the result
              // comes. The promise is left alone because the spinner reports the outcome.
              setJoiningGroup(thread.id);
              void dispatch.messages.joinGroup(group);
            },
          },
        ],
      );
    },
    [dispatch, open],
  );

  // Nothing is sent until "Delete" is pressed, and no row is removed here: the list changes only
  // when the store's threads do.
  const deleteThread = useCallback(
    (threadId: string) => {
      dialogs.alert('Delete this message?', 'The entire conversation will be deleted.', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            // A refused delete keeps the conversation; nothing is said.
            dispatch.messages.deleteThread(threadId).catch((error: unknown) => {
              console.warn('Deleting a conversation failed', errorSummary(error));
            });
          },
        },
      ]);
    },
    [dispatch],
  );

  // The spinner reports 100 ms after the request ended: read what holds then.
  const latest = useRef({ joiningGroup, threads });
  // With no dependency list this runs after each drawing, so the ref holds the latest values while
  // the two callbacks below keep their identity.
  useEffect(() => {
    latest.current = { joiningGroup, threads };
  });
  // For a join of `group_802`, the id is read from the ref, cleared, and looked up among the
  // threads as they stand now. The group opens only if it is found and no longer needs joining.
  const joinSucceeded = useCallback(() => {
    const threadId = latest.current.joiningGroup;
    if (!threadId) return;
    // Cleared before the check below, so a group that turns out not to be joined is not opened by
    // some later success.
    setJoiningGroup(null);
    // The request is shared with other screens: open only a group that is joined now.
    const thread = latest.current.threads.find((each) => each.id === threadId);
    if (thread && !needsJoining(thread)) open(threadId);
  }, [open]);
  // The id is dropped before the error is shown; otherwise the next success of the shared request
  // would be taken for this join.
  const joinFailed = useCallback(() => {
    setJoiningGroup(null);
    dialogs.alert('Error', GENERAL_ERROR_TEXT, [{ text: 'OK' }]);
  }, []);

  // A conversation that another screen asked for opens once, when it is first asked for.
  const lastPending = useRef<typeof pendingConversation>(null);
  // The slot is emptied before navigating, and the null then runs the effect once more, which ends
  // at the first test. The ref covers a repeat run that still sees the same object. Since objects
  // are compared by identity, a new request for the same thread opens it again.
  useEffect(() => {
    if (!pendingConversation || pendingConversation === lastPending.current) return;
    lastPending.current = pendingConversation;
    dispatch.messages.setPendingConversation(null);
    navigation.navigate('ConversationScreen', pendingConversation);
  }, [pendingConversation, dispatch, navigation]);

  // The empty dependency list keeps the callback stable, so a view is counted once per focus and
  // not at each drawing.
  useFocusEffect(
    useCallback(() => {
      AnalyticsManager.trackScreen('messages');
      trackProduct('screen_view', { page: 'messages' });
    }, []),
  );

  const compose = useCallback(() => {
    AnalyticsManager.trackEvent('new_message');
    navigation.navigate('ComposeScreen', undefined);
  }, [navigation]);

  return (
    <MainContainer>
      <View style={styles.searchRow}>
        <ThemedSearchBar
          text={searchInput}
          onChangeText={setSearchInput}
          placeholder="Search messages"
          containerStyle={styles.search}
          testID="messages-search"
        />
        <BarImageButton
          source={COMPOSE_ICON}
          onPress={compose}
          accessibilityLabel="New message"
          testID="compose-button"
        />
      </View>
      <ThreadList
        threads={shown}
        onRefresh={load}
        onThreadSelect={selectThread}
        onDeleteThread={deleteThread}
      />
      <RequestTrackerSpinner
        requestStatus={joinRequest}
        onSuccess={joinSucceeded}
        onError={joinFailed}
      />
      <OnFocusRefresher refresh={load} />
    </MainContainer>
  );
}

/** The Messages tab's list of conversations, waiting for the current event's first load. */
export const MessagesScreen = withEventLoading('Loading messages...')(MessagesView);

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  search: { flex: 1 },
});
