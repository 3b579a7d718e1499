/*
 * Plays the Meet@Zemba queue from the launch button to a conversation: the app searches for
 * another attendee over a socket and shows a page for each outcome. signIn first gives the server
 * a plan of outcomes, one for each coming search, and then opens the app; meetPage and pressOn
 * wait for each page to come to rest before a test touches it. The server's own record of
 * connections shows how each socket was closed. Three stories run in both themes, and two more
 * cover a lost connection and a refused token.
 */
import type { Locator, Page } from 'playwright-core';

import { a11yViolations } from './a11y';
import { logIn, openApp, screenshot, type AppPage } from './browser';
import { accounts, control, meetConnections } from './devserver';
import { topmost } from './screen';

/**
 * Waits until nothing on the page moves or resizes from one animation frame to the next (a
 * page that comes into view, a layout after a resize), at most a second.
 */
async function settled(page: Page): Promise<void> {
  // Plain callbacks: the test's compiler would turn an async function into helpers the page lacks.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Writes the box of each element with a test id into one string, so that two frames can be
        // compared with ===. Changes that move no box, such as a fade, do not show in it.
        const layout = () =>
          Array.from(document.querySelectorAll('[data-testid]'), (element) => {
            const box = element.getBoundingClientRect();
            return `${box.x},${box.y},${box.width},${box.height}`;
          }).join(';');
        const until = performance.now() + 1000;
        let last = layout();
        let still = 0;
        const check = () => {
          const now = layout();
          // Counts frames without change and starts again at any movement. Layouts A, B, B, B give
          // 0, 1, 2 after the first reading, so the third check resolves; a single equal frame
          // could be a short pause in an animation.
          still = now === last ? still + 1 : 0;
          last = now;
          // Past the deadline it resolves as well instead of failing, so a page with an endless
          // animation only costs a second.
          if (still >= 2 || performance.now() > until) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** The meet page in view, once it is there and has come to rest. */
async function meetPage(page: Page, testId: string): Promise<Locator> {
  const found = await topmost(page, testId);
  await settled(page);
  return found;
}

/**
 * Goes through meetPage, so the click comes after the page has stopped moving.
 */
const pressOn = async (page: Page, testId: string, text: string) =>
  (await meetPage(page, testId)).getByText(text, { exact: true }).click();

/**
 * Meet state for the next buffet and plans for the next searches, then sign in, in light mode
 * if asked, and turning "Accept all messages" off if asked.
 */
async function signIn(meet: object = {}, light = false, guarded = false): Promise<AppPage> {
  // The plan must reach the server before the app signs in and asks for its state. The spread
  // comes last, so a test can replace the frame time of 300 ms with its own.
  await control('meet', { frameMs: 300, ...meet });
  const app = await openApp();
  await app.page.getByTestId('LoginEmail').waitFor();
  await logIn(app.page, accounts.demo.email, accounts.demo.password);
  // Several headers can be in the document at once, so only a visible one counts. Its title shows
  // that the event has loaded and the settings button can be used.
  await app.page
    .getByTestId('ZembaHeader')
    .filter({ visible: true })
    .first()
    .getByText('Zemba New York')
    .waitFor();
  if (light || guarded) await changeSettings(app.page, light, guarded);
  return app;
}

/** Through the settings button of the Home tab's header, and back. */
async function changeSettings(page: Page, light: boolean, guarded: boolean): Promise<void> {
  await (await topmost(page, 'settings-button')).click();
  if (light) await page.getByRole('switch', { name: 'Light mode' }).click();
  // Only this switch is followed by Save. The button disappears once the change has been taken,
  // and going back waits for that.
  if (guarded) {
    await page.getByRole('switch', { name: 'Accept all messages' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
  }
  // Screens lower in the stack may have a back button too; the last visible one belongs to the
  // screen on top.
  await page.getByLabel('Go back').filter({ visible: true }).last().click();
}

/** The pill floats over the Home tab's landing screen. */
async function openMeet(app: AppPage): Promise<Locator> {
  await (await topmost(app.page, 'meet-launch-button')).click();
  return meetPage(app.page, 'meet-home');
}

/**
 * Screenshots at phone and desktop width and, on the meet pages, no serious accessibility
 * fault at either (the conversation they lead to is checked with its own screens).
 */
async function look(page: Page, name: string, meetPage = true): Promise<void> {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    // The resize lays the page out anew, so it has to come to rest before the picture and the
    // accessibility check.
    await settled(page);
    await screenshot(page, `${name}-${width}`);
    // Inside this function meetPage is the boolean parameter, which hides the helper of the same
    // name.
    if (meetPage) expect(await a11yViolations(page)).toEqual([]);
  }
  // Back to phone width, where the test goes on.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Reads every 200 ms until the check holds, for up to 15 seconds. On timeout it returns the last
 * value instead of throwing, so the caller has to assert on the result; the failure then shows
 * what was actually read.
 */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  const until = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * The newest record, or undefined while nothing has connected, which is why its users write
 * socket?.
 */
const lastConnection = async () => (await meetConnections()).at(-1);

// The first column names the run and its screenshots, the second is passed to signIn as light.
// Dark needs no step: with false the settings stay as they are.
describe.each([
  ['dark', false],
  ['light', true],
])('in %s mode', (mode, light) => {
  it('joins from the how-it-works page, matches, and opens the conversation with a greeting', async () => {
    // The match is held back for 8 frames, where other tests use 1, so that the searching page can
    // be looked at in both widths before it is replaced.
    const app = await signIn({ searches: [{ outcome: 'match', afterFrames: 8 }] }, light);
    const home = await openMeet(app);
    await home.getByText('Join the queue', { exact: true }).waitFor();
    await look(app.page, `meet-home-${mode}`);

    await home.getByText("How's it work?", { exact: true }).click();
    const howTo = await meetPage(app.page, 'meet-how-to');
    // textContent joins the text of nested elements, so the sentence is compared whole even if
    // part of it is a link.
    await expect(howTo.getByTestId('meet-contact').textContent()).resolves.toBe(
      'Questions or feedback? Reach out to Pimmo in the messages section or email meet@mingla.test.',
    );
    await look(app.page, `meet-how-to-${mode}`);

    await howTo.getByText('Join the queue', { exact: true }).click();
    const searching = await meetPage(app.page, 'meet-searching');
    await searching.getByText('Searching...').waitFor();
    // The rings have spread out by then.
    await app.page.waitForTimeout(800);
    await look(app.page, `meet-searching-${mode}`);

    const found = await meetPage(app.page, 'meet-found');
    await found.getByText('Meet Ada!').waitFor();
    await expect(found.getByTestId('meet-profile').textContent()).resolves.toContain('Ada Okafor');
    await app.page.waitForTimeout(500);
    await look(app.page, `meet-found-${mode}`);
    const socket = await lastConnection();
    // After a match the app itself ends the search socket. A browser accepts only 1000 or a code
    // from 3000 to 4999 in close(), so 3002 is one an app can send.
    expect(socket?.closed).toEqual({ code: 3002, reason: 'Client closing', by: 'client' });

    await found.getByText('Start a conversation', { exact: true }).click();
    const composer = await topmost(app.page, 'chat-composer');
    // The greeting waits in the composer as a draft; this test does not send it.
    await expect(composer.inputValue()).resolves.toBe('Hey Ada, we connected with Meet@Zemba!');
    await look(app.page, `meet-conversation-${mode}`, false);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('says nobody is here once the disconnect time passes, goes home, and then meets an unknown attendee', async () => {
    // The searches are used up in order: the first finds nobody, so the two seconds run out, and
    // the second matches a user id the app cannot look up.
    const app = await signIn(
      {
        disconnectSeconds: 2,
        searches: [{ outcome: 'never' }, { outcome: 'match', afterFrames: 1, userId: 987654 }],
      },
      light,
    );
    await (await openMeet(app)).getByText('Join the queue', { exact: true }).click();
    // Both failures use the meet-error page, so only the headline tells "no one else here" from
    // the general error.
    const noConnection = await meetPage(app.page, 'meet-error');
    await noConnection.getByText("There's no one else here").waitFor();
    await look(app.page, `meet-no-connection-${mode}`);

    await noConnection.getByText('Back to Home', { exact: true }).click();
    const home = await meetPage(app.page, 'meet-home');
    await home.getByText('Join the queue', { exact: true }).click();
    // The match names someone the app does not know: the general error.
    const error = await meetPage(app.page, 'meet-error');
    await error.getByText('Uh oh...').waitFor();
    await look(app.page, `meet-error-${mode}`);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows the closed queue with its message and closes from there; privacy comes first even then', async () => {
    const app = await signIn(
      { statusCode: 2, unavailabilityMessage: 'Back after the keynote.' },
      light,
    );
    const home = await openMeet(app);
    await home.getByText('Meet@Zemba is currently closed.').waitFor();
    await home.getByText('Back after the keynote.').waitFor();
    await look(app.page, `meet-closed-${mode}`);
    await home.getByText('Back to home', { exact: true }).click();
    await (await topmost(app.page, 'meet-launch-button')).waitFor();

    // Passes false for light even in the light run: the switch toggles, and signIn has already
    // pressed it, so a second press would bring dark back.
    await changeSettings(app.page, false, true);
    // The server still reports the queue as closed, so seeing the privacy page here shows that its
    // check comes before the closed state.
    const guarded = await openMeet(app);
    await guarded.getByText('Update your privacy settings').waitFor();
    await look(app.page, `meet-privacy-${mode}`);
    await guarded.getByText('Open settings', { exact: true }).click();
    await app.page.getByRole('switch', { name: 'Accept all messages' }).waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

it('reconnects when the server closes mid-search and still matches; "Go Back" searches again, and leaving closes with 3002', async () => {
  // One outcome per search: the server drops the first, the reconnect gets the match, and the
  // third, started by "Go Back", stays open until the test leaves the queue.
  const app = await signIn({
    searches: [
      { outcome: 'close', afterFrames: 1 },
      { outcome: 'match', afterFrames: 1 },
      { outcome: 'never' },
    ],
  });
  await (await openMeet(app)).getByText('Join the queue', { exact: true }).click();
  await (await meetPage(app.page, 'meet-found')).getByText('Meet Ada!').waitFor();
  const connections = await meetConnections();
  // The records are in the order of connection: the first was ended by the server, the second by
  // the app once it had its match.
  expect(connections.map((socket) => socket.closed?.by)).toEqual(['server', 'client']);
  // Two different tokens: the reconnect asked for a new one instead of using the first again.
  expect(new Set(connections.map((socket) => socket.token)).size).toBe(2);

  await pressOn(app.page, 'meet-found', 'Go Back');
  await meetPage(app.page, 'meet-searching');
  // Waits for the search message and not just for a connection, so that leaving happens in the
  // middle of a search. With no record yet the check is false and the polling goes on.
  const third = await eventually(lastConnection, (socket) =>
    Boolean(socket?.sent.some((text) => text.includes('"searching"'))),
  );
  expect(third?.id).not.toBe(connections.at(-1)?.id);
  await pressOn(app.page, 'meet-searching', 'Leave the queue');
  await (await meetPage(app.page, 'meet-home')).getByText('Join the queue').waitFor();
  // closed is null while the socket is open. The server may hear of the close a little after the
  // page has changed, hence the polling.
  const socket = await eventually(lastConnection, (record) => record?.closed !== null);
  // The same socket as before: leaving the queue closed it and did not open another.
  expect(socket?.id).toBe(third?.id);
  expect(socket?.closed).toEqual({ code: 3002, reason: 'Client closing', by: 'client' });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

it('shows the error page after a failed token request, and "Try again" searches again', async () => {
  // Only the first token request fails. The planned match is not used up by that, as no search
  // reached the server, and is still there for "Try again".
  const app = await signIn({
    disconnectSeconds: 2,
    tokenRequests: ['fail'],
    searches: [{ outcome: 'match', afterFrames: 1 }],
  });
  await (await openMeet(app)).getByText('Join the queue', { exact: true }).click();
  await (await meetPage(app.page, 'meet-error')).getByText("There's no one else here").waitFor();
  // The app needs a token before it connects, so the refused request must leave no socket behind.
  await expect(meetConnections()).resolves.toEqual([]);

  await pressOn(app.page, 'meet-error', 'Try again');
  await (await meetPage(app.page, 'meet-found')).getByText('Meet Ada!').waitFor();
  await expect(meetConnections()).resolves.toHaveLength(1);
  // The browser reports the refused token request itself; the app adds nothing.
  expect(app.errors).toEqual([expect.stringMatching(/status of 500/)]);
  await app.context.close();
});
