/*
 * Drives the attribute list through the events of its rendered controls and checks the result in
 * two places: the pending edits in the list's own state, reached through a ref, and the text and
 * props on screen. Sections are built from one shared user by the same functions that are imported
 * from the attributes module, so the captions, field names and subtitles expected here have to
 * agree with what those functions return. The last group renders single rows without a list, to
 * check what a row does with its attribute alone.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { createRef, type ReactElement } from 'react';

import { LightModeEnabledContext, RowSeparator } from '../kit';
import { Event, Link, User } from '../model/records';
import {
  getAttributes,
  getSettingsAttributes,
  type ProfileAttribute,
  type ProfileAttributeSection,
} from './profileAttributes';
import { ProfileAttributesList } from './ProfileAttributesList';
import { ProfileRow } from './ProfileRow';
import { ProfileSectionHeader } from './ProfileSectionHeader';

// Vector icons draw again once their font reports loaded.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

/**
 * The two whereabouts flags, true and false, put the slider on stop 1 of 0 to 2, and the hidden
 * contact makes the privacy switch start off. The slider and switch tests below depend on these
 * starting positions.
 */
const me = User.deserialize({
  id: 1,
  firstName: 'Ada',
  lastName: 'Lovelace',
  city: '',
  isWhereaboutsable: true,
  isWhereaboutsableByAll: false,
  isContactVisible: false,
  isMessageableByAll: true,
});
const whereaboutsEvent = Event.fromRemoteEvent({ id: 3, is_whereaboutsing: true, is_past: false });

const profileSections = (): ProfileAttributeSection[] => [
  { data: getAttributes({ user: me }, { editing: true }) },
];
/**
 * The order of the sections matters: the layout tests take the first attribute of section 0 as
 * their slider and that of section 1 as their switch.
 */
const privacySections = () => getSettingsAttributes(me, whereaboutsEvent);

function inTheme(ui: ReactElement) {
  return <LightModeEnabledContext.Provider value={false}>{ui}</LightModeEnabledContext.Provider>;
}

/**
 * Each call to `ui` uses the same ref and the same callback mock, so a rerender changes nothing
 * but the sections. React therefore keeps the mounted list, and its pending edits survive the new
 * props.
 */
function renderList(sections: ProfileAttributeSection[], onLinkPressed?: (link: Link) => void) {
  const list = createRef<ProfileAttributesList>();
  const onBeginEditing = jest.fn();
  const ui = (shown: ProfileAttributeSection[]) =>
    inTheme(
      <ProfileAttributesList
        ref={list}
        sections={shown}
        onBeginEditing={onBeginEditing}
        onLinkPressed={onLinkPressed}
      />,
    );
  const view = render(ui(sections));
  return {
    onBeginEditing,
    // Reads the state at the moment of the call, so a test can hold an earlier result and compare
    // it by identity with a later one.
    edits: () => list.current!.state.edits,
    // The reset comes from outside any fired event, so it needs its own `act` for the new state to
    // be rendered before the next assertion.
    reset: () => act(() => list.current!.reset()),
    rerender: (shown: ProfileAttributeSection[]) => view.rerender(ui(shown)),
  };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Sends the given position instead of toggling, which lets a test report the same value twice in a
 * row.
 */
const flip = (caption: string, value: boolean) =>
  fireEvent(screen.getByRole('switch', { name: caption }), 'valueChange', value);
const release = (index: number) =>
  fireEvent(screen.getByTestId('profile-slider'), 'slidingComplete', index);

describe('ProfileAttributesList edits', () => {
  // The edits grow from {} to `firstName`, then gain `title`, and the third change overwrites
  // `firstName` in place. Only the first of these steps starts from an empty object, hence the
  // single call.
  it('records edits by field and reports only the first', () => {
    const list = renderList(profileSections());
    type('First name*', 'Augusta');
    expect(list.edits()).toEqual({ firstName: 'Augusta' });
    expect(list.onBeginEditing).toHaveBeenCalledTimes(1);

    type('Role*', 'Analyst');
    type('First name*', 'Ada Augusta');
    expect(list.edits()).toEqual({ firstName: 'Ada Augusta', title: 'Analyst' });
    expect(list.onBeginEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('First name*').props.value).toBe('Ada Augusta');
  });

  // A change is compared with the pending edit, not with the user's record. 'Ada' differs from the
  // pending 'Augusta', so it is written and the key stays instead of being removed.
  it('keeps a field typed back to its stored value pending with that value', () => {
    const list = renderList(profileSections());
    type('First name*', 'Augusta');
    type('First name*', 'Ada');
    expect(list.edits()).toEqual({ firstName: 'Ada' });
  });

  // With no pending edit for the field there is nothing to compare with, so even the stored value
  // counts as a change and starts editing.
  it('records a first change to the value already stored', () => {
    const list = renderList(profileSections());
    type('First name*', 'Ada');
    expect(list.edits()).toEqual({ firstName: 'Ada' });
    expect(list.onBeginEditing).toHaveBeenCalledTimes(1);
  });

  it('drops a change identical to its pending edit without a new state or a call', () => {
    const list = renderList(privacySections());
    flip('Share your info', true);
    const before = list.edits();
    flip('Share your info', true);
    // `toBe` is deliberate: an equal copy would satisfy `toEqual`, while this shows that the state
    // object was not replaced at all.
    expect(list.edits()).toBe(before);
    expect(list.onBeginEditing).toHaveBeenCalledTimes(1);
  });

  it('empties on reset, shows the stored values again and reports the next first edit', () => {
    const list = renderList(profileSections());
    type('First name*', 'Augusta');
    list.reset();
    expect(list.edits()).toEqual({});
    expect(screen.getByLabelText('First name*').props.value).toBe('Ada');
    type('Last name*', 'Byron');
    // One call came from the edit before the reset and one from the edit after it, because an
    // emptied list treats the next change as a first one.
    expect(list.onBeginEditing).toHaveBeenCalledTimes(2);
  });

  // Rendered by hand because the callback itself has to look through the ref. If it ran before the
  // new state was in place, it would record an empty object here.
  it('lets the owner see the new edits when told editing began', () => {
    const list = createRef<ProfileAttributesList>();
    const seen: unknown[] = [];
    render(
      inTheme(
        <ProfileAttributesList
          ref={list}
          sections={profileSections()}
          onBeginEditing={() => seen.push(list.current!.state.edits)}
        />,
      ),
    );
    type('City*', 'London');
    expect(seen).toEqual([{ city: 'London' }]);
  });

  // The new record says 'Eve', but edits are laid over the sections at every render, so the user's
  // unsaved text wins.
  it('keeps pending edits over new sections from the store', () => {
    const list = renderList(profileSections());
    type('First name*', 'Augusta');
    list.rerender([
      {
        data: getAttributes(
          { user: User.deserialize({ id: 1, firstName: 'Eve' }) },
          { editing: true },
        ),
      },
    ]);
    expect(screen.getByLabelText('First name*').props.value).toBe('Augusta');
  });
});

describe('ProfileAttributesList privacy rows', () => {
  it('shows the subtitle of the switch position, also while the change is only pending', () => {
    const list = renderList(privacySections());
    expect(
      screen.getByText('Share your contact info only with attendees in your network.'),
    ).toBeOnTheScreen();
    flip('Share your info', true);
    expect(
      screen.getByText('Share your email and phone number with attendees using Mingla.'),
    ).toBeOnTheScreen();
    flip('Share your info', false);
    // Switching back leaves an edit equal to the stored value, just as retyping a name does.
    expect(list.edits()).toEqual({ isContactVisible: false });
    expect(screen.getByRole('switch', { name: 'Share your info' }).props.value).toBe(false);
  });

  // An undefined expectation means no edit and no call. The list would record any first change it
  // was given, even one equal to the stored value, so for stop 1 no change may reach it. The other
  // stops write both flags in one go, which is why two fields still make a single call.
  it.each<[string, number, Record<string, boolean> | undefined]>([
    ['the stop already selected', 1, undefined],
    ['no one', 0, { isWhereaboutsable: false, isWhereaboutsableByAll: false }],
    ['all attendees', 2, { isWhereaboutsable: true, isWhereaboutsableByAll: true }],
  ])('releasing the slider on %s', (_name, index, expected) => {
    const list = renderList(privacySections());
    release(index);
    expect(list.edits()).toEqual(expected ?? {});
    expect(list.onBeginEditing).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(index);
  });

  // This user has neither whereabouts flag, so no stop counts as already selected, and releasing
  // on stop 0 is recorded instead of being dropped.
  it('reports every release of a slider without a filled stop', () => {
    const unknown = getSettingsAttributes(User.deserialize({ id: 2 }), whereaboutsEvent);
    const list = renderList(unknown);
    release(0);
    expect(list.edits()).toEqual({ isWhereaboutsable: false, isWhereaboutsableByAll: false });
  });

  it('opens the section link', () => {
    const onLinkPressed = jest.fn();
    renderList(privacySections(), onLinkPressed);
    fireEvent.press(screen.getByText('Learn more about Whereabouts'));
    expect(onLinkPressed).toHaveBeenCalledWith(Link.Whereabouts);
  });
});

describe('ProfileAttributesList layout', () => {
  const slider: ProfileAttribute = privacySections()[0].data[0];
  const toggle: ProfileAttribute = privacySections()[1].data[0];

  // The separator depends on the number of attributes: one gives false, two give true. In the last
  // case no header exists, so its separator value is not checked.
  it.each<[string, ProfileAttributeSection, boolean, boolean]>([
    ['one attribute', { title: 'One', data: [slider] }, false, true],
    ['two attributes', { title: 'Two', data: [toggle, slider] }, true, true],
    ['no title', { data: [toggle] }, false, false],
  ])('header for %s', (_name, section, separator, header) => {
    renderList([section]);
    const headers = screen.UNSAFE_queryAllByType(ProfileSectionHeader);
    expect(headers).toHaveLength(header ? 1 : 0);
    if (header) expect(headers[0].props.showSeparator).toBe(separator);
  });

  it.each<[string, Partial<ProfileAttributeSection>, boolean]>([
    ['link and title', { link: Link.Whereabouts, linkTitle: 'More' }, true],
    ['link without title', { link: Link.Whereabouts }, false],
    ['title without link', { linkTitle: 'More' }, false],
  ])('link row with %s', (_name, extra, shown) => {
    renderList([{ data: [toggle], ...extra }]);
    expect(screen.queryAllByRole('link')).toHaveLength(shown ? 1 : 0);
  });

  it('draws nothing for an attribute of an unknown kind', () => {
    // The cast gets a kind past the type checker that the list's switch does not handle. Counting
    // separators as well shows that no empty row is left behind.
    const odd = { type: 'map', keyPath: 'city', caption: 'Map' } as unknown as ProfileAttribute;
    renderList([{ data: [odd] }]);
    expect(screen.queryByText('Map')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RowSeparator)).toHaveLength(0);
  });
});

describe('ProfileRow', () => {
  const attributes = getAttributes({ user: me }, { editing: true });
  // Indexed by field so that a test can pick its attribute without relying on the order of the
  // rows.
  const byKey = Object.fromEntries(attributes.map((attribute) => [attribute.keyPath, attribute]));

  it('shows the placeholder for an empty value, with the row defaults for the keyboard', () => {
    render(inTheme(<ProfileRow {...byKey.city} />));
    const input = screen.getByLabelText('City*');
    expect(input.props).toMatchObject({
      value: '',
      placeholder: 'Your city...',
      autoCorrect: true,
      autoCapitalize: 'words',
      keyboardType: 'default',
      scrollEnabled: false,
    });
  });

  it('shows an icon instead of the caption, and a long answer in a growing field', () => {
    render(inTheme(<ProfileRow {...byKey.email} />));
    // The caption is gone as text but remains the field's accessibility label, which is how the
    // next lookup finds it.
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.getByLabelText('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.getByLabelText('Email').props.multiline).toBeFalsy();
    // `screen` refers to the latest render, so the lookup after this line searches the second row
    // and not the email row.
    render(inTheme(<ProfileRow {...byKey.about} />));
    expect(screen.getByLabelText('Bio').props.multiline).toBe(true);
  });

  it('shows a read-only value as text and is pressable only with a handler', () => {
    const onSelect = jest.fn();
    render(inTheme(<ProfileRow {...byKey.firstName} editable={false} onSelect={onSelect} />));
    expect(screen.queryByLabelText('First name*')).toBeNull();
    fireEvent.press(screen.getByText('Ada'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('without a handler is no press area, so its field is not announced as disabled', () => {
    render(inTheme(<ProfileRow {...byKey.city} />));
    // The matcher also looks at ancestors: a disabled press area around the row would make the
    // field count as disabled.
    expect(screen.getByLabelText('City*')).toBeEnabled();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
