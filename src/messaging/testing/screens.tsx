/*
 * Shared setup for tests that render messaging screens. A test normally takes a seeded store from
 * `signedInStore`, mounts its screens with `openScreen`, and uses `settle` to let answers and
 * redraws finish. Screens that are not under test are replaced by a plain text of their route, so
 * a test can read where navigation led. A chat also needs `layOutChat` after it is mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Event, type Message, type MessageGroup, type User } from '../../model/records';
import { alan, edsger, grace, me } from '../../model/testing/people';
import { navigationRef } from '../../navigation';
import type { Store } from '../../store';
import { FakeApi } from '../../store/testing/fakeApi';
import { createTestStore, rehydrated } from '../../store/testing/testStore';

export const SUMMIT = Event.deserialize({ id: 5, title: 'Summit 2026', timeZone: 'Europe/Berlin' });

/**
 * Await this before rendering, so the icons find their fonts loaded instead of loading them, and
 * redrawing, in the middle of a test.
 */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font });
}

/**
 * A list left out gets a default: Alan and Grace as attendees, Edsger among the others, no
 * messages or groups. An empty list stays empty.
 */
export interface Seed {
  attendees?: User[];
  other?: User[];
  messages?: Message[];
  groupMessages?: Message[];
  messageGroups?: MessageGroup[];
}

/** A store signed in as `me` at the summit, its REST calls answered by a recording double. */
export async function signedInStore(seed: Seed = {}): Promise<{ store: Store; api: FakeApi }> {
  const store = createTestStore();
  // Seeding waits for rehydration, so restored state cannot arrive on top of it.
  await rehydrated(store);
  store.dispatch.database.setCurrentEvent(SUMMIT);
  store.dispatch.database.update({
    users: {
      current: me,
      attendees: seed.attendees ?? [alan, grace],
      other: seed.other ?? [edsger],
    },
    messages: {
      all: seed.messages ?? [],
      groupMessages: seed.groupMessages ?? [],
      messageGroups: seed.messageGroups ?? [],
    },
  });
  return { store, api: new FakeApi(store) };
}

function Named({ route }: { route: { name: string; params?: object } }) {
  // Prints, for example, `screen Start {}`; parameters appear as JSON, so one text query checks
  // both route and parameters.
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** Renders the screens in one stack above a plain first route, then opens `name`. */
export function openScreen(
  store: Store,
  // Screens take their own route and navigation types; the stack here is untyped.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>,
  name: string,
  params?: object,
  others: string[] = ['PersonScreen', 'MessageGroupInfoScreen', 'ConversationScreen'],
): void {
  // The app's own `navigationRef` is attached, so code that navigates outside components works
  // here too. "Start" lies beneath the opened screen, which gives it somewhere to go back to. A
  // name in `screens` is dropped from `others`, because a navigator rejects two screens of the
  // same name.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Named} />
          {Object.entries(screens).map(([screenName, component]) => (
            <Stack.Screen key={screenName} name={screenName} component={component} />
          ))}
          {others
            .filter((other) => !(other in screens))
            .map((other) => (
              <Stack.Screen key={other} name={other} component={Named} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Possible only after the render above, which mounts the container the ref points to.
  act(() => navigationRef.navigate(name, params));
}

/** The chat draws nothing until its wrapper has been laid out. */
export function layOutChat(): void {
  // The test renderer does no layout, so the event is sent by hand with a phone-sized area.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

/** Lets answers already due, and the redraws they cause, run. */
export async function settle(): Promise<void> {
  // `setImmediate` fires after the promise callbacks already queued. Three rounds allow for an
  // answer whose redraw starts further work; longer timers are not waited for.
  for (let round = 0; round < 3; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
