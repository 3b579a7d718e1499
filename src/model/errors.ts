import { asRecord, hasText } from './fields';

const GENERAL_ERROR_MESSAGE = 'An error occurred. Please try again later.';

/** The text for the user in a failed answer: the back-end's "error", else a "message". */
function messageFromData(data: unknown): string | undefined {
  const record = asRecord(data);
  if (hasText(record?.error)) {
    return record.error;
  }
  return hasText(record?.message) ? record.message : undefined;
}

/** A failed answer that carries data, with the server's text for the user when it sent one. */
export class ResponseError extends Error {
  readonly data: unknown;
  responseMessage: string | undefined;

  constructor(data: unknown, message?: string) {
    const responseMessage = messageFromData(data);
    super(message ?? responseMessage ?? 'The server answered with an error.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ResponseError';
    this.data = data;
    this.responseMessage = responseMessage;
  }

  static withMessage(text: string): ResponseError {
    const error = new ResponseError(undefined, text);
    error.responseMessage = text;
    return error;
  }
}

/** Sign-in succeeded but the account attends no event. */
export class NoEventsError extends Error {
  constructor(message?: string) {
    super(message ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoEventsError';
  }
}

/** The error texts of a refused profile update (status 422), one per line. */
function profileErrorMessage(data: unknown): string {
  const errors = asRecord(asRecord(asRecord(data)?.badge)?.errors);
  const texts: string[] = [];
  for (const value of Object.values(errors ?? {})) {
    for (const text of Array.isArray(value) ? value : [value]) {
      if (hasText(text)) {
        texts.push(text);
      }
    }
  }
  return texts.length > 0 ? texts.join('\n') : GENERAL_ERROR_MESSAGE;
}

export class ProfileError extends Error {
  readonly data: unknown;

  constructor(data: unknown) {
    super(profileErrorMessage(data));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ProfileError';
    this.data = data;
  }
}

/** Any failure of the sign-in request other than "no events" and refused credentials. */
export class LoginError extends ResponseError {
  constructor(error: unknown) {
    const wrapped = error instanceof ResponseError ? error : undefined;
    const message = error instanceof Error ? error.message : String(error);
    super(wrapped?.data, message);
    Object.setPrototypeOf(this, new.target.prototype);
    // Keeps a text set by `withMessage`, which the data alone would not give back.
    this.responseMessage = wrapped?.responseMessage;
  }
}
