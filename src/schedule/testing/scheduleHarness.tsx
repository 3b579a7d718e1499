import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Profiler, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Event } from '../../model/records';
import { navigationRef } from '../../navigation';
import { storage } from '../../platform/testing/storage';
import type { Store } from '../../store';
import { FakeApi } from '../../store/testing/fakeApi';
import { signIn } from '../../store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../../store/testing/testStore';

// Screens of the schedule area on a small copy of the app's tree: a root stack above two tab
// stacks, with stand-ins wherever the screens lead.

// A whole tree takes a while to draw on a busy machine; one slow first draw must not fail the file.
jest.setTimeout(20000);

export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font });
}

/** A stand-in screen that shows its route's name. */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{`probe:${route.name}`}</Text>;
}

/** The screen inside a counter of the commits it draws, to tell a redraw from none. */
export function counted<P extends object>(Screen: ComponentType<P>) {
  const counter = { commits: 0 };
  function Counted(props: P) {
    return (
      <Profiler id="counted" onRender={() => (counter.commits += 1)}>
        <Screen {...props} />
      </Profiler>
    );
  }
  return { Counted, counter };
}

export interface ScheduleApp {
  store: Store;
  api: FakeApi;
}

/**
 * A signed-in store whose current event has loaded, with recording api doubles. It starts from
 * an empty device, so nothing a test before it saved is restored into it.
 */
export async function signedInStore(event: Event): Promise<ScheduleApp> {
  storage.reset();
  const store = createTestStore();
  await rehydrated(store);
  const api = new FakeApi(store);
  signIn(store, event, [event]);
  store.dispatch.dataLoader.setEventLoaded(true);
  return { store, api };
}

// Each screen is typed with its own stack's parameters, which this small tree does not repeat.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export interface TreeScreens {
  home?: AnyScreen;
  /** The Schedule tab's routes other than its first. */
  schedule?: Record<string, AnyScreen>;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeTab = createNativeStackNavigator();
const ScheduleTab = createNativeStackNavigator();

const ROOT_PROBES = ['InAppBrowser', 'PersonScreen', 'VenueDetailsScreen', 'SettingsScreen'];
const SCHEDULE_ROUTES = ['ActivityScreen', 'FavoritesScreen', 'TalkDetailsScreen'];

/** Mounts the tree on `store`; the first tab shown is Home, or Schedule with `initial`. */
export function renderTree(
  store: Store,
  screens: TreeScreens,
  initial?: { screen: string; params?: object },
) {
  const home = screens.home ?? Probe;
  const schedule: Record<string, AnyScreen> = {
    ...Object.fromEntries(SCHEDULE_ROUTES.map((name) => [name, Probe])),
    ...screens.schedule,
  };
  function HomeStack() {
    return (
      <HomeTab.Navigator>
        <HomeTab.Screen name="HomeScreen" component={home} />
      </HomeTab.Navigator>
    );
  }
  function ScheduleStack() {
    return (
      <ScheduleTab.Navigator>
        <ScheduleTab.Screen name="ScheduleScreen" component={Probe} />
        {Object.entries(schedule).map(([name, component]) => (
          <ScheduleTab.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initial?.screen === name ? initial.params : undefined}
          />
        ))}
      </ScheduleTab.Navigator>
    );
  }
  function MainTabs() {
    return (
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={initial ? 'Schedule' : 'Home'}
      >
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen
          name="Schedule"
          component={ScheduleStack}
          // `initial: false` keeps the stack's first screen under the one opened.
          initialParams={
            initial ? { screen: initial.screen, params: initial.params, initial: false } : undefined
          }
        />
      </Tabs.Navigator>
    );
  }
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={MainTabs} />
          {ROOT_PROBES.map((name) => (
            <Root.Screen key={name} name={name} component={Probe} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
