/*
 * Runs the launch pill inside a real navigation container and a test store, with a fake API and a
 * mocked tracker. Tracking calls, route changes and the arrival of the attendees request are
 * written to one list, steps, so a test can assert their order as well as their occurrence. Each
 * test starts with a fresh store that is rehydrated and signed in before anything is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { MeetBuffetStatusCodes } from '../../model/records';
import { navigationRef } from '../../navigation';
import type { Store } from '../../store';
import { mixpanel } from '../../store/analytics';
import { FakeApi } from '../../store/testing/fakeApi';
import { signIn } from '../../store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../../store/testing/testStore';
import { MeetFloaterWrapper } from './MeetFloaterWrapper';

const Stack = createNativeStackNavigator();

function Landing() {
  return (
    <MeetFloaterWrapper>
      <Text>Landing</Text>
    </MeetFloaterWrapper>
  );
}

/**
 * Prints its params as text, so a test can read which nested screen was asked for.
 */
function MeetHome({ route }: { route: { params?: object } }) {
  return <Text>{`meet ${JSON.stringify(route.params)}`}</Text>;
}

let store: Store;
let api: FakeApi;
/**
 * Shared by the tracking mock, the navigation listener and the test itself; emptied before each
 * test.
 */
let steps: string[];

beforeEach(async () => {
  store = createTestStore();
  await rehydrated(store);
  signIn(store);
  api = new FakeApi(store);
  steps = [];
  // The mock is async because the component chains catch onto the promise that track returns.
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    steps.push(`${event} ${JSON.stringify(props)}`);
  });
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => steps.push(`at ${state?.routes.at(-1)?.name}`)}
      >
        <Stack.Navigator>
          <Stack.Screen name="Landing" component={Landing} />
          <Stack.Screen name="MeetStack" component={MeetHome} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act so the pill has been redrawn by the time the next assertion looks for it.
 */
const setStatus = (meetStatusCode: unknown) =>
  act(() =>
    store.dispatch.database.update({
      meet: { meetStatusCode: meetStatusCode as MeetBuffetStatusCodes },
    }),
  );

it('shows and hides with the status', () => {
  // With no status set yet, the pill is absent.
  expect(screen.queryByTestId('meet-launch-button')).toBeNull();
  setStatus(MeetBuffetStatusCodes.ENABLED);
  expect(screen.getByText('Meet@Zemba')).toBeTruthy();
  setStatus(MeetBuffetStatusCodes.DISABLED);
  expect(screen.queryByTestId('meet-launch-button')).toBeNull();
});

it('tracks the press, reloads the attendees without waiting and opens the meet home', async () => {
  // Holding the request keeps the reload unfinished, which shows that the navigation does not
  // depend on it.
  const attendees = api.hold('attendees');
  // A status other than DISABLED is enough to show the pill, even UNAVAILABLE.
  setStatus(MeetBuffetStatusCodes.UNAVAILABLE);
  fireEvent.press(screen.getByTestId('meet-launch-button'));
  await attendees.arrived;
  // Added once the request has arrived, so its last place in the list shows that the click and the
  // route change came before this point.
  steps.push('attendees asked');
  expect(steps).toEqual([
    'component_click {"component":"meet-at-zemba-launch-button"}',
    'at MeetStack',
    'attendees asked',
  ]);
  expect(screen.getByText('meet {"screen":"Home"}')).toBeTruthy();
  // A failed reload changes nothing on screen.
  await act(async () => attendees.fail(new Error('offline')));
  // The wrapper catches the rejected reload, so the meet home stays as it was.
  expect(screen.getByText('meet {"screen":"Home"}')).toBeTruthy();
});
