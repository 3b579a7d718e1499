/*
 * Drives the connected profile screen inside a real stack navigator and store, while fakes stand
 * in for the server, dialogs, picture picker and analytics. A test fills the store with signedIn,
 * mounts the screen with renderProfile, acts through labels and button names, and then checks what
 * is shown, sent or counted. The store, api and tracked variables are shared by the helpers, so
 * beforeEach renews them and resets the fakes before the next test starts.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { User } from '../model/records';
import { dialogs } from '../platform/testing/dialogs';
import { eventAnalytics } from '../platform/testing/eventAnalytics';
import { imagePicker } from '../platform/testing/imagePicker';
import type { Store } from '../store';
import { mixpanel } from '../store/analytics';
import type { ProfileUpdate } from '../store/api';
import { FakeApi } from '../store/testing/fakeApi';
import { SUMMIT } from '../store/testing/loaderFixtures';
import { createTestStore } from '../store/testing/testStore';
import { ProfileScreen } from './ProfileScreen';

// Icons draw their glyphs once their font is loaded; loading the fonts up front keeps that late
// update out of the tests.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

/**
 * The id returns in the expected text "person 100", and the avatar address is what the photo tests
 * compare with before a picture is picked.
 */
const ME = User.deserialize({
  id: 100,
  firstName: 'Jordan',
  lastName: 'Rivera',
  avatarUrl: 'https://pictures.example/100.jpg',
});

type PeopleRoutes = {
  PeopleScreen: undefined;
  ProfileScreen: undefined;
  PersonScreen: { userId: number };
};
const People = createNativeStackNavigator<PeopleRoutes>();

function PeopleScreen() {
  return <Text>people list</Text>;
}

/**
 * Prints the userId it was opened with, so the preview test can tell whose profile was asked for.
 */
function PersonScreen({ route }: NativeStackScreenProps<PeopleRoutes, 'PersonScreen'>) {
  return <Text>person {route.params.userId}</Text>;
}

/**
 * Starts with the profile on top of the people list (index 1 of two routes), as if the user had
 * come from there. The store should be filled first, because the screen counts its view on
 * mounting.
 */
function renderProfile(store: Store) {
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'PeopleScreen' }, { name: 'ProfileScreen' }] }}
      >
        <People.Navigator>
          <People.Screen name="PeopleScreen" component={PeopleScreen} />
          <People.Screen name="ProfileScreen" component={ProfileScreen} />
          <People.Screen name="PersonScreen" component={PersonScreen} />
        </People.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let store: Store;
let api: FakeApi;
let tracked: [string, unknown][];

beforeEach(() => {
  dialogs.reset();
  imagePicker.reset();
  eventAnalytics.reset();
  store = createTestStore();
  // Has to be built on the new store and given its answer before a test renders and saves.
  api = new FakeApi(store);
  // The server keeps what it is sent; a new photo gets a new address.
  api.answer('updateUserProfile', ({ photo, ...fields }: ProfileUpdate) =>
    User.deserialize({
      id: ME.id,
      ...(fields as object),
      ...(photo ? { avatarUrl: 'https://pictures.example/100-new.jpg' } : {}),
    }),
  );
  tracked = [];
  // The mock is async because the screen calls catch on what track returns; a mock returning
  // undefined would throw on mount.
  jest.spyOn(mixpanel, 'track').mockImplementation(async (event, props) => {
    tracked.push([event, props]);
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default applies to undefined only, so signedIn(null) really leaves the store without a
 * current user.
 */
function signedIn(user: User | null = ME) {
  store.dispatch.database.update({
    users: { current: user },
    events: { all: [SUMMIT], current: SUMMIT },
  });
}

/**
 * Flattens the recorded calls to short strings in call order: an event becomes its name, a screen
 * view becomes "screen people/profile", and other operations are left out.
 */
const analytics = () =>
  eventAnalytics.calls.flatMap((call) =>
    call.op === 'logEvent'
      ? [call.name]
      : call.op === 'screenView'
        ? [`screen ${call.screenName}`]
        : [],
  );
/**
 * Doubles as the test for editing mode: both titles while editing, an empty list otherwise.
 */
const headerButtons = () =>
  ['Cancel', 'Save'].filter((title) => screen.queryByRole('button', { name: title }) !== null);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shownPhoto = () => screen.getByTestId('profile-photo').props.source?.uri;
const saves = () => api.payloadsOf('updateUserProfile');
/**
 * Lets one timer turn pass inside act, so the promises of the picker and the state updates that
 * follow them are done before the next check.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Picks a picture from the gallery through "Change profile photo". */
async function pickFromGallery(uri: string) {
  // The result must be in place before the dialog button is pressed, since that press starts the
  // picker.
  imagePicker.libraryResult = { kind: 'picked', uri };
  press('Change profile photo');
  dialogs.press('Choose from gallery');
  await settled();
}

async function save() {
  press('Save');
  // The buttons go away when a save succeeds. After a failed one they stay and this wait would
  // time out, so the failure test presses Save itself.
  await waitFor(() => expect(headerButtons()).toEqual([]));
}

it('counts its view and shows the own fields, filled', () => {
  signedIn();
  renderProfile(store);

  // The view is counted in two places, mixpanel and the event analytics, and the two lists are
  // checked separately.
  expect(tracked).toEqual([['screen_view', { page: 'profile' }]]);
  expect(analytics()).toEqual(['screen people/profile']);
  expect(screen.getByText('My profile')).toBeOnTheScreen();
  expect(screen.getByText('*Required information for your conference badge')).toBeOnTheScreen();
  expect(screen.getByLabelText('First name*').props.value).toBe('Jordan');
  expect(screen.getByLabelText('Website')).toBeOnTheScreen();
  expect(headerButtons()).toEqual([]);
});

// The view is counted on mounting, whether or not there is a user to draw.
it('without a current user shows nothing and only counts its view', () => {
  signedIn(null);
  renderProfile(store);

  expect(screen.queryByText('My profile')).toBeNull();
  expect(tracked).toEqual([['screen_view', { page: 'profile' }]]);
  expect(analytics()).toEqual(['screen people/profile']);
});

it('saves a typed field and then shows what the server kept', async () => {
  signedIn();
  renderProfile(store);

  fireEvent.changeText(screen.getByLabelText('City*'), 'Lisbon');
  // Typing alone turns editing on; there is no separate edit button to press first.
  expect(headerButtons()).toEqual(['Cancel', 'Save']);
  await save();

  // Just the changed field is sent, and without a picked picture the payload has no photo key at
  // all.
  expect(saves()).toEqual([{ city: 'Lisbon' }]);
  expect(analytics()).toContain('edit_profile_updates');
  expect(store.getState().database.users.current?.city).toBe('Lisbon');
  expect(screen.getByLabelText('City*').props.value).toBe('Lisbon');
});

it('"Preview profile" opens the own person screen', () => {
  signedIn();
  renderProfile(store);
  press('Preview profile');
  expect(screen.getByText('person 100')).toBeOnTheScreen();
});

describe('the photo', () => {
  it('a picked picture shows at once and is sent alone when no field changed', async () => {
    signedIn();
    renderProfile(store);
    // Matches the start of the address, so anything appended to it does not matter here.
    expect(shownPhoto()).toMatch(/^https:\/\/pictures\.example\/100\.jpg/);

    await pickFromGallery('file:///picked.jpg');
    expect(shownPhoto()).toBe('file:///picked.jpg');
    expect(headerButtons()).toEqual(['Cancel', 'Save']);
    await save();

    expect(saves()).toEqual([{ photo: 'file:///picked.jpg' }]);
    // slice(1) skips the screen view counted on mounting, leaving the events of the pick and the
    // save in order.
    expect(analytics().slice(1)).toEqual([
      'edit_profile_select_photo',
      'edit_profile_photo_success',
      'edit_profile_updates',
    ]);
  });

  it('a tap on the photo offers the same choice', async () => {
    signedIn();
    renderProfile(store);
    imagePicker.cameraResult = { kind: 'picked', uri: 'file:///camera.jpg' };

    fireEvent.press(screen.getByLabelText('Profile photo'));
    dialogs.press('Take a photo');
    await settled();

    // The order counts: permission is requested before the camera opens.
    expect(imagePicker.calls).toEqual(['requestCameraPermission', 'takePhoto']);
    expect(shownPhoto()).toBe('file:///camera.jpg');
  });

  it('picking the same picture again keeps it and turns editing on again', async () => {
    signedIn();
    renderProfile(store);
    await pickFromGallery('file:///picked.jpg');
    await save();

    // After the save the screen still holds this same URI, so the second pick changes no picture
    // and has to turn editing on by itself.
    await pickFromGallery('file:///picked.jpg');

    expect(shownPhoto()).toBe('file:///picked.jpg');
    expect(headerButtons()).toEqual(['Cancel', 'Save']);
  });

  it('a cancelled picker changes nothing and counts no success', async () => {
    signedIn();
    renderProfile(store);

    // No libraryResult is set here, so the picker answers with what its reset left in place.
    press('Change profile photo');
    dialogs.press('Choose from gallery');
    await settled();

    expect(headerButtons()).toEqual([]);
    expect(shownPhoto()).toMatch(/100\.jpg/);
    expect(analytics()).not.toContain('edit_profile_photo_success');
  });

  it('Cancel drops a picture that was not saved, so a later save does not upload it', async () => {
    signedIn();
    renderProfile(store);
    await pickFromGallery('file:///unwanted.jpg');

    press('Cancel');
    expect(shownPhoto()).toMatch(/100\.jpg/);
    fireEvent.changeText(screen.getByLabelText('Pronouns'), 'they/them');
    await save();

    // The exact match proves that no photo key came along with the pronouns.
    expect(saves()).toEqual([{ pronouns: 'they/them' }]);
  });

  it('a saved picture stays on show and goes along with later saves, also after a Cancel', async () => {
    signedIn();
    renderProfile(store);
    await pickFromGallery('file:///kept.jpg');
    await save();

    fireEvent.changeText(screen.getByLabelText('Pronouns'), 'she/her');
    // Cancel goes back to the last saved picture, not to the user's avatar address, and drops the
    // typed pronouns, which are missing from the second payload below.
    press('Cancel');
    expect(shownPhoto()).toBe('file:///kept.jpg');
    fireEvent.changeText(screen.getByLabelText('Role*'), 'Curator');
    await save();

    expect(saves()).toEqual([
      { photo: 'file:///kept.jpg' },
      { title: 'Curator', photo: 'file:///kept.jpg' },
    ]);
  });

  it('a failed save keeps the typed values and the picture for another try', async () => {
    signedIn();
    renderProfile(store);
    api.fail('updateUserProfile', new Error('The picture is too large.'));
    await pickFromGallery('file:///big.jpg');
    fireEvent.changeText(screen.getByLabelText('Country*'), 'Portugal');

    press('Save');
    // Waits for the alert, because a failed save leaves the header buttons as they were.
    await waitFor(() => expect(dialogs.open).toHaveLength(1));

    expect(dialogs.open[0]).toMatchObject({ title: 'Error', message: 'The picture is too large.' });
    expect(headerButtons()).toEqual(['Cancel', 'Save']);
    expect(shownPhoto()).toBe('file:///big.jpg');
    expect(screen.getByLabelText('Country*').props.value).toBe('Portugal');
  });
});
