// Measures the web build's load as the end-to-end run sees it: bytes over the wire before sign-in,
// the main thread's long tasks on the way to the first tab, a cached reload to Home, what the app
// stores, and how often the attended events are fetched. Run with `npm run bench`; it prints the
// figures and writes them to bench/results/load.json. Figures only: nothing here passes or fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver';
import { readSettings, type Scale } from '../devserver/settings';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { exportWebAgainst } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';

const RESULTS = join(__dirname, 'results');
const DIST = join(RESULTS, 'web');
const PHONE = { width: 390, height: 844 };
/**
 * Browsers report long tasks from 50 ms on. This higher limit decides which are counted and
 * listed, while the total and the longest take in the shorter ones too.
 */
const LONG_TASK_MS = 100;
/** Runs of each scale; LOAD_RUNS sets another number. */
const RUNS = Number(process.env.LOAD_RUNS ?? 3);

// A plain script, run before the app: it keeps the long tasks, adds up how long "Loading..." was
// shown, and notes when the Home header was shown for good, in the page's own clock.
const PROBE = `(() => {
  const probe = { longTasks: [], loadingSince: null, loadingMs: 0, homeAt: null, mark: 0 };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const shown = (node) => node && node.checkVisibility({ visibilityProperty: true });
  function look() {
    const at = performance.now();
    const texts = document.evaluate("//*[text()='Loading...']", document, null, 7, null);
    let loading = false;
    for (let i = 0; i < texts.snapshotLength; i += 1) loading = loading || shown(texts.snapshotItem(i));
    if (loading) {
      if (probe.loadingSince === null) probe.loadingSince = at;
      // Home counts as shown once it stays shown: a later "Loading..." takes it back.
      probe.homeAt = null;
    } else if (probe.loadingSince !== null) {
      probe.loadingMs += at - probe.loadingSince;
      probe.loadingSince = null;
    }
    const titles = document.querySelectorAll('[data-testid="header-title"]');
    const home = Array.from(titles).some((title) => shown(title) && title.textContent);
    if (home && !loading && probe.homeAt === null && at >= probe.mark) probe.homeAt = at;
  }
  let queued = false;
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => { queued = false; look(); });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.documentElement, {
      subtree: true, childList: true, characterData: true, attributes: true,
    }),
  );
})();`;

/**
 * The shape of the object PROBE puts on window. PROBE is a string, so the compiler cannot compare
 * the two: a field changed in one has to be changed in the other. Times are milliseconds on the
 * page's performance clock, which starts again with each navigation.
 */
interface Probe {
  longTasks: { start: number; duration: number }[];
  /**
   * Set while "Loading..." is on screen; loadingMs grows only when it goes away again.
   */
  loadingSince: number | null;
  loadingMs: number;
  homeAt: number | null;
  /**
   * The moment before the sign-in click; Home is not noted earlier than this. It stays 0 after a
   * reload, so times then count from the start of the navigation.
   */
  mark: number;
}

/**
 * Sizes are bytes as sent, so a compressed file counts at its compressed size.
 */
interface Transfer {
  total: number;
  byType: Record<string, number>;
  files: number;
  fonts: string[];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number | null) => (value === null ? '-' : `${value.toFixed(0)} ms`);

/** Counts what reaches the page over the network (not from a cache) while `run` runs. */
async function measureTransfer(page: Page, run: () => Promise<void>): Promise<Transfer> {
  const cdp = await page.context().newCDPSession(page);
  // Network events arrive only once the domain is enabled, so this comes before `run`.
  await cdp.send('Network.enable');
  // The two events each know half: the response tells type, address and cache use, the end of
  // loading tells the final size. The request id joins them.
  const kinds = new Map<string, { type: string; url: string; cached: boolean }>();
  const transfer: Transfer = { total: 0, byType: {}, files: 0, fonts: [] };
  cdp.on('Network.responseReceived', (event) => {
    const { response } = event;
    kinds.set(event.requestId, {
      type: event.type,
      url: response.url,
      cached: Boolean(response.fromDiskCache || response.fromServiceWorker),
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const kind = kinds.get(event.requestId);
    // Leaves out requests whose response was never seen, those answered by a cache, and those that
    // took no bytes from the network.
    if (!kind || kind.cached || event.encodedDataLength === 0) return;
    transfer.total += event.encodedDataLength;
    transfer.byType[kind.type] = (transfer.byType[kind.type] ?? 0) + event.encodedDataLength;
    transfer.files += 1;
    // Keeps what follows the last slash, the bare file name.
    if (kind.type === 'Font') transfer.fonts.push(kind.url.replace(/^.*\//, ''));
  });
  await run();
  await cdp.detach();
  return transfer;
}

/**
 * evaluate hands back a serialised copy, so the result is a snapshot that does not follow later
 * changes in the page.
 */
const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

interface LongTasks {
  count: number;
  total: number;
  longest: number;
  /** Each task over the limit: when it began after the start, and how long it ran. */
  over: { atMs: number; ms: number }[];
}

/**
 * Takes the tasks that began in [from, to). A task that starts just before Home and runs past it
 * belongs wholly to the way there, and none is counted in both spans. With the mark at 1,000 and
 * Home at 3,000, a task of 200 ms starting at 2,950 is listed on the way to Home as 200 ms at
 * 1,950.
 */
function longTasksIn(found: Probe, from: number, to: number): LongTasks {
  const tasks = found.longTasks.filter((task) => task.start >= from && task.start < to);
  return {
    count: tasks.filter((task) => task.duration > LONG_TASK_MS).length,
    total: tasks.reduce((sum, task) => sum + task.duration, 0),
    longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
    over: tasks
      .filter((task) => task.duration > LONG_TASK_MS)
      .map((task) => ({
        atMs: Math.round(task.start - found.mark),
        ms: Math.round(task.duration),
      })),
  };
}

/** The long tasks on the way to Home, and those after it until the loads ended. */
function longTasksOf(found: Probe): { toHome: LongTasks; afterHome: LongTasks } {
  // If Home was never noted, the first span has no end and takes every task after the mark, and
  // the second stays empty.
  const home = found.homeAt ?? Infinity;
  return {
    toHome: longTasksIn(found, found.mark, home),
    afterHome: longTasksIn(found, home, Infinity),
  };
}

/** Waits until Home is shown and the loads after it have ended, then reads the probe. */
async function waitForHome(page: Page): Promise<Probe> {
  // Throws after two minutes, which ends the benchmark.
  const shown = () =>
    page.waitForFunction(
      () => (window as unknown as { __probe: Probe }).__probe.homeAt !== null,
      undefined,
      { timeout: 120_000 },
    );
  await shown();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  // Asked again because the probe clears homeAt whenever "Loading..." returns; the loads just
  // waited for may have brought it back. The probe read next then holds the time from which Home
  // stayed on screen.
  await shown();
  return probe(page);
}

/** What the app keeps in the browser: local storage characters and the origin's storage use. */
const stored = (page: Page) =>
  page.evaluate(async () => {
    let characters = 0;
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      // Counts UTF-16 units of key and value together, not bytes: key "ab" with value "xyz" adds
      // 5.
      characters += key.length + (localStorage.getItem(key) ?? '').length;
    }
    const estimate = await navigator.storage.estimate();
    return { localStorageCharacters: characters, originBytes: estimate.usage ?? 0 };
  });

async function attendingsFetches(api: DevServer): Promise<number> {
  const response = await fetch(`${api.url}/__control/received?path=/v2/my/attendings&method=GET`);
  const { requests } = (await response.json()) as { requests: { path: string }[] };
  // Compares the whole path again, so a longer one that merely begins like this is not counted.
  return requests.filter((request) => request.path === '/v2/my/attendings').length;
}

async function measureScale(browser: Browser, web: string, api: DevServer, scale: Scale) {
  const { demo } = readSettings().accounts;
  // A fresh context has an empty cache and no stored session, so each run starts with a cold load
  // at the sign-in form.
  const context = await browser.newContext({ viewport: PHONE });
  // Has to come before the first goto. The script then runs in each new document, so the reload
  // below gets a probe of its own.
  await context.addInitScript(PROBE);
  const page = await context.newPage();

  const firstLoad = await measureTransfer(page, async () => {
    await page.goto(web, { waitUntil: 'networkidle' });
    await page.getByTestId('LoginEmail').waitFor();
    // Fonts can still be loading after the form appears, and their bytes belong to the first load.
    // The promise is mapped to undefined because evaluate has to serialise what it returns.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
  });

  // Empties the server's list of received requests, so the later count holds only what sign-in
  // causes.
  await fetch(`${api.url}/__control/received`, { method: 'DELETE' });
  await page.getByTestId('LoginEmail').fill(demo.email);
  await page.getByTestId('LoginPassword').fill(demo.password);
  // Set after the form is filled, so typing is not part of the time to Home.
  await page.evaluate(() => {
    (window as unknown as { __probe: Probe }).__probe.mark = performance.now();
  });
  await page.getByTestId('LoginButton').click();
  const signIn = await waitForHome(page);
  // Later fetches of the attended events belong to the same sign-in.
  await page.waitForTimeout(3000);
  const attendings = await attendingsFetches(api);
  // Read before the reload, so it shows what sign-in and the loads after it left behind.
  const storage = await stored(page);

  // Same context, so the browser cache and the app's stored data are still there; that is what
  // makes this the cached case.
  const reloadTransfer = await measureTransfer(page, async () => {
    await page.reload();
    await waitForHome(page);
  });
  // The reload replaced the document and with it the first probe; `signIn` keeps its figures
  // because it is a copy.
  const reload = await probe(page);
  await context.close();

  return {
    scale,
    firstLoad,
    signIn: {
      toHomeMs: signIn.homeAt === null ? null : signIn.homeAt - signIn.mark,
      longTasks: longTasksOf(signIn),
    },
    attendingsFetchesAfterSignIn: attendings,
    storage,
    cachedReload: {
      toHomeMs: reload.homeAt,
      loadingShownMs: reload.loadingMs,
      longTasks: longTasksOf(reload),
      transferred: reloadTransfer.total,
    },
  };
}

/**
 * Derived from the return value, so a figure added to measureScale reaches the printing functions
 * and load.json without a second declaration.
 */
type Figures = Awaited<ReturnType<typeof measureScale>>;

/**
 * Tasks of 250, 120 and 60 ms give "2 (blocked 430 ms, longest 250 ms)" and then the two over the
 * limit with their start times: the 60 ms one counts in the total only.
 */
function describeTasks(tasks: LongTasks): string {
  const list = tasks.over.map((task) => `${task.ms} ms at ${task.atMs}`).join(', ');
  return (
    `${tasks.count} (blocked ${ms(tasks.total)}, longest ${ms(tasks.longest)})` +
    (list ? `: ${list}` : '')
  );
}

function print(figures: Figures): void {
  const { firstLoad, signIn, cachedReload, storage } = figures;
  const types = Object.entries(firstLoad.byType)
    .map(([type, bytes]) => `${type} ${kb(bytes)}`)
    .join(', ');
  console.log(`\n${figures.scale} data`);
  console.log(`  first load before sign-in: ${kb(firstLoad.total)} in ${firstLoad.files} files`);
  console.log(`    ${types}`);
  console.log(`    fonts: ${firstLoad.fonts.join(', ') || 'none'}`);
  console.log(`  sign-in to Home: ${ms(signIn.toHomeMs)}`);
  console.log(
    `    long tasks over ${LONG_TASK_MS} ms on the way: ${describeTasks(signIn.longTasks.toHome)}`,
  );
  console.log(`    after Home, until the loads end: ${describeTasks(signIn.longTasks.afterHome)}`);
  console.log(`  GET /v2/my/attendings after sign-in: ${figures.attendingsFetchesAfterSignIn}`);
  console.log(
    `  stored: ${storage.localStorageCharacters} characters in local storage, ` +
      `${kb(storage.originBytes)} in other storage`,
  );
  console.log(
    `  cached reload to Home: ${ms(cachedReload.toHomeMs)}, "Loading..." shown for ` +
      `${ms(cachedReload.loadingShownMs)}, ${kb(cachedReload.transferred)} transferred`,
  );
  console.log(
    `    long tasks over ${LONG_TASK_MS} ms on the way: ${describeTasks(cachedReload.longTasks.toHome)}`,
  );
  console.log(
    `    after Home, until the loads end: ${describeTasks(cachedReload.longTasks.afterHome)}`,
  );
}

/**
 * Missing values are dropped before sorting, and filter's new array keeps the caller's order
 * intact. An even count takes the upper of the two middle values: 10, 20, 30, 40 gives 30.
 */
const median = (values: (number | null)[]): number | null => {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  return known.length === 0 ? null : known[Math.floor(known.length / 2)];
};

/** The middle figures of several runs: one run on a busy machine says little. */
function printMedians(runs: Figures[]): void {
  // A single run has been printed in full already.
  if (runs.length < 2) return;
  const of = (pick: (figures: Figures) => number | null) => ms(median(runs.map(pick)));
  console.log(`\n${runs[0].scale} data, median of ${runs.length} runs`);
  console.log(
    `  sign-in to Home ${of((f) => f.signIn.toHomeMs)}, longest task on the way ` +
      `${of((f) => f.signIn.longTasks.toHome.longest)}, tasks over ${LONG_TASK_MS} ms on the ` +
      `way ${median(runs.map((f) => f.signIn.longTasks.toHome.count))}`,
  );
  // Lists the count of each run instead of a median, so one run with an extra fetch stays visible.
  console.log(
    `  GET /v2/my/attendings per sign-in: ` +
      runs.map((f) => f.attendingsFetchesAfterSignIn).join(', '),
  );
  console.log(
    `  cached reload to Home ${of((f) => f.cachedReload.toHomeMs)}, "Loading..." shown ` +
      `${of((f) => f.cachedReload.loadingShownMs)}, longest task on the way ` +
      `${of((f) => f.cachedReload.longTasks.toHome.longest)}`,
  );
}

async function main(): Promise<void> {
  mkdirSync(RESULTS, { recursive: true });
  // Port 0 lets the system choose a free port. The server must run before the export, which is
  // built against its address.
  let api = await startDevServer({ port: 0, test: true, scale: 'small' });
  const port = Number(new URL(api.url).port);
  await exportWebAgainst(api, { MIXPANEL_ID: 'bench-mixpanel' }, DIST);
  const web = await startStaticServer(DIST);
  const browser = await chromium.launch(chromiumLaunchOptions());
  const results: Figures[] = [];
  try {
    // Small comes first because the server started above already holds that data.
    for (const scale of ['small', 'large'] as const) {
      if (scale !== 'small') {
        // The build names the stand-in's address, so the larger one takes the same port.
        await api.close();
        api = await startDevServer({ port, test: true, scale });
      }
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const figures = await measureScale(browser, web.url, api, scale);
        print(figures);
        runs.push(figures);
      }
      printMedians(runs);
      // Both scales end up in one flat list; the `scale` field of each entry tells them apart.
      results.push(...runs);
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
  // Reached only when every run succeeded, so a failed benchmark leaves the previous load.json as
  // it was.
  writeFileSync(join(RESULTS, 'load.json'), JSON.stringify(results, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
