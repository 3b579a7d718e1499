/*
 * Draws the draft conversation and works out its thread from the recipients, the group name and
 * the mode, all of which the parent owns. These values come down as props and changes go back up
 * through callbacks. The thread selected from the store feeds the chat under the people list, and
 * a send from that chat passes through a wrapper that adds the same thread, so the parent gets the
 * messages together with the conversation they were written for.
 */
import { createContext, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingLabelTextInput } from '../../kit';
import type { Message, MessageThread, User } from '../../model/records';
import { UserList, UserSortBy, type UserListSearchBarProps } from '../../people';
import { useAppSelector } from '../../store';
import { PlatformKeyboardAvoidingView } from '../chat/PlatformKeyboardAvoidingView';
import { Chat, type ChatNavigation } from '../conversation/Chat';
import { makeSelectDraftThread } from './composeSelectors';
import { ComposeSearchBar } from './ComposeSearchBar';

// The list takes a search bar component; one for its whole life keeps the field's focus.
const AddPeopleContext = createContext<() => void>(() => undefined);

function ComposeListSearchBar(props: UserListSearchBarProps) {
  // The list hands over its own search props only, so the callback for the add button arrives
  // through the context.
  return <ComposeSearchBar {...props} onAddPeople={useContext(AddPeopleContext)} />;
}

export interface ComposeChatProps {
  users: readonly User[];
  recipients: readonly number[];
  groupMode: boolean;
  groupName: string;
  onGroupNameChange: (name: string) => void;
  onUserSelect: (userId: number) => void;
  onUserReject: (userId: number) => void;
  onAddPeople: () => void;
  onSend: (messages: Message[], thread: MessageThread) => void;
  navigation: ChatNavigation;
}

/** The draft conversation: the chosen recipients, a group's name, and the composer. */
export function ComposeChat({
  users,
  recipients,
  groupMode,
  groupName,
  onGroupNameChange,
  onUserSelect,
  onUserReject,
  onAddPeople,
  onSend,
  navigation,
}: ComposeChatProps) {
  // Making the selector on every render would throw away its cached thread. A changed choice is
  // noticed by identity, so the recipients array must be replaced and not mutated.
  const selectThread = useMemo(
    () => makeSelectDraftThread(recipients, groupName, groupMode),
    [recipients, groupName, groupMode],
  );
  const thread = useAppSelector(selectThread);

  const send = useCallback(
    (messages: Message[]) => {
      // Without recipients and outside group mode there is no thread, and the messages stop here
      // rather than go up without an address.
      if (thread) onSend(messages, thread);
    },
    [thread, onSend],
  );

  return (
    <PlatformKeyboardAvoidingView>
      {groupMode ? (
        <FloatingLabelTextInput
          label="Group name"
          value={groupName}
          onChangeText={onGroupNameChange}
          testID="compose-group-name"
        />
      ) : null}
      <View style={styles.list}>
        <AddPeopleContext.Provider value={onAddPeople}>
          <UserList
            users={users}
            sortBy={UserSortBy.LastName}
            onlySearch
            selectedUserIds={recipients}
            onUserSelect={onUserSelect}
            onUserReject={onUserReject}
            clearSearchOnSelection
            SearchBar={ComposeListSearchBar}
          />
        </AddPeopleContext.Provider>
      </View>
      <Chat thread={thread} onSend={send} hideMessages navigation={navigation} />
    </PlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
