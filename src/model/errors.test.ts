/*
 * Checks how the error classes turn untyped answer data, or another failure, into an `Error`
 * message and a text for the user. Tables pair the data, some of it with the wrong shape, with the
 * text expected from it. The sign-in cases wrap one error in another and check what survives.
 */
import { LoginError, NoEventsError, ProfileError, ResponseError } from './records';

describe('ResponseError', () => {
  it.each([
    ['the back-end error form', { error: 'Wrong code' }, 'Wrong code'],
    ['a message', { message: 'Try later' }, 'Try later'],
    ['both, preferring the error', { error: 'A', message: 'B' }, 'A'],
    ['an empty error', { error: '' }, undefined],
    ['no record', 'Bad Gateway', undefined],
    ['nothing', undefined, undefined],
  ])('reads the text for the user from %s', (_name, data, responseMessage) => {
    // The second argument wins over a text found in the data, so `message` stays the same in each
    // row while `responseMessage` follows the table.
    const error = new ResponseError(data, 'Request failed');
    expect(error).toBeInstanceOf(Error);
    expect(error.data).toBe(data);
    expect(error.responseMessage).toBe(responseMessage);
    expect(error.message).toBe('Request failed');
  });

  it('sets the text for the user directly with withMessage', () => {
    const error = ResponseError.withMessage('Group is full');
    expect(error).toBeInstanceOf(ResponseError);
    expect(error.responseMessage).toBe('Group is full');
    expect(error.message).toBe('Group is full');
  });
});

describe('NoEventsError', () => {
  it('has its name and an empty message when made without one', () => {
    const error = new NoEventsError();
    expect(error).toBeInstanceOf(NoEventsError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('NoEventsError');
    expect(error.message).toBe('');
  });
});

describe('ProfileError', () => {
  // Has to match the fallback text in errors.ts word for word, since that constant isn't exported.
  const general = 'An error occurred. Please try again later.';

  // A field may hold one text or a list of them. An empty list adds nothing, so `{ email: [] }`
  // ends in the general text just as absent errors do.
  it.each([
    [
      'one field with two texts',
      { badge: { errors: { email: ['is taken', 'is invalid'] } } },
      'is taken\nis invalid',
    ],
    [
      'two fields with one text each',
      { badge: { errors: { email: 'is taken', phone: ['is too long'] } } },
      'is taken\nis too long',
    ],
    ['no errors', { badge: {} }, general],
    ['empty errors', { badge: { errors: {} } }, general],
    ['errors without texts', { badge: { errors: { email: [] } } }, general],
    ['no data', undefined, general],
  ])('joins the error texts of %s', (_name, data, message) => {
    const error = new ProfileError(data);
    expect(error).toBeInstanceOf(ProfileError);
    expect(error.name).toBe('ProfileError');
    expect(error.message).toBe(message);
  });
});

describe('LoginError', () => {
  it('keeps the data and text for the user of a wrapped response error', () => {
    // The two texts differ on purpose: 'Account locked' must come from the data and
    // 'Unprocessable' from the wrapped error's message.
    const error = new LoginError(new ResponseError({ error: 'Account locked' }, 'Unprocessable'));
    expect(error).toBeInstanceOf(LoginError);
    expect(error).toBeInstanceOf(ResponseError);
    expect(error.data).toEqual({ error: 'Account locked' });
    expect(error.responseMessage).toBe('Account locked');
    expect(error.message).toBe('Unprocessable');
  });

  it('keeps a text given by withMessage', () => {
    // `withMessage` stores no data, so this text survives only if `LoginError` copies
    // `responseMessage` itself.
    expect(new LoginError(ResponseError.withMessage('Closed')).responseMessage).toBe('Closed');
  });

  it('has no data for another failure and keeps its message', () => {
    // A `TypeError` is no `ResponseError`, so only its message carries over.
    const error = new LoginError(new TypeError('Network request failed'));
    expect(error.data).toBeUndefined();
    expect(error.responseMessage).toBeUndefined();
    expect(error.message).toBe('Network request failed');
  });
});
