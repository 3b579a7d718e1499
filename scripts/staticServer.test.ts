/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';

import { startStaticServer, type StaticServer } from './staticServer';
import { precompress } from './webFiles';

/**
 * These 32 hex digits, after the dash in the script's name, are what HASHED_NAME looks for. With
 * fewer digits the script would be answered with "no-cache" and the caching test would fail.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * Repeated text shrinks well, and precompress writes a copy only where it comes out smaller. These
 * 23 characters times 200 make 4600 bytes, so both the `.br` and the `.gz` copy exist.
 */
const script = 'console.log("mingla");\n'.repeat(200);
const html = '<!DOCTYPE html><html><body><div id="root"></div></body></html>'.repeat(20);

let root: string;
let server: StaticServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, SCRIPT), script);
  writeFileSync(join(root, 'index.html'), html);
  writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  // The copies are made from the files found at this moment, so every file has to be written
  // before.
  await precompress(root);
  // No port is given, so the default 0 lets the system pick a free one, and the tests read it from
  // `server.url`.
  server = await startStaticServer(root);
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses Node's plain `get` because `fetch` would unpack the body itself and hide which encoding was
 * sent. Any status resolves, 404 included; only a failed connection rejects.
 */
function fetchRaw(path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    get(server.url + path, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/**
 * Keyed by the content-encoding of the answer, with "identity" for an answer that names none.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

// The first row lists gzip before br and still expects br, so the order in the browser's header
// does not decide.
it.each([
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  [undefined, 'identity'],
])('sends the script compressed as the browser accepts (%s)', async (accepted, encoding) => {
  const answer = await fetchRaw(SCRIPT, accepted);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
  // The type has to stay that of the script, although the bytes come from a `.br` or `.gz` file.
  expect(answer.headers['content-type']).toMatch(/javascript/);
  expect(decode[encoding](answer.body).toString()).toBe(script);
});

// Asking with "br" makes the server pick `index.html.br`, whose suffix it strips before it tests
// the name for a hash.
it.each([
  [SCRIPT, 'public, max-age=31536000, immutable'],
  ['/index.html', 'no-cache'],
  ['/sw.js', 'no-cache'],
])('caches %s by whether its name carries a hash', async (path, cacheControl) => {
  const answer = await fetchRaw(path, 'br');
  expect(answer.headers['cache-control']).toBe(cacheControl);
});

// The second address has no extension, so the not-found handler answers it with index.html instead
// of a 404.
it.each(['/', '/some/app/address'])('answers %s with the app page', async (path) => {
  const answer = await fetchRaw(path, 'gzip');
  expect(answer.status).toBe(200);
  expect(answer.headers['cache-control']).toBe('no-cache');
  expect(
    decode[String(answer.headers['content-encoding'] ?? 'identity')](answer.body).toString(),
  ).toBe(html);
});

it('answers a missing file with 404', async () => {
  expect((await fetchRaw('/_expo/static/js/web/missing.js')).status).toBe(404);
});

// The slashes are encoded because URL parsing in `get` would otherwise fold the `..` steps away
// before the request is sent.
it('never serves a file outside its folder', async () => {
  const answer = await fetchRaw('/..%2f..%2fetc%2fpasswd');
  expect(answer.body.toString()).not.toMatch(/root:/);
});
