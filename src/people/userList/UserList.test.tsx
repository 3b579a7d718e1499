/*
 * Exercises the list's search from typed text to drawn rows and callbacks. The first test looks at
 * the marking inside a hit line; the second walks one list through choosing people, where each
 * step depends on the state left by the one before. The selection is a fixed prop throughout, so
 * callbacks report presses without changing who is chosen.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { User } from '../../model/records';
import { UserList } from './UserList';
import { UserSortBy } from './userSort';

/**
 * The surname recurs inside the address, so a search for it can mark a part in the middle of the
 * hit line.
 */
const ada = User.deserialize({
  id: 201,
  firstName: 'Ada',
  lastName: 'Okafor',
  email: 'ada.okafor@example.org',
});
const mateo = User.deserialize({ id: 202, firstName: 'Mateo', lastName: 'García' });
/**
 * Passed only as a `shadowyUsers` entry, so a search is the sole way to reach this row.
 */
const ghost = User.deserialize({ id: 207, firstName: 'Björn', lastName: 'Ødegaard' });

beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }));

// The list renders more rows on timers of its own, which these tests need not wait for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Queries afresh at each use, so assertions read the field as last drawn.
 */
const search = () => screen.getByTestId('user-list-search-field');

it('marks every hit of the search in the hit line bold, accents and case aside', () => {
  render(<UserList users={[ada]} sortBy={UserSortBy.LastName} />);
  fireEvent.changeText(search(), 'OKAFOR');
  const line = screen.getByTestId('search-hit');
  expect(line).toHaveTextContent('ada.okafor@example.org');
  expect(screen.getByText('okafor')).toHaveStyle({ fontFamily: 'Inter-Bold' });
  expect(line).toHaveStyle({ fontFamily: 'Inter' });
});

it('tells of the first search once, picks, clears the text and lets the chosen be removed', () => {
  const onBeginSearch = jest.fn();
  const onUserSelect = jest.fn();
  const onUserReject = jest.fn();
  render(
    <UserList
      users={[ada, mateo]}
      sortBy={UserSortBy.LastName}
      onlySearch
      selectedUserIds={[201]}
      shadowyUsers={[ghost]}
      onBeginSearch={onBeginSearch}
      onUserSelect={onUserSelect}
      onUserReject={onUserReject}
      clearSearchOnSelection
    />,
  );
  // With `onlySearch` and no text yet, the list shows the chosen people under this heading.
  expect(screen.getByText('Send To')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Remove'));
  expect(onUserReject).toHaveBeenCalledWith(201);

  // 'o' occurs in Okafor too, yet 201 is missing from the results because people already chosen
  // are left out of the search.
  fireEvent.changeText(search(), 'o');
  expect(screen.queryByTestId('user-row-201')).toBeNull();
  fireEvent.press(screen.getByTestId('user-row-207'));
  expect(onUserSelect).toHaveBeenCalledWith(207);
  // `clearSearchOnSelection` empties the field after the pick.
  expect(search()).toHaveProp('value', '');

  // This search starts from an empty field again, but the list remembers the first one for as long
  // as it is mounted.
  fireEvent.changeText(search(), 'g');
  expect(onBeginSearch).toHaveBeenCalledTimes(1);
});
