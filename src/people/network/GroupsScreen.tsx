/*
 * Shows the stored groups on two tabs and starts joins and leaves. Mounting begins a reload, but
 * drawing goes by the store, so groups already there are visible meanwhile. A press on a row's
 * button is logged and then confirmed in a dialog; "Yes" dispatches the request, and the tracker
 * mounted above the tabs reports its end from the request status. A changed group list rebuilds
 * the tabs, which is how a group moves from one to the other.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { MainContainer, SegmentedTabBar, type IconSource } from '../../kit';
import type { MessageGroup } from '../../model/records';
import { BarImageButton } from '../../navigation';
import { dialogs } from '../../platform/dialogs';
import { useAppDispatch, useAppSelector } from '../../store';
import AnalyticsManager from '../../store/analytics';
import { GroupsEmptyView } from './GroupsEmptyView';
import { GroupsItem } from './GroupsItem';
import { GroupSubscriptionTracker } from './GroupSubscriptionTracker';
import { groupTabs, joinGroupQuestion, LEAVE_GROUP_QUESTION } from './groupTabs';

type GroupsScreenProps = NativeStackScreenProps<ParamListBase, 'GroupsScreen'>;

/**
 * One constant object, so the header button gets the same source reference whenever it is drawn.
 */
const PLUS = { iconName: 'plus' } as const;

/**
 * The question goes in as the dialog's title, with no message. Cancel has no handler, so onYes
 * runs from the "Yes" button alone.
 */
function ask(question: string, onYes: () => void): void {
  dialogs.alert(question, undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Yes', onPress: onYes },
  ]);
}

/** The user's message groups and those open to join. */
export function GroupsScreen({ navigation }: GroupsScreenProps) {
  const dispatch = useAppDispatch();
  const messageGroups = useAppSelector((state) => state.database.messages.messageGroups);
  const storedImage = useAppSelector((state) => state.database.messages.groupImageSource);
  // The stored description is plain data; its glyph is drawn in the middle of the circle.
  const groupImageSource = useMemo<IconSource>(
    () => ({
      iconName: storedImage.iconName,
      color: storedImage.color,
      secondary: storedImage.secondary ?? true,
      style: styles.groupIcon,
    }),
    [storedImage],
  );
  // Index 0 holds the subscribed groups and index 1 the rest; selectTab relies on this order when
  // it logs the second tab.
  const tabs = useMemo(() => groupTabs(messageGroups), [messageGroups]);
  const [currentTab, setCurrentTab] = useState(0);

  // Runs on mount, and again only if dispatch or navigation changes. The header button is set from
  // here because the navigator draws the header, not this component.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <BarImageButton
          source={PLUS}
          accessibilityLabel="New group"
          onPress={() => {
            AnalyticsManager.trackEvent('groups_new_message');
            navigation.navigate('ComposeScreen', { forceGroup: true });
          }}
        />
      ),
    });
    dispatch.dataLoader.loadMessageGroups().catch(() => {
      // The cached groups stay; a failed reload is not the user's concern.
    });
  }, [dispatch, navigation]);

  const selectTab = (index: number) => {
    // A press on the tab already open ends here; without this, each repeated press on "Available"
    // would log another event.
    if (index === currentTab) return;
    if (index === 1) AnalyticsManager.trackEvent('groups_available');
    setCurrentTab(index);
  };

  // Kept across draws, so the rows redraw only when their group changes.
  const open = useCallback(
    (group: MessageGroup) => navigation.navigate('ConversationScreen', { groupId: group.id }),
    [navigation],
  );
  // The event counts the press, not the join: it is logged before the question, so a cancelled
  // join is counted too. The promise is not awaited, since the tracker learns the outcome from the
  // store.
  const join = useCallback(
    (group: MessageGroup) => {
      AnalyticsManager.trackEvent('groups_available_join');
      ask(joinGroupQuestion(group), () => void dispatch.messages.joinGroup(group));
    },
    [dispatch],
  );
  // Same steps as joining, but with one fixed question, whereas the join question depends on
  // whether the group is an invitation.
  const leave = useCallback(
    (group: MessageGroup) => {
      AnalyticsManager.trackEvent('groups_leave');
      ask(LEAVE_GROUP_QUESTION, () => void dispatch.messages.leaveGroup(group));
    },
    [dispatch],
  );

  // The tab bar gets its titles from this same array of two, so an index it reports has an entry
  // here. An entry may still have no groups, which leads to the empty view with that tab's own
  // text.
  const tab = tabs[currentTab];
  return (
    <MainContainer>
      <GroupSubscriptionTracker />
      <SegmentedTabBar
        tabs={tabs.map((entry) => entry.title)}
        currentTab={currentTab}
        onTabSelected={selectTab}
      />
      {tab.data.length > 0 ? (
        <FlatList
          data={tab.data}
          keyExtractor={(group) => String(group.id)}
          renderItem={({ item }) => (
            <GroupsItem
              group={item}
              avatarSource={groupImageSource}
              onSelect={open}
              onJoin={join}
              onLeave={leave}
            />
          )}
        />
      ) : (
        <GroupsEmptyView title="No Groups" subtitle={tab.emptyText} />
      )}
    </MainContainer>
  );
}

/**
 * The line height of 44 equals the avatar's height in GroupsItem, which puts the glyph of size 28
 * in the vertical middle of the circle.
 */
const styles = StyleSheet.create({
  groupIcon: { fontSize: 28, lineHeight: 44, textAlign: 'center' },
});
