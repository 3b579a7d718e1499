/*
 * Runs the login screen with a real store and navigator against a fake back-end, and checks what
 * the user sees, what is sent and what analytics record. Each test starts from reset fakes and a
 * fresh store, with a back-end that accepts the login. A test that needs another outcome sets it
 * with `fail` or `hold` before the request is made. Most tests then render, fill in the form and
 * submit it. Failures are covered at three stages: the login call, the profile that follows it,
 * and the event that loads after the tabs have opened.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { GENERAL_ERROR_TEXT } from '../kit';
import { Link, LoginError, NoEventsError } from '../model/records';
import { navigationRef, urlForLink } from '../navigation';
import { appInfo } from '../platform/testing/appInfo';
import { dialogs } from '../platform/testing/dialogs';
import { eventAnalytics } from '../platform/testing/eventAnalytics';
import { linking } from '../platform/testing/linking';
import { secureStore } from '../platform/testing/secureStore';
import { storage } from '../platform/testing/storage';
import type { Store } from '../store';
import AnalyticsManager from '../store/analytics';
import { CredentialsError, NetworkError, StatusCodeError } from '../store/api/client';
import type { FakeApi } from '../store/testing/fakeApi';
import { answeringApi } from '../store/testing/loaderFixtures';
import { createTestStore, rehydrated } from '../store/testing/testStore';
import { LoginScreen } from './LoginScreen';

const EMAIL = 'jordan@zemba.test';
const PASSWORD = 'secret';

const Stack = createNativeStackNavigator();

function Tabs() {
  return <Text>tabs</Text>;
}

let store: Store;
let api: FakeApi;

// Loaded once, before any icon is drawn, since icons show their glyph only when their font is
// there.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

beforeEach(async () => {
  storage.reset();
  secureStore.reset();
  dialogs.reset();
  eventAnalytics.reset();
  linking.reset();
  appInfo.reset();
  // This event is recorded once per run of the app. Clearing it makes each test count as a new
  // run; otherwise only the first test to show the screen would record it.
  AnalyticsManager.clearEvent('login_appstart');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createTestStore();
  await rehydrated(store);
  // The default is a login that succeeds; tests override single answers.
  api = answeringApi(store).answer('login', { auth_token: 'token-1' });
});

afterEach(async () => {
  await store.dispatch.dataRefresh.stop();
  // Some tests switch to fake timers, which would otherwise stay in force for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the render result, so that a test can unmount the screen and show it a second time.
 */
function renderLogin() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const loginEntry = () => store.getState().account.requests.login;

/**
 * Null leaves the e-mail as it was prefilled, whereas an empty string clears the field.
 */
function fillIn(email: string | null, password: string) {
  if (email !== null) fireEvent.changeText(screen.getByTestId('LoginEmail'), email);
  fireEvent.changeText(screen.getByTestId('LoginPassword'), password);
}

/** Presses "Log in" and waits until the attempt has ended. */
async function logIn(email: string | null = EMAIL, password = PASSWORD) {
  fillIn(email, password);
  fireEvent.press(screen.getByTestId('LoginButton'));
  // Loading is false before the press too, so this wait works only because the press sets it to
  // true at once. If the start of the attempt were delayed, the wait would end before anything had
  // happened.
  await waitFor(() => expect(loginEntry().loading).toBe(false));
}

/**
 * Keeps just the three compared fields, so whatever else the fake records about a dialog does not
 * matter to `toEqual`.
 */
const alerts = () =>
  dialogs.shown.map(({ title, message, buttons }) => ({ title, message, buttons }));
/**
 * Returning an empty array drops the other kinds of call, and the names keep the order in which
 * they were recorded.
 */
const loggedEvents = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const screenViews = () =>
  eventAnalytics.calls.flatMap((call) => (call.op === 'screenView' ? [call.screenName] : []));

describe('sign-in', () => {
  it('sends the prefilled last e-mail with the typed password and opens the tabs before the event has loaded', async () => {
    // Has to come before the render, because the form reads the last e-mail only when it mounts.
    store.dispatch.sharedData.setLastLoginEmail(EMAIL);
    // Keeps the event's data from arriving, so the tabs can be seen open while `eventLoaded` is
    // still false.
    const event = api.hold('event');
    renderLogin();
    expect(screen.getByTestId('LoginEmail')).toHaveProp('value', EMAIL);

    fillIn(null, PASSWORD);
    fireEvent.press(screen.getByTestId('LoginButton'));

    await screen.findByText('tabs');
    expect(api.payloadsOf('login')).toEqual([{ email: EMAIL, password: PASSWORD }]);
    expect(store.getState().dataLoader.eventLoaded).toBe(false);
    // The login route is gone and not just covered, so going back cannot lead to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);

    // Now the load may finish, and it must do so without an alert.
    await act(async () => event.release());
    await waitFor(() => expect(store.getState().dataLoader.eventLoaded).toBe(true));
    expect(dialogs.shown).toEqual([]);
  });

  // Spaces and capitals have to arrive unchanged: a space can be part of a password, and nothing
  // on the way may tidy the e-mail.
  it('hands the fields over exactly as typed', async () => {
    renderLogin();
    await logIn(' Jordan@Zemba.test ', ' pass word ');
    expect(api.payloadsOf('login')).toEqual([
      { email: ' Jordan@Zemba.test ', password: ' pass word ' },
    ]);
  });

  // Tries both ways of submitting, the button and the "go" key. The form passes empty text on, so
  // it is stopped after the form and before the request.
  it.each([
    ['an empty e-mail', '', PASSWORD],
    ['an empty password', EMAIL, ''],
  ])('with %s sends nothing and shows nothing', (_, email, password) => {
    renderLogin();
    fillIn(email, password);
    fireEvent.press(screen.getByTestId('LoginButton'));
    fireEvent(screen.getByTestId('LoginPassword'), 'submitEditing');

    expect(api.count('login')).toBe(0);
    expect(dialogs.shown).toEqual([]);
  });

  it('the password field\'s "go" signs in as "Log in" does', async () => {
    renderLogin();
    fillIn(EMAIL, PASSWORD);
    fireEvent(screen.getByTestId('LoginPassword'), 'submitEditing');
    await screen.findByText('tabs');
    expect(api.payloadsOf('login')).toEqual([{ email: EMAIL, password: PASSWORD }]);
  });

  it('covers the form with the spinner while the sign-in call runs', async () => {
    // An open request holds the screen in its loading state until the test ends it with a refusal.
    const login = api.hold('login');
    renderLogin();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();

    fillIn(EMAIL, PASSWORD);
    fireEvent.press(screen.getByTestId('LoginButton'));
    // Checked without waiting: the spinner has to cover the form as soon as the button is pressed.
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();

    await act(async () => login.fail(new CredentialsError(401, {})));
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });
});

describe('alerts of a failed sign-in call', () => {
  // This alert passes no buttons of its own, unlike the general one below with its OK.
  const invalid = {
    title: 'Whoops',
    message: 'The email or password you entered is invalid.',
    buttons: [],
  };
  const error = (message: string) => ({ title: 'Error', message, buttons: [{ text: 'OK' }] });

  // Each row gives a name, the failure, the expected alert, its delay in milliseconds and the
  // analytics events. Refused credentials and a lost connection alert at once, the others after
  // 300 ms. Only refused credentials count as "login_fail".
  it.each<[string, unknown, object, number, string[]]>([
    ['refused credentials', new CredentialsError(401, {}), invalid, 0, ['login_fail']],
    ['no network', new LoginError(new NetworkError(false)), error('No internet connection'), 0, []],
    [
      'a server message',
      new LoginError(new StatusCodeError(500, { error: 'Sign-in is closed for maintenance' })),
      error('Sign-in is closed for maintenance'),
      300,
      [],
    ],
    [
      'a server failure without a message',
      new LoginError(new StatusCodeError(502, '<html>Bad gateway</html>')),
      error(GENERAL_ERROR_TEXT),
      300,
      [],
    ],
    ['another failure', new TypeError('answer is undefined'), error(GENERAL_ERROR_TEXT), 300, []],
  ])('%s', async (_, failure, alert, delay, events) => {
    // Switched on before the render, so that the timer behind a delayed alert is under the test's
    // control.
    jest.useFakeTimers();
    api.fail('login', failure);
    renderLogin();

    await logIn();
    // For a delay of 300, nothing may show after 299 ms and the alert must be there one
    // millisecond later. With 0 the clock is not moved, so the alert has to be up already.
    if (delay > 0) {
      await act(() => jest.advanceTimersByTimeAsync(delay - 1));
      expect(dialogs.shown).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
    }

    expect(alerts()).toEqual([alert]);
    // Showing the screen records "login_appstart" in every case, so it is left out of the
    // comparison.
    expect(loggedEvents().filter((name) => name !== 'login_appstart')).toEqual(events);
    // The text stays, so the user can try again at once.
    expect(screen.getByTestId('LoginEmail')).toHaveProp('value', EMAIL);
    expect(screen.getByTestId('LoginPassword')).toHaveProp('value', PASSWORD);
  });

  it('a wrong password twice: "Whoops" twice, and "login_fail" each time', async () => {
    api.fail('login', new CredentialsError(401, {}));
    renderLogin();

    await logIn();
    // The second attempt needs its own error object: the form reports each object once and would
    // stay silent on the same one.
    api.fail('login', new CredentialsError(401, {}));
    await logIn();

    expect(alerts().map((alert) => alert.title)).toEqual(['Whoops', 'Whoops']);
    expect(loggedEvents().filter((name) => name === 'login_fail')).toHaveLength(2);
  });

  it('an account without events: no alert, and the not-attending page opens', async () => {
    api.fail('login', new NoEventsError());
    renderLogin();
    // Drops the records of the first showing, so the lists below begin with the attempt.
    eventAnalytics.reset();

    await logIn();

    expect(dialogs.shown).toEqual([]);
    expect(linking.opened).toEqual([urlForLink(Link.NotAttending)]);
    // The page and the return to "login" are expected twice here, where pressing a link records
    // that pair once.
    expect(screenViews()).toEqual(['login/not-attending', 'login', 'login/not-attending', 'login']);
    expect(loggedEvents()).toEqual(['login_not_attending', 'external_url']);
    expect(store.getState().credentials.loggedIn).toBe(false);
    // An attempt that failed this way does not become the remembered e-mail; the field still shows
    // it because the form keeps its own text.
    expect(store.getState().sharedData.lastLoginEmail).toBeNull();
    expect(screen.getByTestId('LoginEmail')).toHaveProp('value', EMAIL);
  });
});

describe('a sign-in rolled back while loading', () => {
  it('after the tabs opened: back on the login screen with the load failure', async () => {
    jest.useFakeTimers();
    // Holding the event lets the login succeed and the tabs open first, so the failure arrives
    // when the login screen has already gone.
    const event = api.hold('event');
    renderLogin();
    fillIn(EMAIL, PASSWORD);
    fireEvent.press(screen.getByTestId('LoginButton'));
    await screen.findByText('tabs');

    await act(async () =>
      event.fail(new StatusCodeError(503, { error: 'The event is being updated' })),
    );
    await screen.findByTestId('LoginButton');
    // The load failure is a server error, whose alert comes 300 ms late.
    await act(() => jest.advanceTimersByTimeAsync(300));

    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(store.getState().credentials.loggedIn).toBe(false);
    expect(alerts()).toEqual([
      { title: 'Error', message: 'The event is being updated', buttons: [{ text: 'OK' }] },
    ]);
    // The user is signed out: the next visit opens empty-handed, not on the tabs.
    expect(screen.queryByText('tabs')).toBeNull();
  });

  it('before the profile arrived: the form stays and reports the failure once', async () => {
    jest.useFakeTimers();
    // The login call itself succeeds here and the next request fails. This NetworkError is not
    // wrapped in a LoginError, and the alert has the general text instead of "No internet
    // connection".
    api.fail('userProfile', new NetworkError(false));
    renderLogin();

    await logIn();
    // The error is awaited separately, as `logIn` waits only for loading to end.
    await waitFor(() => expect(loginEntry().error).toBeInstanceOf(NetworkError));
    // Runs well past the 300 ms delay, so a second alert would have had time to appear.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(alerts()).toEqual([
      { title: 'Error', message: GENERAL_ERROR_TEXT, buttons: [{ text: 'OK' }] },
    ]);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });
});

describe('links and analytics', () => {
  // Each row gives the link's text, the link, its analytics event and the page name recorded for
  // it.
  it.each([
    [
      'Forgot your password?',
      Link.ForgotPassword,
      'login_forgot_password',
      'login/forgot-password',
    ],
    ['Terms of Use', Link.Terms, 'login_terms_of_use', 'login/terms-of-use'],
  ])('"%s" records its event and page and opens the page', (text, link, event, page) => {
    renderLogin();
    eventAnalytics.reset();

    fireEvent.press(screen.getByText(text));

    expect(loggedEvents()).toEqual([event, 'external_url']);
    // After the link's page, "login" is recorded again, so later records belong to the screen the
    // user is still on.
    expect(screenViews()).toEqual([page, 'login']);
    expect(linking.opened).toEqual([urlForLink(link)]);
  });

  it('records the page "login" at each showing and "login_appstart" once per run', () => {
    // Unmounting and rendering again makes two showings within one run, since "login_appstart" is
    // not cleared in between.
    renderLogin().unmount();
    renderLogin();

    expect(screenViews()).toEqual(['login', 'login']);
    expect(loggedEvents()).toEqual(['login_appstart']);
  });
});

// The accessible name tells what the next press will do, so it reads "Show password" while the
// text is hidden.
it('the eye shows and hides the password', () => {
  renderLogin();
  const toggle = screen.getByTestId('LoginPasswordToggle');
  expect(screen.getByTestId('LoginPassword')).toHaveProp('secureTextEntry', true);
  expect(toggle).toHaveAccessibleName('Show password');

  fireEvent.press(toggle);
  expect(screen.getByTestId('LoginPassword')).toHaveProp('secureTextEntry', false);
  expect(toggle).toHaveAccessibleName('Hide password');

  fireEvent.press(toggle);
  expect(screen.getByTestId('LoginPassword')).toHaveProp('secureTextEntry', true);
});

it.each([
  ['the version without the build number', '3.2.1', 'v3.2.1'],
  ['no line where the platform tells no version', null, null],
])('shows %s', (_, version, line) => {
  // Set before the render, because the form reads the version while it renders.
  appInfo.versionName = version;
  renderLogin();
  // A null version must leave out the whole line, not show a lone "v". The exact match in the
  // other case would fail if a build number followed "v3.2.1".
  if (line === null) expect(screen.queryByTestId('LoginVersion')).toBeNull();
  else expect(screen.getByTestId('LoginVersion')).toHaveTextContent(line, { exact: true });
});
