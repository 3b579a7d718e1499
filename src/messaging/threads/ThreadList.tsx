/*
 * Lays the conversations out in titled sections and turns row gestures into calls to the screen.
 * Each thread becomes either a concierge row or an ordinary row that can be swiped to delete. Rows
 * report only an id, which is resolved here to the full thread before the screen hears of it.
 * Pulling runs the given reload, with its progress kept as local state.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { DeepMemoizedComponent, Label, RefreshControl, SwipeActionRow } from '../../kit';
import type { MessageThread } from '../../model/records';
import { ConciergeThreadItem } from './ConciergeThreadItem';
import { ThreadListItem } from './ThreadListItem';
import { threadRowFields, threadSections, type ThreadSection } from './threadRows';

export interface ThreadListProps {
  /**
   * Already filtered by the caller; the list only splits them into sections.
   */
  threads: readonly MessageThread[];
  onRefresh: () => Promise<unknown>;
  onThreadSelect: (thread: MessageThread) => void;
  onDeleteThread: (threadId: string) => void;
}

const keyOf = (thread: MessageThread) => thread.id;

function ThreadListView({ threads, onRefresh, onThreadSelect, onDeleteThread }: ThreadListProps) {
  const [isRefreshing, setRefreshing] = useState(false);
  const sections = useMemo(() => threadSections(threads), [threads]);

  // The id is looked up in the current threads, so a tap on a row whose thread has just gone does
  // nothing.
  const onPressItem = useCallback(
    (id: string) => {
      const thread = threads.find((each) => each.id === id);
      if (thread) onThreadSelect(thread);
    },
    [threads, onThreadSelect],
  );

  // The catch comes before the finally, so a failed reload ends as a handled promise and the
  // indicator stops in both cases.
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh()
      .catch(() => {
        // A failed pull keeps the list as it was; the indicator stops all the same.
      })
      .finally(() => setRefreshing(false));
  }, [onRefresh]);

  // The concierge's row gets no swipe wrapper, so that conversation cannot be deleted from here.
  const renderItem: SectionListRenderItem<MessageThread, ThreadSection> = useCallback(
    ({ item }) =>
      item.concierge ? (
        <ConciergeThreadItem thread={item} onSelect={onPressItem} />
      ) : (
        <ThreadRow thread={item} onPressItem={onPressItem} onDelete={onDeleteThread} />
      ),
    [onPressItem, onDeleteThread],
  );

  return (
    <SectionList
      sections={sections as ThreadSection[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Label secondary style={styles.header}>
          {section.title}
        </Label>
      )}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      keyboardShouldPersistTaps="handled"
      testID="thread-list"
    />
  );
}

/**
 * Both callbacks take the id, so the same two functions serve all ordinary rows.
 */
interface ThreadRowProps {
  thread: MessageThread;
  onPressItem: (id: string) => void;
  onDelete: (threadId: string) => void;
}

// Worked out at every drawing: the date text moves on with the clock.
function ThreadRow({ thread, onPressItem, onDelete }: ThreadRowProps) {
  // The wrapper and the row inside carry separate test ids, such as `thread-user_7-row` and
  // `thread-user_7`. The fields are spread as single props, so the memoized row can compare them
  // one by one and skip drawing when the date text has not changed.
  return (
    <SwipeActionRow
      action={() => onDelete(thread.id)}
      actionLabel="Delete"
      testID={`thread-${thread.id}-row`}
    >
      <ThreadListItem {...threadRowFields(thread)} onPressItem={onPressItem} />
    </SwipeActionRow>
  );
}

/** The conversations in two sections, the concierge's first; pulling reloads them. */
export const ThreadList = DeepMemoizedComponent(ThreadListView);
ThreadList.displayName = 'ThreadList';

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginVertical: 8 },
  footer: { height: 48 },
});
