/**
 * Node's own globals. jest-expo installs the phone's fetch; tests that speak to a real server
 * go through node's.
 */
export const nodeGlobal = (Buffer.constructor as FunctionConstructor)('return globalThis')() as {
  fetch: typeof fetch;
  Response: typeof Response;
};

/** Node's fetch for the tests of the enclosing block; the phone's comes back after them. */
export function installNodeFetch(): void {
  let phoneFetch: typeof fetch;
  beforeAll(() => {
    phoneFetch = globalThis.fetch;
    globalThis.fetch = nodeGlobal.fetch;
  });
  afterAll(() => {
    globalThis.fetch = phoneFetch;
  });
}
