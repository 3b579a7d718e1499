import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation';

/** The app's root stack; made once, so that the modal routes can be registered on it too. */
export const RootNavigationStack = createNativeStackNavigator<RootStackParamList>();
