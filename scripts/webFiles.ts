import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { generateSW } from 'workbox-build';

/**
 * A file whose name carries its content's hash (the bundler's `index-<hash>.js`,
 * `picture.<hash>@2x.png`): its content never changes under that name.
 */
export const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

/** Files worth compressing; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg', '.ico', '.txt']);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function filesUnder(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes `.br` and `.gz` beside each compressible file, where they come out smaller. */
export async function precompress(root: string): Promise<void> {
  const files = (await filesUnder(root)).filter((file) => COMPRESSIBLE.has(extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const content = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < content.length) await writeFile(`${file}.br`, br);
      if (gz.length < content.length) await writeFile(`${file}.gz`, gz);
    }),
  );
}

// Registered once the page has loaded, so that it never competes with the app's own start.
const REGISTRATION = `<script>
  if ('serviceWorker' in navigator) {
    addEventListener('load', () => navigator.serviceWorker.register('/sw.js').catch(() => {}));
  }
</script>`;

/**
 * Adds a service worker that keeps every exported file, so that the app opens without a network
 * on what it saved. It answers only for those files and for page loads (with index.html): the
 * back-end's requests always go to the network.
 */
export async function addServiceWorker(root: string): Promise<void> {
  const index = join(root, 'index.html');
  const html = await readFile(index, 'utf8');
  if (!html.includes('/sw.js')) {
    await writeFile(index, html.replace('</body>', `${REGISTRATION}\n</body>`));
  }
  const { warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*.{html,js,css,ttf,woff,woff2,png,jpg,svg,ico}'],
    globIgnores: ['**/*.br', '**/*.gz'],
    swDest: join(root, 'sw.js'),
    navigateFallback: '/index.html',
    // The app's script is one file of a few megabytes.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}

/** What the export step adds to the bundler's output: the service worker, then compression. */
export async function finishWebExport(root: string): Promise<void> {
  if (!(await stat(join(root, 'index.html'))).isFile()) throw new Error(`${root} holds no build`);
  await addServiceWorker(root);
  await precompress(root);
}
