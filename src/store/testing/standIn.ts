import { readSettings, startDevServer, type DevServer } from '../../../devserver';
import { installNodeFetch } from './nodeFetch';

/** The sign-in accounts of the stand-in back-end's sample data. */
export const standInAccounts = readSettings(process.env, { test: true }).accounts;

export interface StandIn {
  /** The server's address; there is one only while the block's tests run. */
  readonly url: string;
  /** Calls a test control, e.g. control('POST', 'reset'); an empty answer gives undefined. */
  control(method: string, path: string, body?: object): Promise<unknown>;
}

/**
 * The stand-in back-end in test mode on a free port, for the tests of the enclosing block,
 * reached through node's fetch.
 */
export function runStandIn(): StandIn {
  installNodeFetch();
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, test: true });
  });
  afterAll(() => server?.close());

  const url = () => {
    if (!server) throw new Error('The stand-in runs only while the tests run');
    return server.url;
  };
  return {
    get url() {
      return url();
    },
    async control(method, path, body) {
      const response = await fetch(`${url()}/__control/${path}`, {
        method,
        headers: body ? { 'Content-Type': 'application/json' } : {},
        body: body ? JSON.stringify(body) : undefined,
      });
      const text = await response.text();
      return text ? JSON.parse(text) : undefined;
    },
  };
}
