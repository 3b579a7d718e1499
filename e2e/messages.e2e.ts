/*
 * Walks through the Messages tab as the demo attendee: listing, searching, sending, composing,
 * groups and deleting. Most tests start with openApp, openMessages and openThread, then check both
 * what the screen shows and which requests the server received. The app shows a message before the
 * server has answered, so tests that depend on the answer poll received until the request has a
 * status. The reload tests also look at what the app keeps in the browser, since an unsent message
 * has to survive there.
 */
import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

import { logIn, openApp, screenshot } from './browser';
import { accounts, control, received } from './devserver';
import { solidPng } from './pictures';
import { visible } from './screen';
import { storedItem } from './storedItems';
import { eventually } from './wait';

/**
 * A conversation's id is its kind and a number. The number alone, 201, is the user id in request
 * fields and user rows.
 */
const ADA = 'user_201';

/**
 * Signs in and opens the tab; the concierge's row shows that the list has been drawn.
 */
async function openMessages(page: Page): Promise<void> {
  await logIn(page, accounts.demo.email, accounts.demo.password);
  await visible(page, 'ZembaHeader').waitFor();
  await page.getByTestId('tab-messages').click();
  await visible(page, 'thread-concierge_thread').waitFor();
}

/**
 * Takes the id without its prefix: "group_803" opens the row with test id thread-group_803. The
 * composer shows that the conversation is ready for use.
 */
async function openThread(page: Page, id: string): Promise<void> {
  await visible(page, `thread-${id}`).click();
  await visible(page, 'chat-composer').waitFor();
}

/**
 * Screens underneath can keep their own back link in the document, so only visible ones count.
 */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
}

/**
 * fill replaces whatever the composer holds. This returns right after the click, before the bubble
 * or the server's answer, so callers wait for what they need.
 */
async function send(page: Page, text: string): Promise<void> {
  await visible(page, 'chat-composer').fill(text);
  await visible(page, 'chat-send-button').click();
}

/** Through the settings, which open from the Home tab's header; ends on the Messages tab. */
async function switchToLightMode(page: Page): Promise<void> {
  // Needs the tab bar, so callers leave an open conversation first. The switch toggles: a second
  // call in the same test would bring dark back.
  await page.getByTestId('tab-home').click();
  await visible(page, 'settings-button').click();
  await page.getByRole('switch', { name: 'Light mode' }).click();
  await goBack(page);
  await page.getByTestId('tab-messages').click();
}

it('lists the conversations with the concierge first, and searches them', async () => {
  const { page, errors } = await openApp();
  await openMessages(page);

  await page.getByText('Got questions? We’ve got answers.').waitFor();
  await page.getByText('All Messages').waitFor();
  await visible(page, `thread-${ADA}`).waitFor();
  await screenshot(page, 'messages-list-dark');

  // Capitals against the name "Okafor": the search ignores case. The concierge's row must go,
  // which shows that the list is really filtered.
  await visible(page, 'messages-search').fill('OKAFOR');
  await visible(page, `thread-${ADA}`).waitFor();
  expect(await page.getByTestId('thread-concierge_thread').filter({ visible: true }).count()).toBe(
    0,
  );
  await visible(page, 'messages-search').fill('no conversation says this');
  await page.getByText('All Messages').waitFor({ state: 'hidden' });
  // The list's own test id, thread-list, starts like those of the rows, so it has to be left out
  // or the count would never be zero.
  const rows = page.locator('[data-testid^="thread-"]:not([data-testid="thread-list"])');
  expect(await rows.filter({ visible: true }).count()).toBe(0);
  // Empties the search, so that all conversations are back for the light screenshot.
  await visible(page, 'messages-search').fill('');
  await switchToLightMode(page);
  await page.setViewportSize({ width: 1280, height: 844 });
  await visible(page, `thread-${ADA}`).waitFor();
  await screenshot(page, 'messages-list-light-1280');
  expect(errors).toEqual([]);
});

it('sends a text that shows at once, then gets a reply after a refresh', async () => {
  // Lets the server's attendees answer by themselves, 300 ms after a message; the last part of
  // this test waits for such a reply.
  await control('life', { enabled: true, replyDelayMs: 300 });
  // The server takes its time, so the message must already show before it answers.
  await control('faults', { path: '/v2/my/messages', method: 'POST', delayMs: 1500 });
  const { page, errors } = await openApp();
  await openMessages(page);
  await openThread(page, ADA);

  await send(page, 'Coffee at the Atrium?');
  // Well inside the server's delay.
  await visible(page, 'chat').getByText('Coffee at the Atrium?').waitFor({ timeout: 1000 });
  expect(await visible(page, 'chat-composer').inputValue()).toBe('');
  await screenshot(page, 'conversation-sent-dark');
  // A request is recorded before it is answered, and its status stays undefined until then. With
  // the delay above, this takes at least 1.5 seconds.
  const [request] = await eventually(
    () => received({ path: '/v2/my/messages', method: 'POST' }),
    (requests) => requests.length === 1 && requests[0].status !== undefined,
  );
  // The fields of a form are text, hence '201' and not the number.
  expect(request.fields).toMatchObject({
    'message[to_id]': '201',
    'message[body]': 'Coffee at the Atrium?',
  });

  // Looked up again now that the server has answered: the bubble must stay when the message is
  // confirmed.
  await visible(page, 'chat').getByText('Coffee at the Atrium?').waitFor();

  // Ada answers; the list reloads each time it comes into view, and her reply is newest.
  await goBack(page);
  // The row previews the newest message, so it stops showing the sent text once the reply is in.
  // Each pass leaves the tab and comes back, because that is what loads the list again; reading
  // the row alone could wait in vain.
  await eventually(
    async () => {
      await page.getByTestId('tab-home').click();
      await page.getByTestId('tab-messages').click();
      return visible(page, `thread-${ADA}`).innerText();
    },
    (row) => !row.includes('Coffee at the Atrium?'),
  );
  await openThread(page, ADA);
  // Exactly one: the copy shown at once and the one loaded from the server must end up as a single
  // bubble.
  expect(await visible(page, 'chat').getByText('Coffee at the Atrium?').count()).toBe(1);
  expect(errors).toEqual([]);
});

it('marks a refused message "Failed to send" and keeps it', async () => {
  // Only POST is refused, so loading the conversation from the same path still works.
  await control('faults', { path: '/v2/my/messages', method: 'POST', status: 500 });
  const { page, errors } = await openApp();
  await openMessages(page);
  await openThread(page, ADA);

  await send(page, 'This one will not arrive');
  await visible(page, 'chat').getByText('Failed to send').waitFor();
  await visible(page, 'chat').getByText('This one will not arrive').waitFor();
  await screenshot(page, 'conversation-failed-dark');
  // The refusal is the server's answer, not a fault of the page.
  expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
});

it('sends a picture alone', async () => {
  const { page, errors } = await openApp();
  await openMessages(page);
  await openThread(page, ADA);

  // The wait is registered before the clicks that open the file chooser and awaited after them;
  // registered later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'chat-camera-button').click();
  await page.getByText('Choose from gallery').click();
  // The picture is made in memory, so the test needs no file on disk.
  await (
    await chooser
  ).setFiles({
    name: 'harbour.png',
    mimeType: 'image/png',
    buffer: solidPng(64, [40, 120, 200]),
  });
  await visible(page, 'image-preview').waitFor();
  // While a picture is waiting to be sent, the camera button is not on offer.
  expect(await page.getByTestId('chat-camera-button').filter({ visible: true }).count()).toBe(0);
  await screenshot(page, 'conversation-picture-pending-dark');

  await visible(page, 'chat-send-button').click();
  await visible(page, 'image-preview').waitFor({ state: 'hidden' });
  const [request] = await eventually(
    () => received({ path: '/v2/my/messages', method: 'POST' }),
    (requests) => requests.length === 1 && requests[0].status !== undefined,
  );
  expect(request.fields['message[body]']).toBe('');
  // The attachment may arrive as a text field or as a file part, depending on how the form was
  // encoded; either will do.
  const attached =
    'message[attachment]' in request.fields ||
    request.files.some((file) => file.field === 'message[attachment]');
  expect(attached).toBe(true);
  await visible(page, 'chat-image').waitFor();
  await screenshot(page, 'conversation-picture-sent-dark');
  expect(errors).toEqual([]);
});

/**
 * The anchors make the whole text of an element count, so a longer text that contains one of these
 * is left out and the keys of chatTexts are just these three.
 */
const CHAT_TEXT = /^(Still here after a reload|Sent as the page reloaded|Failed to send)$/;

/** How often the chat shows each of its texts that these tests look for. */
async function chatTexts(page: Page): Promise<Record<string, number>> {
  // allInnerTexts does not wait: it is a snapshot of this moment, so callers poll it. A message
  // shown twice gives a count of 2, which a plain "is it visible" check would miss.
  const texts = await visible(page, 'chat').getByText(CHAT_TEXT).allInnerTexts();
  const counts: Record<string, number> = {};
  for (const text of texts) counts[text] = (counts[text] ?? 0) + 1;
  return counts;
}

/**
 * Counts only loads that have been answered; one still on its way has no status.
 */
const answeredLoads = async () =>
  (await received({ path: '/v2/my/messages', method: 'GET' })).filter(
    (request) => request.status !== undefined,
  ).length;

/** Reloads, opens Ada's conversation again and waits for a load of messages after the reload. */
async function reloadIntoThread(page: Page): Promise<void> {
  // Counted before the reload, so that only a later load ends the wait below: with 3 before, it
  // takes a fourth.
  const loadsBefore = await answeredLoads();
  await page.reload();
  await visible(page, 'ZembaHeader').waitFor();
  await page.getByTestId('tab-messages').click();
  await openThread(page, ADA);
  // Without this wait, a check could pass on the copy kept in the browser before the server's list
  // has been merged with it, and miss a duplicate.
  await eventually(answeredLoads, (loads) => loads > loadsBefore);
}

it('keeps the conversation over a reload of the page', async () => {
  const { page, errors } = await openApp();
  await openMessages(page);
  await openThread(page, ADA);
  await send(page, 'Still here after a reload');
  await visible(page, 'chat').getByText('Still here after a reload').waitFor();
  // The bubble shows at once; the reload waits until the server has answered the send.
  await eventually(
    () => received({ path: '/v2/my/messages', method: 'POST' }),
    (requests) => requests.some((request) => request.status === 201),
  );

  await reloadIntoThread(page);
  // The object must match completely, so this also rules out a "Failed to send" next to the
  // message.
  await eventually(
    () => chatTexts(page),
    (texts) => isDeepStrictEqual(texts, { 'Still here after a reload': 1 }),
  );
  await goBack(page);
  await switchToLightMode(page);
  await openThread(page, ADA);
  await visible(page, 'chat').getByText('Still here after a reload').waitFor();
  await screenshot(page, 'conversation-light');
  await page.setViewportSize({ width: 1280, height: 844 });
  await screenshot(page, 'conversation-light-1280');
  expect(errors).toEqual([]);
});

// Each row gives the end of the title, whether the server receives the message, and the texts
// expected besides the message itself.
it.each([
  ['shows once, as sent, when the server took it', true, {}],
  ['shows once, marked failed, when it never reached the server', false, { 'Failed to send': 1 }],
])('a message on its way as the page reloads %s', async (_name, reachesServer, failed) => {
  const { page } = await openApp();
  await openMessages(page);
  await openThread(page, ADA);
  // The send is held and never answered: only the reload ends it.
  let held: () => void = () => undefined;
  // Hands the promise's resolve function out to the route handler, so the test can wait until the
  // page has really sent its request.
  const sendHeld = new Promise<void>((resolve) => (held = resolve));
  await page.route(
    (url) => url.pathname === '/v2/my/messages',
    async (route) => {
      // Loading the messages uses the same path with GET and has to go through, also after the
      // reload, as the route stays in place.
      if (route.request().method() !== 'POST') return route.continue();
      // Passes the request on to the server but keeps the answer from the page: the server has the
      // message and the app does not know it.
      if (reachesServer) await route.fetch();
      // The route is neither fulfilled nor aborted, so for the page the request stays open.
      held();
    },
  );
  await send(page, 'Sent as the page reloaded');
  await sendHeld;
  // Reloading before the message is in the browser's storage could lose it, and nothing would be
  // left to show afterwards. The condition is a string in which item is the stored value, which
  // may be missing.
  await eventually(
    () =>
      storedItem<boolean>(page, 'database', `!!item && item.includes('Sent as the page reloaded')`),
    Boolean,
  );

  await reloadIntoThread(page);
  // If the server took the message, one bubble and no failure mark; if not, the same bubble and
  // one "Failed to send".
  await eventually(
    () => chatTexts(page),
    (texts) => isDeepStrictEqual(texts, { 'Sent as the page reloaded': 1, ...failed }),
  );
});

it('asks before opening a group invitation, joins it and opens the group', async () => {
  const { page, errors } = await openApp();
  await openMessages(page);
  await visible(page, 'thread-group_802')
    .getByText(/^Accept invite from /)
    .waitFor();

  await visible(page, 'thread-group_802').click();
  await page.getByText('Accept group invite?').waitFor();
  await screenshot(page, 'messages-invitation-dark');
  await page.getByRole('button', { name: 'Join' }).click();
  await visible(page, 'chat-composer').waitFor();
  await visible(page, 'group-info-button').waitFor();
  // Exactly one request: pressing Join must not subscribe twice.
  const joins = await received({ path: '/v2/my/message_groups/802/subscribe', method: 'POST' });
  expect(joins).toHaveLength(1);
  await screenshot(page, 'conversation-group-dark');

  await goBack(page);
  // Back in the list, the row must have turned from an invitation into an ordinary conversation.
  expect(await visible(page, 'thread-group_802').innerText()).not.toContain('Accept invite');
  expect(errors).toEqual([]);
});

/**
 * The search may find several people, so the row is picked by user id and not by name.
 */
async function chooseRecipient(page: Page, name: string, userId: number): Promise<void> {
  await visible(page, 'compose-search').fill(name);
  await visible(page, `user-row-${userId}`).click();
}

it('composes a direct message and lands in the conversation above the Messages tab', async () => {
  const { page, errors } = await openApp();
  await openMessages(page);
  await visible(page, 'compose-button').click();
  await visible(page, 'compose-search').waitFor();
  await page.getByText('New Message').waitFor();

  await chooseRecipient(page, 'Okafor', 201);
  await page.getByText('Send To').waitFor();
  await screenshot(page, 'compose-direct-dark');
  await send(page, 'A first word from compose');

  await visible(page, 'chat').getByText('A first word from compose').waitFor();
  expect(await visible(page, 'conversation-title').innerText()).toBe('Ada Okafor');
  // One step back must lead to the list and not to the compose screen, which the conversation has
  // replaced.
  await goBack(page);
  await visible(page, `thread-${ADA}`).getByText('A first word from compose').waitFor();
  expect(errors).toEqual([]);
});

it('composes a named group message, which creates the group with its members', async () => {
  const { page, errors } = await openApp();
  await openMessages(page);
  await visible(page, 'compose-button').click();
  await chooseRecipient(page, 'Okafor', 201);
  // The second recipient is what turns the direct message into a group, with its own title and a
  // name field.
  await chooseRecipient(page, 'García', 202);
  await page.getByText('New Group Message').waitFor();
  await visible(page, 'compose-group-name').fill('Harbour Walkers');
  // The field's label takes a moment to float above the name.
  await page.waitForTimeout(300);
  await screenshot(page, 'compose-group-dark');
  await send(page, 'Walk at six?');

  await visible(page, 'chat').getByText('Walk at six?').waitFor();
  expect(await visible(page, 'conversation-title').innerText()).toBe('Harbour Walkers');
  const [created] = await received({ path: '/v2/my/message_groups', method: 'POST' });
  // arrayContaining accepts the ids in any order and allows others beside them.
  expect(created.fields).toMatchObject({
    'message_group[name]': 'Harbour Walkers',
    'message_group[user_id][]': expect.arrayContaining(['201', '202']),
  });
  expect(errors).toEqual([]);
});

it('lets the owner rename group 803 and invite a person, and leaves and rejoins it', async () => {
  const { page, errors } = await openApp();
  await openMessages(page);
  await openThread(page, 'group_803');
  await visible(page, 'group-info-button').click();
  await page.getByText('GROUP CREATOR').waitFor();
  await page.getByText('1 pending invitation').waitFor();
  await screenshot(page, 'group-info-dark');

  // The name can stand in more than one place, also on screens underneath, so the first visible
  // one is pressed; that opens the field for renaming.
  await page.getByText('Night Owls', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'group-name-input').fill('Night Owls United');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Night Owls United', { exact: true }).filter({ visible: true }).waitFor();

  await visible(page, 'group-invite-button').click();
  await visible(page, 'user-list-search-field').fill('García');
  await visible(page, 'user-row-202').click();
  // From 1 pending to 2: the screen has counted the new invitation.
  await page.getByText('2 pending invitations').waitFor();

  await page.getByText('Leave this group').click();
  await page.getByText('Are you sure you want to leave this group?').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Rejoin this group').waitFor();
  await page.getByText('Rejoin this group').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Leave this group').waitFor();

  const sent = (path: string, method: string) => received({ path, method });
  // Renaming and inviting each update the group with a PUT, which makes two; leaving and rejoining
  // have paths of their own.
  expect(await sent('/v2/my/message_groups/803', 'PUT')).toHaveLength(2);
  expect(await sent('/v2/my/message_groups/803/unsubscribe', 'POST')).toHaveLength(1);
  expect(await sent('/v2/my/message_groups/803/subscribe', 'POST')).toHaveLength(1);
  // Twice: from the group's details to the conversation, and from there to the list, where the tab
  // bar is.
  await goBack(page);
  await goBack(page);
  await switchToLightMode(page);
  await openThread(page, 'group_803');
  await visible(page, 'group-info-button').click();
  await page.getByText('GROUP CREATOR').waitFor();
  await screenshot(page, 'group-info-light');
  expect(errors).toEqual([]);
});

it('deletes a conversation after confirmation', async () => {
  const { page, errors } = await openApp();
  await openMessages(page);
  const kenji = visible(page, 'thread-user_213-row');
  // The delete action is reached by hovering the row, so this has to come before the click on it.
  await kenji.hover();
  await visible(page, 'thread-user_213-row-hover-action').click();
  await page.getByText('Delete this message?').waitFor();
  await screenshot(page, 'messages-delete-dark');
  // Looks inside the dialog only, so that a Delete button of the list cannot be pressed instead.
  await page.getByTestId('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByTestId('thread-user_213').waitFor({ state: 'detached' });
  // The path carries the number from user_213, and a single request shows that confirming deleted
  // the conversation once.
  expect(await received({ path: '/v2/my/messages/deleted/213', method: 'DELETE' })).toHaveLength(1);
  expect(errors).toEqual([]);
});
