/*
 * Drives the invites screen through a fresh store and a fake API, with two inviting people put
 * into the database before each test. The checks cover the listed rows, the payload sent on
 * accepting, the snackbar text and the route a name opens. Timers are real here, so the file ends
 * by waiting for the snackbar's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { User } from '../../model/records';
import { snackbar } from '../../platform/testing/snackbar';
import type { Store } from '../../store';
import { FakeApi } from '../../store/testing/fakeApi';
import { settle, signIn } from '../../store/testing/loaderFixtures';
import { freshStore, renderScreen } from '../testing/renderScreen';
import { InvitesScreen } from './InvitesScreen';

/**
 * Stored with Siobhán first but expected with Mateo first, so the check on the rows also shows
 * that the stored order is not simply kept.
 */
const siobhan = User.deserialize({ id: 205, firstName: 'Siobhán', lastName: 'Ní Bhriain' });
const mateo = User.deserialize({ id: 202, firstName: 'Mateo', lastName: 'García' });

let store: Store;
let api: FakeApi;

beforeEach(async () => {
  snackbar.reset();
  store = await freshStore();
  api = new FakeApi(store);
  signIn(store);
  store.dispatch.database.updateWithUsers([siobhan, mateo]);
  store.dispatch.database.update({ users: { networkers: [siobhan, mateo] } });
});

// A shown snackbar calls back when its time is over, even after its screen has gone; the
// file waits for that, so no timer outlives it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, snackbar.LENGTH_LONG)));

async function show() {
  renderScreen(store, { name: 'InvitesScreen', component: InvitesScreen });
  await act(settle);
}

/**
 * Reads the rows in drawn order, so comparing arrays checks order as well as content.
 */
const rows = () => screen.queryAllByTestId(/^invite-/).map((row) => row.props.testID);

it('lists the invites; accepting one removes its row and then says so', async () => {
  api.answer('addToNetwork', true);
  await show();
  expect(rows()).toEqual(['invite-202', 'invite-205']);
  expect(screen.getAllByText('Accept network invite?')).toHaveLength(2);
  // The press starts asynchronous work; settling within the same act applies the removal and the
  // snackbar text before the checks.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Accept Siobhán Ní Bhriain'));
    await settle();
  });
  // The row reports just an id, yet the API receives the whole user, which the screen looked up in
  // its list.
  expect(api.payloadsOf('addToNetwork')).toEqual([siobhan]);
  expect(rows()).toEqual(['invite-202']);
  expect(snackbar.shown.map((bar) => bar.text)).toEqual(['Invite accepted']);
});

it('with no invites keeps both buttons and the heading', async () => {
  // Emptying networkers is enough to empty the list; the users stored in beforeEach are left as
  // they are.
  store.dispatch.database.update({ users: { networkers: [] } });
  await show();
  expect(rows()).toEqual([]);
  expect(screen.getByText('Decline all')).toBeTruthy();
  expect(screen.getByText('Accept all')).toBeTruthy();
  expect(screen.getByText('Invites')).toBeTruthy();
});

it('a name opens the person through the app link', async () => {
  await show();
  fireEvent.press(screen.getByText('Siobhán Ní Bhriain'));
  await act(settle);
  // The id passes through the link's text and is expected back as a number, without quotes.
  expect(screen.getByText('PersonScreen {"userId":205}')).toBeTruthy();
});
