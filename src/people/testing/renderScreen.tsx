import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LightModeEnabledContext } from '../../kit';
import { storage } from '../../platform/testing/storage';
import type { Store } from '../../store';
import { createTestStore, rehydrated } from '../../store/testing/testStore';

const Stack = createNativeStackNavigator<ParamListBase>();

// Where the screens under test lead; each says its route and parameters.
const DESTINATIONS = [
  'PersonScreen',
  'ConversationScreen',
  'ComposeScreen',
  'ActivityScreen',
  'InvitesScreen',
  'Tabs',
  'InAppBrowser',
];

function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ScreenUnderTest {
  name: string;
  // Screens of any parameters; the stack passes route and navigation.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  params?: object;
}

/** Renders `screen` as the first route of a stack, in the store and the theme, with stand-ins. */
export function renderScreen(store: Store, screen: ScreenUnderTest, light = false) {
  return render(
    <Provider store={store}>
      <LightModeEnabledContext.Provider value={light}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={screen.name}
              component={screen.component}
              initialParams={screen.params}
            />
            {DESTINATIONS.filter((name) => name !== screen.name).map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LightModeEnabledContext.Provider>
    </Provider>,
  );
}

/** A fresh store on empty storage, restored, so nothing of an earlier test comes back. */
export async function freshStore(): Promise<Store> {
  storage.reset();
  const store = createTestStore();
  await rehydrated(store);
  return store;
}
