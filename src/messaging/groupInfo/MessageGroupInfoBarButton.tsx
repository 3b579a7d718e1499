/*
 * Opens the people search from a group's information screen and adds the chosen person to the
 * group. The search gets a filter and a callback through its route parameters, so the choice
 * returns here to be dispatched.
 */
import { useCallback } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { BarImageButton, type RootStackParamList } from '../../navigation';
import { useAppDispatch } from '../../store';
import { errorSummary } from '../../store/errorSummary';
import { notInGroup } from './groupMembers';

export interface MessageGroupInfoBarButtonProps {
  groupId: number;
  groupUserIds: readonly number[];
  navigation: NativeStackNavigationProp<RootStackParamList>;
}

const INVITE_ICON = { iconName: 'account-multiple-plus' };

/** The owner's button that invites one more person, picked among those not in the group. */
export function MessageGroupInfoBarButton({
  groupId,
  groupUserIds,
  navigation,
}: MessageGroupInfoBarButtonProps) {
  const dispatch = useAppDispatch();
  const invite = useCallback(() => {
    navigation.navigate('PeopleSearchScreen', {
      onlySearch: false,
      autoFocus: false,
      predicate: notInGroup(groupUserIds),
      // Going back does not wait for the server: the search closes at once while the update is
      // still running. The catch is needed because nobody awaits the promise, and a refusal would
      // otherwise be an unhandled rejection.
      onUserSelect: (userId) => {
        // A refused invitation leaves the group as it was; nothing is said.
        dispatch.messages
          .updateMessageGroupGroupies({ userId, messageGroupId: groupId })
          .catch((error: unknown) => console.warn('Inviting failed', errorSummary(error)));
        navigation.goBack();
      },
    });
  }, [dispatch, navigation, groupId, groupUserIds]);
  return (
    <BarImageButton
      source={INVITE_ICON}
      onPress={invite}
      accessibilityLabel="Invite people"
      testID="group-invite-button"
    />
  );
}
