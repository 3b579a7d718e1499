/*
 * Drives the note editor through typing, Cancel, a successful save and a failed one. The component
 * gets a fixed notes prop and a fake onSave, so whatever the field shows after a save must come
 * from the editor's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '../../platform/testing/dialogs';
import { renderInTheme } from '../../kit/testing/renderInTheme';
import { PersonNotes } from './PersonNotes';

beforeEach(() => dialogs.reset());

const field = () => screen.getByLabelText('Your personal notes');

/**
 * Gives a promise that the test settles by hand, to look at the editor while a save is pending.
 * The promise executor runs synchronously, so settle is already assigned when it is spread into
 * the result.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

it('shows the stored note, and Cancel drops what was typed', () => {
  renderInTheme(<PersonNotes notes="Met at the keynote" onSave={jest.fn()} />);
  expect(field().props.value).toBe('Met at the keynote');
  // Save and Cancel appear only after the first change.
  expect(screen.queryByText('Save')).toBeNull();
  fireEvent.changeText(field(), 'Met at lunch');
  fireEvent.press(screen.getByText('Cancel'));
  expect(field().props.value).toBe('Met at the keynote');
  expect(screen.queryByText('Save')).toBeNull();
});

it('an empty note shows an empty editor with its placeholder', () => {
  renderInTheme(<PersonNotes notes="" onSave={jest.fn()} />);
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('Add notes that only you can see...');
});

it('Save shows the spinner, then the saved text, even while the stored note is still the old one', async () => {
  const saving = deferred();
  const onSave = jest.fn(() => saving.promise);
  renderInTheme(<PersonNotes notes="Old" onSave={onSave} />);
  fireEvent.changeText(field(), 'Follow up on the grant');
  fireEvent.press(screen.getByText('Save'));
  expect(onSave).toHaveBeenCalledWith('Follow up on the grant');
  expect(screen.getByTestId('notes-saving')).toBeTruthy();
  // Resolving inside act applies the state updates that follow the awaited onSave before the
  // checks run.
  await act(async () => saving.resolve());
  expect(screen.queryByText('Save')).toBeNull();
  // The prop is still "Old" here, so falling back to it after the save would fail this check.
  expect(field().props.value).toBe('Follow up on the grant');
});

it('a failed save says so and keeps the typed text and both buttons', async () => {
  renderInTheme(<PersonNotes notes="Old" onSave={() => Promise.reject(new Error('offline'))} />);
  fireEvent.changeText(field(), 'New thought');
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(dialogs.shown.map(({ title, message }) => [title, message])).toEqual([
    ['Error', 'There was an error updating your notes.'],
  ]);
  expect(field().props.value).toBe('New thought');
  expect(screen.getByText('Save')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();
});
