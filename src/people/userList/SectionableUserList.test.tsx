/*
 * Drives the list through a small stateful parent, since the component keeps no copy of the name
 * being edited. One test follows the whole path: grouping and sorting first, then the "OK" button
 * before and after an edit.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useState } from 'react';

import { redTextColour } from '../../kit';
import { User } from '../../model/records';
import { SectionableUserList } from './SectionableUserList';

// Icons draw their glyphs only once their font has loaded; loading both sets first keeps late icon
// updates out of the test.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The role is added onto the `User` instance itself, which keeps its prototype; `groupBy` below
 * needs a cast to read it.
 */
const member = (id: number, lastName: string, role: string) =>
  Object.assign(User.deserialize({ id, firstName: `First ${id}`, lastName }), { role });

/**
 * Zeta stands before Alpha within the same role, so the row order shows whether members are
 * sorted.
 */
const users = [
  member(1, 'Zeta', 'subscribed'),
  member(2, 'Owner', 'owner'),
  member(3, 'Alpha', 'subscribed'),
  member(4, 'Gone', 'unsubscribed'),
];

/**
 * Only `editableTitle` follows the typing; `title` stays 'Ferries', which gives the list the saved
 * name to compare with.
 */
function Renaming({ onUpdate }: { onUpdate: (name: string) => void }) {
  const [name, setName] = useState('Ferries');
  return (
    <SectionableUserList
      users={users}
      groupBy={(user) => (user as (typeof users)[number]).role}
      sectionHeader={(key, members) => `${key} (${members.length})`}
      header={{
        title: 'Ferries',
        isEditing: true,
        editableTitle: name,
        onEdit: setName,
        // `onUpdate` receives no text from the list, so the parent hands on the name from its own
        // state.
        onUpdate: () => onUpdate(name),
      }}
    />
  );
}

it('orders the sections by key and keeps "OK" off until the name changes', () => {
  const onUpdate = jest.fn();
  render(<Renaming onUpdate={onUpdate} />);

  const titles = screen.getAllByText(/\(\d\)$/).map((title) => title.props.children);
  expect(titles).toEqual(['owner (1)', 'subscribed (2)', 'unsubscribed (1)']);
  const rows = screen.getAllByTestId(/^user-row-/).map((row) => row.props.testID);
  // Owner 2 comes first, then Alpha (3) ahead of Zeta (1), then 4.
  expect(rows).toEqual(['user-row-2', 'user-row-3', 'user-row-1', 'user-row-4']);

  const ok = screen.getByRole('button', { name: 'OK' });
  expect(ok).toBeDisabled();
  expect(screen.getByText('OK')).toHaveStyle({ color: '#999999' });
  fireEvent.press(ok);
  expect(onUpdate).not.toHaveBeenCalled();

  // The edit travels through `onEdit` into the parent's state and back as `editableTitle`, which
  // enables the button.
  fireEvent.changeText(screen.getByTestId('group-name-input'), 'Ferry fans');
  expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
  // Red text in the dark theme, which the tests draw.
  expect(screen.getByText('OK')).toHaveStyle({ color: redTextColour(false) });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(onUpdate).toHaveBeenCalledWith('Ferry fans');
});
