import { config } from '../../config';
import { ResponseError } from '../../model/errors';
import { formDataFiles } from '../../platform/formData';
import { errorSummary } from '../errorSummary';
import { isFilePart, isMultipartForm, type MultipartForm } from './multipart';
import { originOf } from './origin';

export { ResponseError };

/** The message of every request that could not reach the server or timed out. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

const DEFAULT_TIMEOUT_MS = 30000;

/** The server refused the credentials of the request: the token, or e-mail and password. */
export class CredentialsError extends Error {
  readonly status: number;
  readonly data: unknown;

  constructor(status: number, data: unknown) {
    super(`Credentials refused (status ${status})`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CredentialsError';
    this.status = status;
    this.data = data;
  }
}

/**
 * An answer with a failing status, or with a status the call treats as failing. As a
 * `ResponseError` it offers the server's own text for the user as `responseMessage`.
 */
export class StatusCodeError extends ResponseError {
  readonly status: number;

  constructor(status: number, data: unknown) {
    super(data, `Request failed with status ${status}`);
    this.name = 'StatusCodeError';
    this.status = status;
  }
}

/** No answer: the server could not be reached, or it did not answer in time. */
export class NetworkError extends Error {
  readonly timedOut: boolean;

  constructor(timedOut: boolean) {
    // Browsers, phones and node each word this differently; callers compare the text.
    super(NETWORK_FAILURE_MESSAGE);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NetworkError';
    this.timedOut = timedOut;
  }
}

/** A JSON text, sent as JSON, or a multipart form. */
export type RequestBody = string | MultipartForm;

export interface RequestOptions {
  /** Appended after "?" as given; missing, null or empty means no query. */
  query?: string | null;
  /** Success statuses that this call treats as failures. */
  status?: { blacklist?: readonly number[] };
  /** Keep this call's failures from `onError`. */
  disableErrorReporting?: boolean;
}

export interface ImageRequest {
  url: string;
  headers: Record<string, string>;
}

/** What the error hook learns of a failed request besides the error; never headers. */
export type ErrorDetails = { method: string; url: string; status?: number };

export type ErrorHook = (error: Error, details: ErrorDetails) => void;

export interface ClientSettings {
  timeoutMs?: number;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

function parseBody(text: string): { json: boolean; value: unknown } {
  if (text.trim() === '') return { json: true, value: undefined };
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false, value: text };
  }
}

/** The one client of the back-end's REST interface. */
export class APIClient {
  readonly baseURL: string;
  readonly version: string;
  /** Gives the token for each request at the moment it is made. */
  fetchAuth: () => string | null | undefined = () => null;
  onError: ErrorHook = () => {};
  private readonly timeoutMs: number;
  private readonly origin: string | null;

  constructor(baseURL: string, version: string, settings: ClientSettings = {}) {
    this.baseURL = baseURL;
    this.version = version;
    this.timeoutMs = settings.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.origin = originOf(baseURL);
  }

  get(path: string, options?: RequestOptions): Promise<unknown> {
    return this.request('GET', path, undefined, options);
  }

  post(path: string, body?: RequestBody, options?: RequestOptions): Promise<unknown> {
    return this.request('POST', path, body, options);
  }

  put(path: string, body?: RequestBody, options?: RequestOptions): Promise<unknown> {
    return this.request('PUT', path, body, options);
  }

  delete(path: string, options?: RequestOptions): Promise<unknown> {
    return this.request('DELETE', path, undefined, options);
  }

  /** An image request that carries the sign-in token only to the REST server itself. */
  buildImageRequest(uri: string): ImageRequest {
    return { url: uri, headers: this.authorization(uri) };
  }

  private authorization(url: string): Record<string, string> {
    if (this.origin === null || originOf(url) !== this.origin) return {};
    const token = this.fetchAuth();
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  private urlFor(path: string, query?: string | null): string {
    let url: string;
    if (path.startsWith('/')) {
      url = `${this.baseURL.replace(/\/+$/, '')}/${this.version}${path}`;
    } else if (/^https?:\/\//i.test(path)) {
      url = path;
    } else {
      throw new TypeError(`A request path begins with "/" or is a full URL: ${path}`);
    }
    return query ? `${url}?${query}` : url;
  }

  private async request(
    method: Method,
    path: string,
    body: RequestBody | undefined,
    options: RequestOptions = {},
  ): Promise<unknown> {
    let url = path;
    try {
      url = this.urlFor(path, options.query);
      return await this.send(method, url, body, options);
    } catch (caught) {
      const error = caught instanceof Error ? caught : new Error(String(caught));
      if (!options.disableErrorReporting) this.report(error, method, url);
      throw error;
    }
  }

  private report(error: Error, method: Method, url: string): void {
    const details: ErrorDetails = { method, url };
    const status = (error as { status?: unknown }).status;
    if (typeof status === 'number') details.status = status;
    try {
      this.onError(error, details);
    } catch (hookError) {
      // The caller must still get the request's own error.
      console.error('The REST error hook failed', errorSummary(hookError));
    }
  }

  private async send(
    method: Method,
    url: string,
    body: RequestBody | undefined,
    options: RequestOptions,
  ): Promise<unknown> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    const authorization = this.authorization(url);
    Object.assign(headers, authorization);
    let payload: string | FormData | undefined;
    if (typeof body === 'string') {
      headers['Content-Type'] = 'application/json';
      payload = body;
    } else if (isMultipartForm(body)) {
      // The form sets its own content type, with the boundary.
      payload = await toFormData(body);
    }

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    let status: number;
    let text: string;
    try {
      const response = await fetch(url, {
        method,
        headers,
        body: payload,
        signal: controller.signal,
      });
      status = response.status;
      text = await response.text();
    } catch {
      throw new NetworkError(controller.signal.aborted);
    } finally {
      clearTimeout(timer);
    }
    return answerOf(status, text, 'Authorization' in authorization, options);
  }
}

async function toFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const part of form.parts) {
    if (isFilePart(part)) await formDataFiles.appendFile(data, part.name, part.file);
    else data.append(part.name, part.value);
  }
  return data;
}

/**
 * 401 always, and 403 when the request carried a token, mean refused credentials; any other
 * status outside 2xx, or a blacklisted one, is a `StatusCodeError`. A success resolves with
 * the parsed JSON, or with nothing when the answer is empty; a success that is not JSON fails.
 */
function answerOf(
  status: number,
  text: string,
  sentToken: boolean,
  options: RequestOptions,
): unknown {
  const body = parseBody(text);
  if (status === 401 || (status === 403 && sentToken)) {
    throw new CredentialsError(status, body.value);
  }
  if (status < 200 || status > 299 || options.status?.blacklist?.includes(status)) {
    throw new StatusCodeError(status, body.value);
  }
  if (!body.json) {
    throw new ResponseError(body.value, `The server's answer (status ${status}) is not JSON`);
  }
  return body.value;
}

let current: APIClient | undefined;

/** Makes the app's one client from the build setting API_URL; start-up calls it once. */
export function createApiClient(): APIClient {
  if (!config.apiUrl) throw new Error('API_URL Environment variable not set, please fix.');
  current = new APIClient(config.apiUrl, 'v2');
  return current;
}

export function getClient(): APIClient {
  if (!current) throw new Error('The REST client has not been created yet');
  return current;
}
