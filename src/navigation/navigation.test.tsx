import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate as navigateTyped, navigationRef, resetNavigation } from './navigation';

// The hand-built tree below is not the app's (its tabs are one stack), so its names go untyped.
const navigate = navigateTyped as (name: string, params?: object) => void;

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function RouteNames() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(','));
  return <Text testID="routes">{names}</Text>;
}

function Page() {
  return <RouteNames />;
}

function Tabs() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Page} />
      <Inner.Screen name="PersonScreen" component={Page} />
    </Inner.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="Login" component={Page} />
        <Root.Screen name="InAppBrowser" component={Page} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

function rootRoutes() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

it('drops requests made before the container is ready', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('InAppBrowser', { url: 'https://example.com/' });
    resetNavigation('Login');
  }).not.toThrow();

  render(<App />);

  expect(rootRoutes()).toEqual(['Tabs']);
});

it('navigates from the focused screen, so a name the nested stack holds opens there', () => {
  render(<App />);

  act(() => navigate('PersonScreen', { userId: 17 }));

  expect(rootRoutes()).toEqual(['Tabs']);
  expect(screen.getByTestId('routes')).toHaveTextContent('Home,PersonScreen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 17 });

  act(() => navigate('InAppBrowser', { url: 'https://example.com/' }));
  expect(rootRoutes()).toEqual(['Tabs', 'InAppBrowser']);
});

it('goes back to a route already on the stack, with the new parameters, rather than a copy', () => {
  render(<App />);
  act(() => {
    navigate('PersonScreen', { userId: 17 });
    navigate('InAppBrowser', { url: 'https://example.com/' });
  });

  act(() => navigate('Tabs', { screen: 'PersonScreen', params: { userId: 18 } }));

  expect(rootRoutes()).toEqual(['Tabs']);
  expect(screen.getByTestId('routes')).toHaveTextContent('Home,PersonScreen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 18 });
});

it.each([
  ['a nested stack in focus', ['PersonScreen']],
  ['a root route open above the tabs', ['PersonScreen', 'InAppBrowser']],
])('reset with %s leaves exactly the one route', (_, opened) => {
  render(<App />);
  act(() => {
    for (const name of opened) navigate(name, { userId: 17, url: 'https://example.com/' });
  });

  act(() => resetNavigation('Login'));

  expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Login' }] });
  expect(rootRoutes()).toEqual(['Login']);
});
