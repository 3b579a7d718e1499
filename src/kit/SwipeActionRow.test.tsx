/*
 * Renders one row with a mock action and checks both ways to reach that action: the button behind
 * the row and the one that a mouse hover adds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeActionRow } from './SwipeActionRow';

function renderRow() {
  const action = jest.fn();
  render(
    <SwipeActionRow action={action} actionLabel="Delete" testID="row">
      <Text>Ada Okafor</Text>
    </SwipeActionRow>,
  );
  return action;
}

/**
 * Only `pointerType` is filled in, since the row's pointer handlers read nothing else from the
 * event.
 */
const pointer = (pointerType: string) => ({ nativeEvent: { pointerType } });

it('runs the action from the button that the swipe reveals', () => {
  const action = renderRow();
  fireEvent.press(screen.getByTestId('row-action'));
  expect(action).toHaveBeenCalledTimes(1);
});

it('offers the action on a mouse hover, and not on a touch', () => {
  const action = renderRow();
  fireEvent(screen.getByTestId('row'), 'pointerEnter', pointer('touch'));
  expect(screen.queryByTestId('row-hover-action')).toBeNull();

  fireEvent(screen.getByTestId('row'), 'pointerEnter', pointer('mouse'));
  expect(screen.getByTestId('row-hover-action')).toHaveTextContent('Delete');
  fireEvent(screen.getByTestId('row'), 'pointerLeave', pointer('mouse'));
  expect(screen.queryByTestId('row-hover-action')).toBeNull();

  // Hover again, because the leave above took the button away. This time the press itself hides
  // it, with no leave event, as `run` clears the hover state.
  fireEvent(screen.getByTestId('row'), 'pointerEnter', pointer('mouse'));
  fireEvent.press(screen.getByTestId('row-hover-action'));
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('row-hover-action')).toBeNull();
});
