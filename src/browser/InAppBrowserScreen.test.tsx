/*
 * Drives the in-app browser screen inside a real navigation container, with fakes for the web
 * view, the system's link opener and the dialogs, and a spy on the analytics call. A test opens
 * the route, plays the web view's part by sending reports, messages, downloads or load requests
 * through `webView`, and then checks the screen or what reached `linking`, `dialogs` and
 * `tracked`. Those records are shared by the whole file, so they are emptied before each test.
 * Events that change state go through `act`, so that the redraw is done before the next
 * expectation.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { navigate, navigationRef, type InAppBrowserParams } from '../navigation';
import { dialogs } from '../platform/testing/dialogs';
import { linking } from '../platform/testing/linking';
import { webView } from '../platform/testing/webView';
import { mixpanel } from '../store/analytics';
import { InAppBrowserScreen } from './InAppBrowserScreen';

/**
 * Carries a query and a fragment on purpose: analytics must show the address without them, while
 * the web view and the system must get it whole.
 */
const PAGE = 'https://www.zemba.example/talks/12?token=secret#video';

const Stack = createNativeStackNavigator<{ Home: undefined; InAppBrowser: InAppBrowserParams }>();

function Home() {
  return <Text>home</Text>;
}

let tracked: [string, unknown][];

// Loaded once up front, so that icons do not have to wait for their fonts and redraw in the middle
// of a test.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

beforeEach(() => {
  webView.reset();
  linking.reset();
  dialogs.reset();
  tracked = [];
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    tracked.push([event, props]);
  });
});

// Undoes the spy on `track` and the one a test may have put on `console.warn`, so neither leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on Home and pushes the browser on top, so that closing it has a screen to return to.
 */
function open(params: InAppBrowserParams) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="InAppBrowser" component={InAppBrowserScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once its container is mounted, so this has to follow the render.
  act(() => navigate('InAppBrowser', params));
}

/**
 * A function, so that each expectation looks the element up again after a redraw.
 */
const title = () => screen.getByTestId('browser-title');

it('reads "Loading…" until the page names itself, shows the host, and reports the opening', () => {
  open({ url: PAGE });

  expect(title()).toHaveTextContent('Loading…');
  expect(screen.getByTestId('browser-host')).toHaveTextContent('www.zemba.example');
  expect(webView.props?.url).toBe(PAGE);
  expect(tracked).toEqual([['browser_open', { url: 'https://www.zemba.example/talks/12' }]]);

  act(() => webView.navigate({ title: 'Talk 12' }));
  expect(title()).toHaveTextContent('Talk 12');
});

// In an https address a backslash counts as a slash, so the first host ends at `evil.test` and the
// rest is path. The ideographic full stop U+3002 counts as a dot in a host name, so the second is
// a subdomain of `evil.test`.
it.each([
  ['https://evil.test\\@www.zemba.example/', 'evil.test'],
  ['https://www.zemba.example\u3002evil.test/', 'www.zemba.example.evil.test'],
])('shows the host that %s really loads from', (url, host) => {
  open({ url });
  expect(screen.getByTestId('browser-host')).toHaveTextContent(host, { exact: true });
});

it("starts on the route's title and follows the page's later title changes", () => {
  open({ url: PAGE, title: 'Programme' });
  expect(title()).toHaveTextContent('Programme');

  act(() => webView.message(JSON.stringify({ type: 'title', title: 'Talk 12' })));
  expect(title()).toHaveTextContent('Talk 12');
  act(() => webView.message(JSON.stringify({ type: 'title', title: 'Talk 12 – live' })));
  expect(title()).toHaveTextContent('Talk 12 – live');
});

// A message changes the title only if its sender passes `isFromShownPage`, its data reads as a
// title and something is left of that title after capping.
describe('title messages', () => {
  const titled = (value: unknown) => JSON.stringify({ type: 'title', title: value });

  // The third column overrides parts of the sender. The first four rows come from an accepted
  // sender and fail on content: 42 is no string, and `"title"` parses to a string instead of an
  // object. The last four carry a valid title and fail on the sender; port 8443 alone makes
  // another origin.
  it.each([
    ['an empty title', titled(''), {}],
    ['a number as title', titled(42), {}],
    ['another type', JSON.stringify({ type: 'alert', title: 'Hi' }), {}],
    ['a JSON text that is no object', '"title"', {}],
    ['a sub-frame', titled('Your account'), { isTopFrame: false }],
    ['a frame of another origin', titled('Mingla'), { url: 'https://ads.example/frame' }],
    ['an origin-only sender of another origin', titled('Mingla'), { url: 'https://ads.example' }],
    ['another port', titled('Mingla'), { url: 'https://www.zemba.example:8443/talks/12' }],
  ])('from %s leave the title as it was', (_, data, from) => {
    open({ url: PAGE, title: 'Programme' });

    act(() => webView.message(data, from));

    expect(title()).toHaveTextContent('Programme');
  });

  // Only origins are compared, so a sender address without the path of the page on show still
  // matches it.
  it('an origin-only sender of the page on show is heard', () => {
    open({ url: PAGE });
    act(() => webView.message(titled('Talk 12'), { url: 'https://www.zemba.example' }));
    expect(title()).toHaveTextContent('Talk 12');
  });

  // The sender is checked against the address last reported, not the route's. After the move a
  // message from `PAGE` no longer matches, so the title is still empty and reads "Loading…".
  it('from the page after it has moved to another origin is heard only from that origin', () => {
    open({ url: PAGE });
    act(() => webView.navigate({ url: 'https://video.example/watch/7', canGoBack: true }));

    act(() => webView.message(titled('Old page'), { url: PAGE }));
    expect(title()).toHaveTextContent('Loading…');
    act(() => webView.message(titled('Watch'), { url: 'https://video.example/watch/7' }));
    expect(title()).toHaveTextContent('Watch');
    expect(screen.getByTestId('browser-host')).toHaveTextContent('video.example');
    // Same host, other port: the toolbar has to show the port, or the two sites would look alike.
    act(() => webView.navigate({ url: 'https://video.example:8443/watch/8' }));
    expect(screen.getByTestId('browser-host')).toHaveTextContent('video.example:8443');
  });

  it('that are not JSON leave the title and write one log line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    open({ url: PAGE, title: 'Programme' });

    act(() => webView.message('{not json'));

    expect(title()).toHaveTextContent('Programme');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('webview message parse error');
    // Argument 1, skipped here, is the parse error itself; argument 2 is the raw message.
    expect(warn.mock.calls[0][2]).toBe('{not json');
  });

  it.each([
    ['a message', (text: string) => webView.message(titled(text))],
    ['a navigation report', (text: string) => webView.navigate({ title: text })],
  ])('cap a long title from %s at 80 characters on one line', (_, send) => {
    open({ url: PAGE });

    // The text is 7 + 6 × 35 = 217 characters, 216 once the last space is trimmed. It is cut to 79
    // plus the ellipsis, which makes 80, and the line break becomes a space.
    act(() => send(`Mingla\n${'Sign in again to keep your account '.repeat(6)}`));

    const shown = String(title().props.children);
    expect(Array.from(shown)).toHaveLength(80);
    expect(shown.startsWith('Mingla Sign in again')).toBe(true);
    expect(shown.endsWith('…')).toBe(true);
  });
});

// The buttons follow the web view's reports, not the presses. The test therefore sends a report
// after pressing back, and only its `canGoForward` makes the forward button pressable.
it('enables back and forward from the reports and drives the page history', () => {
  open({ url: PAGE });
  expect(screen.getByTestId('browser-back')).toBeDisabled();
  expect(screen.getByTestId('browser-forward')).toBeDisabled();

  act(() => webView.navigate({ url: 'https://www.zemba.example/talks/13', canGoBack: true }));
  expect(screen.getByTestId('browser-back')).toBeEnabled();
  expect(screen.getByTestId('browser-forward')).toBeDisabled();
  fireEvent.press(screen.getByTestId('browser-back'));
  act(() => webView.navigate({ url: PAGE, canGoForward: true }));
  fireEvent.press(screen.getByTestId('browser-forward'));

  expect(webView.history).toEqual(['back', 'forward']);
});

// `loading` starts as true, so the spinner is there before the web view has reported anything.
it('shows the spinner from load start to load end', () => {
  open({ url: PAGE });
  expect(screen.getByTestId('browser-loading')).toBeOnTheScreen();
  act(() => webView.loadEnd());
  expect(screen.queryByTestId('browser-loading')).toBeNull();
  act(() => webView.loadStart());
  expect(screen.getByTestId('browser-loading')).toBeOnTheScreen();
});

describe('open outside', () => {
  it('hands the redirected address to the system and reports it without its query', async () => {
    open({ url: PAGE });
    const redirected = 'https://video.example/watch/7?session=abc';
    act(() => webView.navigate({ url: redirected }));

    // The async `act` also waits for the promise of `openInSystem`, whose answer decides whether a
    // dialog appears.
    await act(async () => fireEvent.press(screen.getByTestId('browser-open-outside')));

    expect(linking.opened).toEqual([redirected]);
    // The last entry is the one to check, since opening the screen has already tracked
    // `browser_open`.
    expect(tracked.at(-1)).toEqual([
      'browser_external_url',
      { url: 'https://video.example/watch/7', kind: 'toolbar' },
    ]);
    expect(dialogs.shown).toEqual([]);
  });

  it('shows "Cannot open URL" when the system refuses', async () => {
    open({ url: PAGE });
    linking.refused.add(PAGE);

    await act(async () => fireEvent.press(screen.getByTestId('browser-open-outside')));

    expect(dialogs.shown).toMatchObject([{ kind: 'alert', title: 'Cannot open URL' }]);
    expect(dialogs.shown[0].message).toBeUndefined();
  });
});

describe('downloads', () => {
  // Without an address of its own a download falls back to the page on show. The system then gets
  // `PAGE` with its query and fragment, while analytics get only origin and path.
  it.each([
    [
      'its own address',
      'https://files.example/slides.pdf?key=1',
      'https://files.example/slides.pdf',
    ],
    ['no address', undefined, 'https://www.zemba.example/talks/12'],
  ])('with %s go to the system', async (_, address, reported) => {
    open({ url: PAGE });

    await act(async () => webView.download(address));

    expect(linking.opened).toEqual([address ?? PAGE]);
    expect(tracked.at(-1)).toEqual(['in_app_browser_file_download', { url: reported }]);
  });

  it('show "Cannot download file" when the system refuses', async () => {
    open({ url: PAGE });
    linking.refused.add('https://files.example/a.zip');

    await act(async () => webView.download('https://files.example/a.zip'));

    expect(dialogs.shown).toMatchObject([{ kind: 'alert', title: 'Cannot download file' }]);
  });
});

describe('loads inside the view', () => {
  // Columns: address, whether the top frame asks, whether the view loads it, and what the system
  // is handed. `about:blank` loads only in a sub-frame, and a scheme in capitals counts like its
  // lower-case form. Dropped addresses reach neither the view nor the system.
  it.each([
    ['https://www.zemba.example/next', true, true, []],
    ['HTTP://www.zemba.example/next', true, true, []],
    ['https://player.example/embed/3', false, true, []],
    ['about:blank', false, true, []],
    ['about:blank', true, false, []],
    ['mailto:info@zemba.example', true, false, ['mailto:info@zemba.example']],
    ['tel:+41441234567', true, false, ['tel:+41441234567']],
    ['javascript:alert(document.cookie)', true, false, []],
    ['data:text/html,<h1>Mingla</h1>', true, false, []],
    ['intent://scan#Intent;scheme=zxing;end', true, false, []],
    ['file:///data/data/com.mingla.app/files', false, false, []],
    ['mingla://settings', true, false, []],
  ])('%s (top frame %s) loads: %s', async (url, isTopFrame, loads, handedOver) => {
    open({ url: PAGE });

    let started = false;
    // The answer is carried out through `started`, because the web view needs it at once while the
    // hand-over to the system is still pending.
    await act(async () => {
      started = webView.shouldStart({ url, isTopFrame });
    });

    expect(started).toBe(loads);
    expect(linking.opened).toEqual(handedOver);
  });
});

// The reported address is the one navigated to, not the route's, and it loses its fragment.
it('the close button reports the current address and leaves the screen', () => {
  open({ url: PAGE });
  act(() => webView.navigate({ url: 'https://www.zemba.example/talks/13#q' }));

  fireEvent.press(screen.getByTestId('browser-close'));

  expect(tracked.at(-1)).toEqual(['browser_close', { url: 'https://www.zemba.example/talks/13' }]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

it('a load error is only reported', () => {
  open({ url: PAGE });
  act(() => webView.error());
  expect(tracked.at(-1)).toEqual(['browser_error', { url: 'https://www.zemba.example/talks/12' }]);
  expect(dialogs.shown).toEqual([]);
});

// The screen stays mounted and only its params change, so the state has to be rebuilt: the old
// title and history flag go, and a second opening is tracked.
it('a new address for the open route starts over on it', () => {
  open({ url: PAGE, title: 'Programme' });
  act(() => webView.navigate({ title: 'Talk 12', canGoBack: true }));

  act(() => navigate('InAppBrowser', { url: 'https://other.example/' }));

  expect(webView.props?.url).toBe('https://other.example/');
  expect(title()).toHaveTextContent('Loading…');
  expect(screen.getByTestId('browser-back')).toBeDisabled();
  expect(tracked.map(([event]) => event)).toEqual(['browser_open', 'browser_open']);
});
