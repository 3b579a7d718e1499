/*
 * Tests the header pieces against a real navigator and a test store, so that taps are judged by
 * the route they lead to and titles by what is drawn. `storeWithEvent` prepares the state first,
 * then `renderInStack` mounts a home screen with the default header, next to two routes the header
 * can open. Bar image buttons are rendered alone, as they need neither store nor navigator. The
 * loading test places a wrapped screen in the same stack and flips the store's loaded flag.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { images } from '../kit';
import { Event } from '../model/records';
import type { Store } from '../store';
import { createTestStore, rehydrated } from '../store/testing/testStore';
import { BarImageButton } from './BarButtons';
import { defaultHeaderOptions } from './defaultHeaderOptions';
import { navigationRef } from './navigation';
import { withEventLoading } from './withEventLoading';

const Stack = createNativeStackNavigator();
/**
 * Vector icons are drawn as characters of an icon font, so the chevron can be looked for as text.
 */
const CHEVRON = String.fromCodePoint(MaterialCommunityIcons.glyphMap['chevron-down'] as number);

// The icon fonts must be loaded before the first render, or the icons draw no character to find.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function renderInStack(store: Store, home: ReactNode | null, extraRight?: () => ReactNode) {
  const Home = () => home ?? <Named route={{ name: 'HomeScreen' }} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="HomeScreen"
            component={Home}
            options={defaultHeaderOptions(extraRight)}
          />
          <Stack.Screen name="EventSelection" component={Named} />
          <Stack.Screen name="SettingsScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Undefined leaves the store without a current event, while null sets an event that has no title;
 * the header treats the two differently.
 */
async function storeWithEvent(title?: string | null) {
  const store = createTestStore();
  // The event is set only after rehydration has finished, so restored state cannot replace it.
  await rehydrated(store);
  if (title !== undefined) {
    store.dispatch.database.setCurrentEvent(Event.deserialize({ id: 1, title }));
  }
  return store;
}

describe('HeaderView', () => {
  // With no event the selector gives 'ZEMBA', so the logo shows and no text is left. An untitled
  // event gives '', which has neither. 'ZEMBAcon Lisbon' loses its first five letters and leaves
  // 'con Lisbon'.
  it.each<[string, string | null | undefined, boolean, string]>([
    ['no current event', undefined, true, ''],
    ['a title starting with the capitals', 'ZEMBA Summit 2026', true, ' Summit 2026'],
    ['the capitals followed by letters', 'ZEMBAcon Lisbon', true, 'con Lisbon'],
    ['the name in other letter case', 'Zemba Summit 2026', false, 'Zemba Summit 2026'],
    ['a title without the name', 'Ferry Forum', false, 'Ferry Forum'],
    ['an event without a title', null, false, ''],
  ])('with %s', async (_, title, logo, text) => {
    renderInStack(await storeWithEvent(title), null);

    const header = screen.getByTestId('ZembaHeader');
    expect(within(header).queryByTestId('header-logo') !== null).toBe(logo);
    const line = within(header).getByTestId('header-title');
    // Only the title is cut short; the chevron follows it outside the line.
    expect(line.props.children).toBe(text);
    expect(line).toHaveProp('numberOfLines', 1);
    // The space left in ' Summit 2026' was checked exactly above; here it is trimmed, as it stands
    // at the outer edge.
    expect(header).toHaveTextContent(`${text}${CHEVRON}`.trim());
  });

  it('follows a change of the current event and opens event selection on a tap', async () => {
    const store = await storeWithEvent('Ferry Forum');
    renderInStack(store, null);

    act(() => {
      store.dispatch.database.setCurrentEvent(Event.deserialize({ id: 2, title: 'Harbour Days' }));
    });
    expect(screen.getByTestId('ZembaHeader')).toHaveTextContent(`Harbour Days${CHEVRON}`);

    fireEvent.press(screen.getByTestId('ZembaHeader'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventSelection');
  });
});

describe('defaultHeaderOptions', () => {
  // Labels come in the order they are drawn, so the tests check position as well as presence.
  const rightButtons = () =>
    within(screen.getByTestId('header-right'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);

  it('without further items holds the gear alone, which opens the settings', async () => {
    renderInStack(await storeWithEvent('Ferry Forum'), null);

    expect(rightButtons()).toEqual(['Settings']);
    fireEvent.press(screen.getByTestId('settings-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
  });

  it("puts the caller's items before the gear", async () => {
    renderInStack(await storeWithEvent('Ferry Forum'), null, () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Favourites" />
    ));

    expect(rightButtons()).toEqual(['Favourites', 'Settings']);
  });
});

describe('BarImageButton', () => {
  const secondary = '#B5B5B5';
  const glyph = () =>
    screen.getByText(String.fromCodePoint(MaterialCommunityIcons.glyphMap.star as number));

  it('draws an icon in the secondary text colour', () => {
    render(<BarImageButton source={{ iconName: 'star' }} />);
    expect(glyph()).toHaveStyle({ color: secondary });
  });

  it('tints a bitmap in that colour', () => {
    render(<BarImageButton source={images.globeBadge} testID="bar-image" />);
    const picture = screen.UNSAFE_getByType(Image);
    // Flattened because the style may arrive nested; the equality also shows that no `color` is
    // set on a bitmap.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ tintColor: secondary });
  });

  // The button spreads its props after its own `imageStyle`, so the caller's style replaces the
  // default entirely and the colour goes with it.
  it("takes the caller's picture style in place of its own", () => {
    render(<BarImageButton source={{ iconName: 'star' }} imageStyle={{ fontSize: 30 }} />);
    expect(glyph()).toHaveStyle({ fontSize: 30 });
    expect(glyph()).not.toHaveStyle({ color: secondary });
  });
});

describe('withEventLoading', () => {
  const created = jest.fn();

  function Schedule({ eventLoaded, note }: { eventLoaded: boolean; note: string }) {
    // The empty dependency list makes this run once per mount, so `created` counts mounts and not
    // renders.
    useEffect(() => created(), []);
    return <Text>{`schedule ${note} ${eventLoaded}`}</Text>;
  }
  // Wrapped once, outside the test, because a wrapper made on each render would be a new component
  // and remount the screen.
  const WaitingSchedule = withEventLoading('Loading schedule...')(Schedule);

  it('shows its text and does not create the screen until the event has loaded', async () => {
    const store = await storeWithEvent();
    renderInStack(store, <WaitingSchedule note="day 1" />);

    expect(screen.getByText('Loading schedule...')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(created).not.toHaveBeenCalled();

    act(() => {
      store.dispatch.dataLoader.setEventLoaded(true);
    });

    expect(screen.getByText('schedule day 1 true')).toBeOnTheScreen();
    expect(screen.queryByText('Loading schedule...')).toBeNull();
    expect(created).toHaveBeenCalledTimes(1);
  });
});
