// `npm run bench`: the app beside a blank Expo app, measured in one run in headless Chromium.
// Usage: node scripts/bench/run.mjs [--runs N]   (medians of N interleaved runs, 7 unless told;
// fewer than 7 only for trying the script out)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium, ROOT } from '../lib.mjs';
import { buildApp, buildBlank, buildHarness } from './builds.mjs';

/**
 * Both the layouts and a limit depend on this size: the row goal divides the height by the
 * measured row height. The harness page's host element is fixed at the same 375 by 667, so the two
 * must change together.
 */
const VIEWPORT = { width: 375, height: 667 };
// The app's fixed start-up timers: the pause after the stored state is read, then the redirect.
const STARTUP_TIMERS_MS = 1000 + 50;
const OPERATOR_PHONE = '+966500000002';
const FIVE_SCREENS = ['Account Summary', 'My Voucher', 'FAQs', 'Contact Us', 'About Program'];

const runsArg = process.argv.indexOf('--runs');
/**
 * A missing option, a value that is not a number and 0 all fall back to 7; a negative number is
 * raised to 1, so at least one run is made.
 */
const RUNS = Math.max(1, runsArg > 0 ? Number(process.argv[runsArg + 1]) || 7 : 7);

/**
 * The filter drops NaN and infinite samples and makes the copy that is sorted, so the caller's
 * array keeps its order. An even count averages the middle pair: 4, 1, 3, 2 gives 2.5. With
 * nothing left the result is NaN, which makes every goal comparison false and prints as NO.
 */
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// --- serving -------------------------------------------------------------------------------

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };

function serveStatic(dir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir)) file = dir;
    if (fs.existsSync(file) && fs.statSync(file).isDirectory())
      file = path.join(file, 'index.html');
    // A path with no file behind it answers with the index page and status 200, so a client-side
    // route still loads the page.
    if (!fs.existsSync(file)) file = path.join(dir, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      // A cross-origin isolated page gets the browser's fine clock (5 µs, not 100 µs).
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the URL
  // is built inside the callback.
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() });
    });
  });
}

/**
 * Starts the back end on a free port and learns the port from its own log line. The returned log
 * function reads the text gathered so far, which signedInStorage needs later to find the sign-in
 * code.
 */
function startBackend() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'demo-backend', 'src', 'main.ts')],
    { cwd: ROOT, env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let log = '';
  // Registered ahead of the check below on the same stream: listeners run in order, so the log
  // already holds a chunk when check looks at it.
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The demo back end did not start:\n${log}`)),
      30000,
    );
    const check = () => {
      // The whole log is searched, not the latest chunk, so a line split over two chunks is still
      // found. The slash after the digits must have arrived too, which keeps a half-received port
      // number from matching.
      const found = log.match(/listening on (http:\/\/127\.0\.0\.1:\d+)\//);
      if (!found) return;
      clearTimeout(timer);
      // Only the start-up check is removed. The listeners that fill the log stay for as long as
      // the child runs.
      child.stdout.off('data', check);
      resolve({ url: found[1], log: () => log, close: () => child.kill() });
    };
    child.stdout.on('data', check);
  });
}

// --- sizes ---------------------------------------------------------------------------------

/** gzip -9 bytes of the scripts that the export's index.html loads at start. */
function initialScriptBytes(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  // Each script is compressed on its own, as separate downloads would be, and the sizes are added.
  // Inline scripts and chunks fetched later are not counted.
  return sources.reduce((sum, src) => {
    const file = path.join(dist, src.replace(/^\//, ''));
    return sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }, 0);
}

// --- browser measures ----------------------------------------------------------------------

// Notes, from the page's own clock, when an element with the test id first appears and the frame
// after it is drawn.
const watchScript = (testId) => `
  (() => {
    const seen = () => document.querySelector('[data-testid="${testId}"]');
    const note = () => requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
    const observer = new MutationObserver(() => {
      if (seen()) { observer.disconnect(); note(); }
    });
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.documentElement, { childList: true, subtree: true });
    });
  })();`;

/**
 * Collecting first leaves only objects that are still reachable, so the figure does not depend on
 * when the engine last cleaned up. The session speaks the DevTools protocol, which ties this
 * measure to Chromium.
 */
async function heapAfterGC(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function blankRun(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The paint may come before or after this code runs, so the entry is looked up at once and
        // then awaited. The observer's callback looks it up by name again, because the paint type
        // also reports first-paint, which must not settle the promise.
        const found = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (found()) return resolve(found().startTime);
        new PerformanceObserver(() => found() && resolve(found().startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  const heap = await heapAfterGC(page);
  await context.close();
  return { fcp, heap };
}

async function seedStorage(context, storage) {
  await context.addInitScript((saved) => {
    // An init script runs on every page load. The marker limits seeding to the first load of the
    // tab, so a reload keeps whatever the app has changed since.
    if (sessionStorage.getItem('__benchSeeded')) return;
    for (const [key, value] of Object.entries(saved.local)) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(saved.session)) sessionStorage.setItem(key, value);
    sessionStorage.setItem('__benchSeeded', '1');
  }, storage);
}

/** Milliseconds from navigation to the first scene drawn, less the app's fixed start-up timers. */
async function appFirstScene(browser, url, { storage, testId }) {
  // Without storage the app starts as on a first visit. Both init scripts must be added before
  // goto, or the page could draw its scene unobserved. The context is returned open, and the
  // caller has to close it.
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (storage) await seedStorage(context, storage);
  await context.addInitScript(watchScript(testId));
  const page = await context.newPage();
  await page.goto(url);
  // The time was noted inside the page, so the delay of this polling does not enter the figure. A
  // scene drawn at 1400 ms is reported as 350 ms once the 1050 ms of timers are taken off.
  await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, { timeout: 30000 });
  const drawn = await page.evaluate(() => window.__drawnAt);
  return { ms: drawn - STARTUP_TIMERS_MS, page, context };
}

const press = async (locator) => {
  await locator.click();
  // The web build's press guard.
  await locator.page().waitForTimeout(250);
};

/** Signs the demo operator in once, through the screens, and keeps what the app stored. */
async function signedInStorage(browser, backend) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(backend.url);
  await press(page.getByText('English', { exact: true }));
  for (const next of ['NEXT', 'NEXT', 'GET STARTED']) {
    await press(page.getByText(next, { exact: true }));
  }
  await press(page.getByText('Login', { exact: true }));
  // The field gets the number without its country prefix, 500000002, while the log line searched
  // for below carries the full form.
  await page.getByTestId('form-field-input').fill(OPERATOR_PHONE.replace(/^\+966/, ''));
  // The log's length is taken before Submit is pressed, so only text written afterwards is
  // searched and an earlier code cannot match.
  const from = backend.log().length;
  await press(page.getByText('Submit', { exact: true }));
  // The doubled backslash puts one backslash in front of the number's leading plus sign, which
  // would otherwise be read as a quantifier. This works only while the number starts with a plus.
  const line = new RegExp(`One-time code for sign-in to \\${OPERATOR_PHONE}: (\\d{5})`);
  let code;
  // Looks every 100 ms, for about ten seconds at the longest, and stops at the first match.
  for (let tries = 0; !code && tries < 100; tries += 1) {
    code = backend.log().slice(from).match(line)?.[1];
    if (!code) await page.waitForTimeout(100);
  }
  if (!code) throw new Error('No sign-in code in the back end log');
  await page.getByTestId('code-input-field').fill(code);
  await page.getByTestId('scene-landingPage2').waitFor();
  await page.waitForTimeout(500);
  // Spreading turns each Storage object into a plain one that can be passed back to Node, in the
  // shape seedStorage loops over. The pause before it leaves time for writes that follow the
  // scene's appearance.
  const storage = await page.evaluate(() => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
  }));
  await context.close();
  return storage;
}

async function heapAfterFiveScreens(page) {
  const skip = page.getByRole('button', { name: 'Skip', exact: true });
  // The Skip button is optional: if it is absent, or the visibility check fails, the walk goes
  // straight to the menu.
  if (await skip.isVisible().catch(() => false)) await press(skip);
  for (const entry of FIVE_SCREENS) {
    await press(page.getByRole('button', { name: 'Menu', exact: true }).first());
    await press(page.getByTestId('sidebar').getByText(entry).first());
    await page.waitForTimeout(300);
  }
  return heapAfterGC(page);
}

async function harnessRun(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  // The harness sets this title as its last statement, after window.bench is assigned, so the
  // title shows that the functions can be called.
  await page.waitForFunction(() => document.title === 'bench harness ready');
  const result = await page.evaluate(async () => {
    const bench = window.bench;
    // Alternating, so neither side gets the warmer engine.
    const bare1 = await bench.mountFigures('bare');
    const app1 = await bench.mountFigures('app');
    const app2 = await bench.mountFigures('app');
    const bare2 = await bench.mountFigures('bare');
    const dispatch = await bench.dispatchFigures();
    return { bare: [bare1, bare2], app: [app1, app2], dispatch };
  });
  await context.close();
  return result;
}

// --- the run ---------------------------------------------------------------------------------

function table(rows) {
  const head = ['measure', 'blank', 'app', 'ratio', 'goal', 'holds'];
  const all = [head, ...rows];
  // A column is as wide as its longest cell, heading included. Each row must therefore hold its
  // cells in the order and number of the heading.
  const widths = head.map((_, i) => Math.max(...all.map((row) => String(row[i]).length)));
  const line = (row) =>
    '| ' + row.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ') + ' |';
  return [
    line(head),
    '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|',
    ...rows.map(line),
  ].join('\n');
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
/**
 * Below one millisecond the value is shown in microseconds: 0.42 prints as 420 µs, 1.3 as 1.3 ms.
 */
const us = (value) => (value < 1 ? `${(value * 1000).toFixed(0)} µs` : ms(value));
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const x = (value) => `${value.toFixed(2)}x`;
const yes = (ok) => (ok ? 'yes' : 'NO');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (apt-get install chromium)');
  const blankDist = buildBlank();
  const appDist = buildApp();
  const harnessDir = buildHarness();

  // Only the blank app and the harness need a static server. The app's pages are opened from the
  // back end's URL, and appDist is read just for its script sizes.
  const blankServer = await serveStatic(blankDist);
  const harnessServer = await serveStatic(harnessDir);
  const backend = await startBackend();
  // Chromium refuses to start its sandbox as root, so the sandbox is turned off for that user
  // alone. The optional call covers platforms where Node has no getuid.
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const samples = { blankFcp: [], blankHeap: [], tour: [], dashboard: [], appHeap: [], h: [] };
  try {
    const storage = await signedInStorage(browser, backend);
    // Every run measures each side once in turn, so a slow drift in the machine's speed touches
    // the blank page and the app alike.
    for (let run = 0; run < RUNS; run += 1) {
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
      const blank = await blankRun(browser, blankServer.url);
      samples.blankFcp.push(blank.fcp);
      samples.blankHeap.push(blank.heap);

      const tour = await appFirstScene(browser, backend.url, { testId: 'scene-tour' });
      samples.tour.push(tour.ms);
      await tour.context.close();

      // The context stays open after the timing because the heap figure is taken from this same
      // signed-in page.
      const dash = await appFirstScene(browser, backend.url, {
        storage,
        testId: 'scene-landingPage2',
      });
      samples.dashboard.push(dash.ms);
      // Heap after five screens: a few runs are enough for a figure that is only reported.
      if (run < 3) samples.appHeap.push(await heapAfterFiveScreens(dash.page));
      await dash.context.close();

      samples.h.push(await harnessRun(browser, harnessServer.url));
    }
  } finally {
    await browser.close();
    blankServer.close();
    harnessServer.close();
    backend.close();
  }

  const blankJs = initialScriptBytes(blankDist);
  const appJs = initialScriptBytes(appDist);
  const fcp = median(samples.blankFcp);
  const tour = median(samples.tour);
  const dashboard = median(samples.dashboard);
  // Pools both mounts of every run, 14 values in 7 runs. It serves row counts and heights; mount
  // times are handled per page below.
  const pick = (side, field) => median(samples.h.flatMap((h) => h[side].map((m) => m[field])));
  // Each page mounts each side once on a fresh engine and once warm; the two kinds differ by
  // several times, so pooling them puts the median in the gap between them. Each page's sides are
  // compared on the same two mounts instead.
  const mountSum = (h, side) => h[side].reduce((sum, m) => sum + m.ms, 0);
  // Mounts of 40 ms and 10 ms count as 25 ms for their page, and the median is then taken over the
  // pages.
  const bareMount = median(samples.h.map((h) => mountSum(h, 'bare') / h.bare.length));
  const appMount = median(samples.h.map((h) => mountSum(h, 'app') / h.app.length));
  // The ratio is formed within each page before the median, so it need not equal the two printed
  // times divided by each other.
  const mountRatio = median(samples.h.map((h) => mountSum(h, 'app') / mountSum(h, 'bare')));
  const bareRows = pick('bare', 'rows');
  const appRows = pick('app', 'rows');
  const rowHeight = pick('app', 'rowHeight');
  // With rows 40 px high, 16 fit and the goal is 32. If no row was mounted the height is 0, and
  // NaN makes the goal fail instead of dividing by zero.
  const screenRows = rowHeight > 0 ? Math.floor(VIEWPORT.height / rowHeight) : NaN;
  const bareP95 = median(samples.h.map((h) => h.dispatch.bare));
  // Each page has already reduced its dispatches to a 95th percentile; this is the median of those
  // percentiles.
  const actionP95 = (name) => median(samples.h.map((h) => h.dispatch.app[name]));

  // The goal texts and the 1050 ms in two labels are written out separately from the comparisons
  // and the timer constant, so a change to one needs the same change in the other.
  const rows = [
    [
      'initial web JS, gzip -9',
      kb(blankJs),
      kb(appJs),
      x(appJs / blankJs),
      '<= 4x',
      yes(appJs <= 4 * blankJs),
    ],
    [
      'first scene (tour) - 1050 ms vs blank FCP',
      ms(fcp),
      ms(tour),
      x(tour / fcp),
      '<= 2x',
      yes(tour <= 2 * fcp),
    ],
    [
      'first scene (signed-in dashboard) - 1050 ms vs blank FCP',
      ms(fcp),
      ms(dashboard),
      x(dashboard / fcp),
      '<= 2x',
      yes(dashboard <= 2 * fcp),
    ],
    ...['SCREEN_CHANGED', 'NETWORK_INFO', 'alert'].map((name) => {
      const value = actionP95(name);
      return [
        `${name} p95, real store (bare redux-saga beside)`,
        us(bareP95),
        us(value),
        x(value / bareP95),
        '<= 1 ms',
        yes(value <= 1),
      ];
    }),
    [
      'account summary, 1000 entries: rows at first frame (bare FlatList beside)',
      String(bareRows),
      String(appRows),
      x(appRows / bareRows),
      `<= ${2 * screenRows} (two screens)`,
      yes(appRows <= 2 * screenRows),
    ],
    [
      'account summary, 1000 entries: mount to first frame, its work (bare FlatList beside)',
      ms(bareMount),
      ms(appMount),
      x(mountRatio),
      '<= 1.5x',
      yes(mountRatio <= 1.5),
    ],
    [
      'JS heap (blank: first paint; app: after five screens)',
      mb(median(samples.blankHeap)),
      mb(median(samples.appHeap)),
      x(median(samples.appHeap) / median(samples.blankHeap)),
      'report',
      '-',
    ],
  ];
  console.log(
    `\nMedians of ${RUNS} interleaved runs, headless Chromium ${VIEWPORT.width} x ${VIEWPORT.height}.\n`,
  );
  console.log(table(rows));
}

// Exits outright, because a server already listening when a step before the try block fails would
// keep Node running.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
