/*
 * Runs the edit tracker inside a real native stack, together with a real attributes list, and
 * checks the header buttons, the update it sends and its reaction to the end of a save. The
 * harness screen owns the editing flag and the list's ref: the list turns the flag on with the
 * first edit, and the tracker turns it off. No store is involved, so a save is played by
 * rerendering with a started and then a finished request, while `onUpdate` only records what was
 * sent. Dialogs are read from a test double.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useRef, useState } from 'react';
import { Keyboard, Modal, Text } from 'react-native';

import { LightModeEnabledContext } from '../kit';
import { ProfileError, User } from '../model/records';
import { dialogs } from '../platform/testing/dialogs';
import { RequestStatus } from '../store/requestStatus';
import { getAttributes } from './profileAttributes';
import { ProfileAttributesList } from './ProfileAttributesList';
import { ProfileEditTracker, type ProfileUpdate } from './ProfileEditTracker';

// Vector icons draw again once their font reports loaded.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

const me = User.deserialize({ id: 1, firstName: 'Ada', lastName: 'Lovelace' });
/**
 * Built once and never updated, so a field shows 'Ada' again whenever the list has dropped its
 * edits, even after a successful save.
 */
const sections = [{ data: getAttributes({ user: me }, { editing: true }) }];

interface Setup {
  image?: string;
  /** Editing already on, as after a picked picture. */
  editing?: boolean;
  /**
   * Left out means shown; only an explicit false removes the list, and the ref then stays null.
   */
  withList?: boolean;
}

interface HarnessProps extends Setup, NativeStackScreenProps<ParamListBase> {
  request: RequestStatus;
  onUpdate: (update: ProfileUpdate) => void;
}

/** A screen that uses the tracker the way the own-profile and settings screens do. */
function EditingScreen({
  navigation,
  request,
  onUpdate,
  image,
  editing: initial,
  withList,
}: HarnessProps) {
  const list = useRef<ProfileAttributesList>(null);
  const [editing, setEditing] = useState(initial === true);
  return (
    <>
      <ProfileEditTracker
        navigation={navigation}
        editing={editing}
        listRef={list}
        image={image}
        request={request}
        onUpdate={onUpdate}
        onStopEditing={() => setEditing(false)}
      />
      <Text>{editing ? 'editing' : 'viewing'}</Text>
      {withList !== false && (
        <ProfileAttributesList
          ref={list}
          sections={sections}
          onBeginEditing={() => setEditing(true)}
        />
      )}
    </>
  );
}

const Stack = createNativeStackNavigator();

/**
 * A request entry that has not been started, taken from a fresh request state.
 */
const idle = () => RequestStatus.state('updatingProfile').requests.updatingProfile;

/**
 * Opens with Profile in front of People. The container reads `initialState` only when it mounts,
 * so later rerenders pass a new request down without touching navigation or the screen's state.
 */
function renderScreen(setup: Setup = {}, initial: RequestStatus = idle()) {
  const onUpdate = jest.fn();
  // Read by `ui` on each call, so assigning it and rerendering is what moves the screen to the
  // next status.
  let request = initial;
  const ui = () => (
    <LightModeEnabledContext.Provider value={false}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'People' }, { name: 'Profile' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="People">{() => <Text>people</Text>}</Stack.Screen>
          <Stack.Screen name="Profile">
            {(props) => (
              <EditingScreen {...props} {...setup} request={request} onUpdate={onUpdate} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LightModeEnabledContext.Provider>
  );
  const view = render(ui());
  const show = (status: RequestStatus) => {
    request = status;
    view.rerender(ui());
  };
  return {
    onUpdate,
    // Both steps build on the current request, so `start` has to come before `finish` unless the
    // initial request is already running. Calling `finish` without an error plays a success.
    start: () => show(request.started()),
    finish: (error?: unknown) => show(request.finished(error)),
  };
}

/**
 * Returns the titles in this fixed order, so it tells which buttons exist and not how they are
 * placed.
 */
const headerButtons = () =>
  ['Cancel', 'Save'].filter((title) => screen.queryByRole('button', { name: title }) !== null);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const shownValue = (label: string) => screen.getByLabelText(label).props.value;

let dismissKeyboard: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  dialogs.reset();
  dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  // A failed request logs its summary.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  dismissKeyboard.mockRestore();
  // Only the log line of a failed request is expected; anything else is a fault.
  const unexpected = errorLog.mock.calls.filter(([text]) => !String(text).startsWith('Request '));
  // Restored before the assertion, so that a failing check does not leave the console silenced for
  // later tests. The calls were filtered out first because restoring clears them.
  errorLog.mockRestore();
  expect(unexpected).toEqual([]);
  jest.useRealTimers();
});

describe('ProfileEditTracker header', () => {
  // The name returning to 'Ada' shows that the list itself was emptied; a tracker that only ended
  // editing would leave 'Augusta' in the field.
  it('shows "Cancel" and "Save" from the first edit, and "Cancel" drops every edit', () => {
    const { onUpdate } = renderScreen();
    expect(headerButtons()).toEqual([]);
    type('First name*', 'Augusta');
    expect(headerButtons()).toEqual(['Cancel', 'Save']);

    press('Cancel');
    expect(headerButtons()).toEqual([]);
    expect(screen.getByText('viewing')).toBeOnTheScreen();
    expect(shownValue('First name*')).toBe('Ada');
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it.each<[string, Setup, ProfileUpdate]>([
    ['the edits alone without a picture', {}, { firstName: 'Augusta', lastName: 'King' }],
    [
      'the edits and the picked picture',
      { image: 'file:///picked.jpg' },
      { firstName: 'Augusta', lastName: 'King', photo: 'file:///picked.jpg' },
    ],
  ])('"Save" sends %s, with the keyboard hidden first', (_name, setup, expected) => {
    const { onUpdate } = renderScreen(setup);
    type('First name*', 'Augusta');
    type('Last name*', 'King');
    // The check runs inside the callback, at the moment of sending. Checked afterwards, it would
    // pass for either order.
    onUpdate.mockImplementation(() => expect(dismissKeyboard).toHaveBeenCalled());
    press('Save');
    // Comparing all calls also fixes their number: one call with one argument.
    expect(onUpdate.mock.calls).toEqual([[expected]]);
  });

  // Picking a picture records no edit in the list, so the harness starts with editing on to make
  // "Save" available. The update then holds the photo and no other key.
  it('sends a picked picture even when no field changed', () => {
    const { onUpdate } = renderScreen({ image: 'file:///picked.jpg', editing: true });
    press('Save');
    expect(onUpdate).toHaveBeenCalledWith({ photo: 'file:///picked.jpg' });
  });

  it('sends nothing while the list is not mounted', () => {
    const { onUpdate } = renderScreen({ editing: true, withList: false });
    press('Save');
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe('ProfileEditTracker watching the save', () => {
  // Runs after the outer setup; the outer teardown switches back to real timers.
  beforeEach(() => jest.useFakeTimers());

  it('covers the screen while the save runs and ends editing 100 ms after success', () => {
    const { start, finish } = renderScreen();
    type('First name*', 'Augusta');
    press('Save');
    start();
    // A modal overlay takes every touch, so nothing can be typed into the list meanwhile.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();

    finish();
    // Pressing "Save" has already hidden the keyboard once. Clearing the calls makes the later
    // assertion count only the dismissal that comes with the end of editing.
    dismissKeyboard.mockClear();
    // At 99 ms the buttons are still there, and the one remaining millisecond removes them, which
    // pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(headerButtons()).toEqual(['Cancel', 'Save']);
    act(() => jest.advanceTimersByTime(1));
    expect(headerButtons()).toEqual([]);
    expect(screen.getByText('viewing')).toBeOnTheScreen();
    expect(shownValue('First name*')).toBe('Ada');
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(dialogs.shown).toEqual([]);
  });

  // The refused profile mixes both shapes a badge error can take here, a list of texts and a
  // single text, and each ends up on its own line. The last two cases have no usable message of
  // their own and share the general one.
  it.each<[string, unknown, string]>([
    [
      'a refused profile, one badge error a line',
      new ProfileError({
        badge: { errors: { firstname: ['is too long'], title: "can't be blank" } },
      }),
      "is too long\ncan't be blank",
    ],
    [
      'a failure with its own message',
      new Error('Network request failed'),
      'Network request failed',
    ],
    ['an error without a message', new Error(''), 'An error occurred. Please try again later.'],
    ['a failure that is no error', { status: 500 }, 'An error occurred. Please try again later.'],
  ])('reports %s and keeps editing', (_name, error, message) => {
    const { start, finish, onUpdate } = renderScreen();
    type('First name*', 'Augusta');
    press('Save');
    start();
    finish(error);
    act(() => jest.advanceTimersByTime(99));
    // A failure waits for the same 100 ms as a success, so no dialog may appear yet.
    expect(dialogs.shown).toEqual([]);
    act(() => jest.advanceTimersByTime(1));

    expect(dialogs.open).toMatchObject([{ kind: 'alert', title: 'Error', message, buttons: [] }]);
    dialogs.dismiss();
    expect(headerButtons()).toEqual(['Cancel', 'Save']);
    expect(shownValue('First name*')).toBe('Augusta');

    // The second save carries the name typed before the failure as well as the new one, which
    // proves that the failed attempt left the pending edits untouched.
    type('Last name*', 'King');
    press('Save');
    expect(onUpdate).toHaveBeenLastCalledWith({ firstName: 'Augusta', lastName: 'King' });
  });

  // The request is already running at the first render, so the tracker never sees it start. Its
  // failure opens no dialog, and the edit typed in the meantime stays pending with both buttons in
  // place.
  it('reports nothing for a save that was already running when the screen opened', () => {
    const { finish } = renderScreen({}, idle().started());
    type('First name*', 'Augusta');
    finish(new Error('Old failure'));
    act(() => jest.advanceTimersByTime(100));
    expect(dialogs.shown).toEqual([]);
    expect(headerButtons()).toEqual(['Cancel', 'Save']);
  });
});
