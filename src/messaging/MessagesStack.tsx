import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultHeaderOptions } from '../navigation';
import { interimLandingScreen } from '../navigation/InterimScreen';
import { TAB_STACK_DEFAULTS } from '../navigation/stackDefaults';

/** One of the three ways to name a conversation, looked up in this order. */
export type ConversationScreenParams = (
  | { threadId: string; userId?: undefined; groupId?: undefined }
  | { userId: number; threadId?: undefined; groupId?: undefined }
  | { groupId: number; threadId?: undefined; userId?: undefined }
) & { defaultMessage?: string };

export type MessageGroupInfoScreenParams = { messageGroupId: number };

export type ComposeScreenParams = { forceGroup?: boolean };

export type MessagesStackParamList = {
  MessagesScreen: undefined;
};

const Stack = createNativeStackNavigator<MessagesStackParamList>();

const MessagesScreen = interimLandingScreen('Loading messages...');

/** The Messages tab: the list of conversations. */
export function MessagesStack() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_DEFAULTS}>
      <Stack.Screen
        name="MessagesScreen"
        component={MessagesScreen}
        options={defaultHeaderOptions()}
      />
    </Stack.Navigator>
  );
}
