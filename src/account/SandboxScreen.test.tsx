/*
 * Presses each of the two sandbox buttons and reads back what the fake crash reporter recorded.
 * The fake keeps its calls between tests, so it is emptied before each one; the assertions compare
 * the whole list of operations, which also catches an extra call or a changed order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { crashReporter } from '../platform/testing/crashReporter';
import { StatusCodeError } from '../store/api/client';
import { SandboxScreen } from './SandboxScreen';

beforeEach(() => crashReporter.reset());

it('"FORCE CRASH" crashes through the reporter', () => {
  render(<SandboxScreen />);
  fireEvent.press(screen.getByText('FORCE CRASH'));
  expect(crashReporter.calls).toEqual([{ op: 'forceCrash', args: [] }]);
});

it('"LOG ERROR" logs a line, then records a 404 without throwing it', () => {
  render(<SandboxScreen />);
  fireEvent.press(screen.getByText('LOG ERROR'));

  expect(crashReporter.calls.map((call) => call.op)).toEqual(['log', 'recordError']);
  expect(crashReporter.calls[0].args).toEqual(['ABOUT TO RECORD ERROR']);
  const [recorded] = crashReporter.calls[1].args;
  expect(recorded).toBeInstanceOf(StatusCodeError);
  expect(recorded).toMatchObject({ status: 404, data: {} });
});
