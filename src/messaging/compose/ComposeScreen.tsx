/*
 * Holds the recipients and the group name of a new conversation and carries out its send. Picks
 * from the list and from the people search go through one function, which adds the person, ignores
 * the pick or explains a refusal in a dialog. Group mode is derived from the recipients on each
 * render, and the title follows it. A send waits for the store's answer and then resets the
 * navigation, with the new conversation on top only if a thread id came back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ErrorAlert, MainContainer, RequestTrackerSpinner } from '../../kit';
import type { Message, MessageThread } from '../../model/records';
import type { RootStackParamList } from '../../navigation';
import { dialogs } from '../../platform/dialogs';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { trackProduct } from '../productAnalytics';
import { afterSendState } from './composeNavigation';
import { ComposeChat } from './ComposeChat';
import { selectComposeUsers } from './composeSelectors';
import {
  CANNOT_SEND_TITLE,
  cannotSendText,
  chooseRecipient,
  composeTitle,
  isGroupMode,
  rejectRecipient,
} from './recipients';

type Props = NativeStackScreenProps<RootStackParamList, 'ComposeScreen'>;

/** A new direct or group conversation: the recipients, a group's name and the first message. */
export function ComposeScreen({ route, navigation }: Props) {
  const forceGroup = route.params?.forceGroup ?? false;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const users = useAppSelector(selectComposeUsers);
  const messageRequest = useAppSelector((state) => state.messages.requests.sendMessage);
  const [recipients, setRecipients] = useState<readonly number[]>([]);
  // Kept here because the name field exists only in group mode; the text outlives a drop to one
  // recipient.
  const [groupName, setGroupName] = useState('');
  const groupMode = isGroupMode(recipients, forceGroup);

  useEffect(() => trackProduct('screen_view', { page: 'messages/new' }), []);
  // A layout effect sets the title before the screen is painted, so the former title doesn't flash
  // when the mode changes.
  useLayoutEffect(
    () => navigation.setOptions({ title: composeTitle(groupMode) }),
    [navigation, groupMode],
  );

  // The people search calls back later, after this screen's last drawing: read what holds then.
  const latest = useRef(recipients);
  // Removals change the state alone, so this effect brings the ref back in line with it. Without
  // it, a removed person would still count as chosen and could not be added again.
  useEffect(() => {
    latest.current = recipients;
  }, [recipients]);
  const choose = useCallback(
    (userId: number) => {
      const choice = chooseRecipient(latest.current, userId, users);
      if (choice.kind === 'refused') dialogs.alert(CANNOT_SEND_TITLE, cannotSendText(choice.user));
      if (choice.kind !== 'added') return;
      // Written at once, without waiting for the next render, so that quick picks build on each
      // other: 7 and then 8 give [7, 8], while a ref still at [] would leave just [8].
      latest.current = choice.recipients;
      setRecipients(choice.recipients);
    },
    [users],
  );

  const reject = useCallback(
    (userId: number) => setRecipients((current) => rejectRecipient(current, userId)),
    [],
  );

  const addPeople = useCallback(() => {
    navigation.navigate('PeopleSearchScreen', {
      onlySearch: false,
      autoFocus: false,
      onUserSelect: (userId: number) => {
        navigation.goBack();
        choose(userId);
      },
    });
  }, [navigation, choose]);

  const send = useCallback(
    async (messages: Message[], thread: MessageThread) => {
      const threadId = await dispatch.messages.sendNewMessages({ messages, thread });
      // Stored before the reset, so the id is already in place when the new routes are drawn.
      if (threadId) dispatch.messages.setPendingConversation({ threadId });
      navigation.reset(afterSendState(threadId));
      // Raised here: the reset has taken this screen and its spinner away.
      if (!threadId) ErrorAlert.alert(store.getState().messages.requests.sendMessage.error);
    },
    [dispatch, navigation, store],
  );

  return (
    <MainContainer>
      <ComposeChat
        users={users}
        recipients={recipients}
        groupMode={groupMode}
        groupName={groupName}
        onGroupNameChange={setGroupName}
        onUserSelect={choose}
        onUserReject={reject}
        onAddPeople={addPeople}
        onSend={send}
        navigation={navigation}
      />
      <RequestTrackerSpinner requestStatus={messageRequest} />
    </MainContainer>
  );
}
