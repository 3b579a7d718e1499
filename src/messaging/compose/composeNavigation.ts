import type { PartialState, StackNavigationState } from '@react-navigation/native';

import type { ThreadId } from '../../model/records';
import type { RootStackParamList } from '../../navigation';

type RootReset = PartialState<StackNavigationState<RootStackParamList>>;

function messagesTab() {
  return {
    name: 'Tabs' as const,
    state: { routes: [{ name: 'Messages', state: { routes: [{ name: 'MessagesScreen' }] } }] },
  };
}

/**
 * Where the app goes after a compose screen's send: the Messages tab with its list alone, and
 * above it the new conversation when there is one.
 */
export function afterSendState(threadId: ThreadId | undefined): RootReset {
  return threadId
    ? {
        index: 1,
        routes: [messagesTab(), { name: 'ConversationScreen', params: { threadId } }],
      }
    : { index: 0, routes: [messagesTab()] };
}
