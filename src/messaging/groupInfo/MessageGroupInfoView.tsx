/*
 * Draws one group's people in sections and lets the current user act on the group. mapState reads
 * the people and member ids from the store, membershipOf sorts each person into a section and
 * sectionHeader titles it. The owner also gets a header button and an editable name, while the
 * footer asks for confirmation before leaving or rejoining. Changes go out through
 * dispatch.messages, and the screen follows the store rather than the result of those calls.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GroupAvatar, MainContainer } from '../../kit';
import { deepEqual } from '../../model/deepEqual';
import type { MessageGroup, User } from '../../model/records';
import { SectionableUserList } from '../../people';
import { dialogs } from '../../platform/dialogs';
import type { RootStackParamList } from '../../navigation';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { errorSummary } from '../../store/errorSummary';
import { trackProduct } from '../productAnalytics';
import {
  mapState,
  isGroupOwner,
  membershipChange,
  membershipOf,
  sectionHeader,
} from './groupMembers';
import { MessageGroupInfoBarButton } from './MessageGroupInfoBarButton';

export interface MessageGroupInfoViewProps {
  group: MessageGroup;
  navigation: NativeStackNavigationProp<RootStackParamList>;
}

const PAGE = 'messages/conversation/info';
/**
 * Built once at module level, so the header receives the same picture object each time it is
 * rebuilt.
 */
const GROUP_PICTURE = { ...GroupAvatar, fontSize: 24 };

/** A group's people by section, its name (the owner's to change) and leaving or rejoining. */
export function MessageGroupInfoView({ group, navigation }: MessageGroupInfoViewProps) {
  const dispatch = useAppDispatch();
  // Bound to the group, so the selector is replaced only when the group object itself changes.
  const selectMembers = useCallback((state: RootState) => mapState(state, group), [group]);
  // mapState builds new arrays on every call. Comparing by content keeps the previous result when
  // nothing differs; by reference, every store update would redraw the list and run the header
  // effect again.
  const { users, groupUserIds, subscribedUserIds } = useAppSelector(selectMembers, deepEqual);
  const currentUser = useAppSelector((state) => state.database.users.current);
  const isOwner = isGroupOwner(group, currentUser);
  const [isEditing, setEditing] = useState(false);
  // The draft under edit starts from the stored name, or empty when there is none, and is kept
  // apart from group.name, which goes on supplying the title.
  const [groupName, setGroupName] = useState(group.name ?? '');
  const componentId = `group_${group.id}`;

  // A layout effect puts the button in the navigation bar before the screen is painted. Setting
  // headerRight to undefined takes the button away again when the current user is not the owner.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isOwner
        ? () => (
            <MessageGroupInfoBarButton
              groupId={group.id}
              groupUserIds={groupUserIds}
              navigation={navigation}
            />
          )
        : undefined,
    });
  }, [navigation, isOwner, group.id, groupUserIds]);

  // Someone listed in users but absent from subscribedUserIds falls under 'unsubscribed', unless
  // they are the owner, which membershipOf checks first.
  const groupBy = useCallback(
    (user: User) => membershipOf(user, group, subscribedUserIds),
    [group, subscribedUserIds],
  );

  const rename = useCallback(() => {
    // A refused rename keeps the old name; the editor has closed all the same.
    dispatch.messages
      .updateMessageGroupName({ messageGroupId: group.id, groupName })
      .catch((error: unknown) => console.warn('Renaming a group failed', errorSummary(error)));
    setEditing(false);
  }, [dispatch, group.id, groupName]);

  // The editing callbacks are spread in only for the owner; for anyone else the header holds just
  // a title and a picture.
  const header = useMemo(
    () => ({
      title: group.name ?? '',
      avatarSource: GROUP_PICTURE,
      ...(isOwner
        ? {
            onPress: () => setEditing(true),
            onEdit: setGroupName,
            isEditing,
            editableTitle: groupName,
            onUpdate: rename,
            onCancel: () => setEditing(false),
          }
        : {}),
    }),
    [group.name, isOwner, isEditing, groupName, rename],
  );

  const footer = useMemo(() => {
    // One result supplies the title, the question and the action, so what is confirmed is what is
    // done. With is_subscribed true, for example, leave is true and answering Yes calls
    // leaveGroup.
    const change = membershipChange(group);
    const confirm = () => {
      if (change.leave) {
        // Only leaving is tracked here; joining sends no event.
        trackProduct('component_click', {
          page: PAGE,
          component: 'leave_group',
          component_id: componentId,
        });
        void dispatch.messages.leaveGroup(group);
      } else {
        void dispatch.messages.joinGroup(group);
      }
    };
    return {
      title: change.title,
      onPress: () =>
        dialogs.alert(change.question, undefined, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Yes', onPress: confirm },
        ]),
    };
  }, [group, dispatch, componentId]);

  const openPerson = useCallback(
    (userId: number) => {
      trackProduct('component_click', {
        page: PAGE,
        component: 'view_profile',
        component_id: componentId,
      });
      navigation.navigate('PersonScreen', { userId });
    },
    [navigation, componentId],
  );

  return (
    <MainContainer>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <SectionableUserList
          users={users}
          groupBy={groupBy}
          sectionHeader={sectionHeader}
          header={header}
          footer={footer}
          onPressUser={openPerson}
        />
      </SafeAreaView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
