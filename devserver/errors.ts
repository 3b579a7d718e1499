/** A refusal with a status and a message for the user; the app shows the message as it is. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** A body other than {"error": message}, for answers whose form the app reads (422). */
    readonly body?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export const notFound = (what: string): ApiError => new ApiError(404, `${what} not found.`);
export const badRequest = (message: string): ApiError => new ApiError(400, message);
export const forbidden = (message: string): ApiError => new ApiError(403, message);
