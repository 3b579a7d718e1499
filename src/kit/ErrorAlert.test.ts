import { LoginError, ResponseError } from '../model/records';
import { dialogs } from '../platform/testing/dialogs';
import { StatusCodeError } from '../store/api/client';
import { ErrorAlert, GENERAL_ERROR_TEXT } from './ErrorAlert';

beforeEach(() => dialogs.reset());

it.each<[string, unknown, string]>([
  ["the server's message", new StatusCodeError(422, { error: 'Seat taken' }), 'Seat taken'],
  [
    'a text set by withMessage',
    ResponseError.withMessage('No internet connection'),
    'No internet connection',
  ],
  [
    'a failed sign-in with a message',
    new LoginError(new StatusCodeError(500, { error: 'Closed' })),
    'Closed',
  ],
  ['a failed answer without a message', new StatusCodeError(500, {}), GENERAL_ERROR_TEXT],
  ['a blank message', new StatusCodeError(500, { error: '   ' }), GENERAL_ERROR_TEXT],
  ['an empty text set by withMessage', ResponseError.withMessage(''), GENERAL_ERROR_TEXT],
  [
    'a plain error, whose message is not meant for users',
    new Error('x is undefined'),
    GENERAL_ERROR_TEXT,
  ],
  ['a thrown value that is no error', 'boom', GENERAL_ERROR_TEXT],
  ['nothing at all', undefined, GENERAL_ERROR_TEXT],
])('tells %s', (_, error, text) => {
  ErrorAlert.alert(error);
  expect(dialogs.shown).toEqual([
    expect.objectContaining({ title: 'Error', message: text, buttons: [{ text: 'OK' }] }),
  ]);
  dialogs.press('OK');
  expect(dialogs.open).toEqual([]);
});
