import { chromium, devices, type Browser } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { closeSync, openSync, readdirSync, readFileSync, rmSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { extname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { deferCommonChunk } from './defer_common_chunk';

// Exports the app and a blank Expo app (scripts/blank_app) the same way, from the same
// node_modules, and holds them side by side: the JavaScript a new user's browser runs before
// the first text, what is left for later, the time to that first text over cold loads taken in
// turn, and the Android Hermes bundle. `--web-only` skips the Android exports.
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
/**
 * At least seven loads are taken: BENCH_RUNS=3 gives 7, 12 gives 12, and an unset or non-numeric
 * value gives 9.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 9);
const WEB_ONLY = process.argv.includes('--web-only');
// The budget, in bytes of gzip and as a multiple of the blank app's median.
const FIRST_LOAD_GZIP_BUDGET = 300_000;
const FIRST_TEXT_RATIO_BUDGET = 1.5;
const EXPO = join(ROOT, 'node_modules/.bin/expo');
const TSX = join(ROOT, 'node_modules/.bin/tsx');
const FONT_EXTS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

/**
 * The web and android fields are output folders, and port is where the static server for the web
 * folder listens. The object itself is the key of the loads map in main, so pass the same object
 * on, not a copy.
 */
interface Build {
  label: string;
  project: string;
  web: string;
  android: string;
  port: number;
}

interface Load {
  /**
   * Milliseconds since the page's navigation began, by the page's own clock, rounded.
   */
  ms: number;
  /** Site paths of the resources that had arrived when the first text was in the page. */
  arrived: string[];
}

interface FileSize {
  /**
   * Relative to the build folder. Web paths start with a slash so that they compare equal to the
   * paths in Load.arrived.
   */
  path: string;
  raw: number;
  gzip: number;
}

/**
 * Listening on port 0 makes the system pick an unused port. The address is read before close,
 * since a closed server has none, and the promise settles in the close callback, when the port has
 * been given back.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sizeOf(dir: string, path: string): FileSize {
  const bytes = readFileSync(join(dir, path));
  // Each file is compressed on its own, so a total is the sum of separate downloads, not the size
  // of one joined archive.
  return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
}

function exportBuild(build: Build, platform: 'web' | 'android', outDir: string, standInPort: number) {
  rmSync(outDir, { recursive: true, force: true });
  // The log's name depends on the exact label: 'TAVO' gives app-web.log and any other label gives
  // blank-web.log. Changing the app's label in main alone would make both builds write to the same
  // log.
  const logPath = join(OUT, `${build.label === 'TAVO' ? 'app' : 'blank'}-${platform}.log`);
  const log = openSync(logPath, 'w');
  // The clear flag empties the bundler's cache, so neither build gains from work left by an
  // earlier export. The call blocks, so exports never run side by side.
  const result = spawnSync(EXPO, ['export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: build.project,
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_VARIANT: 'test',
      EXPO_PUBLIC_STAND_IN_PORT: String(standInPort),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  closeSync(log);
  // The status is null when the command could not start or was killed by a signal, so this test
  // catches those cases too.
  if (result.status !== 0) throw new Error(`${build.label} ${platform} export failed: see ${relative(ROOT, logPath)}`);
  // Both builds get the same rewrite of the page; one without a shared chunk in its head is
  // written back unchanged.
  if (platform === 'web') writeFileSync(join(outDir, 'index.html'), deferCommonChunk(readFileSync(join(outDir, 'index.html'), 'utf8')));
}

function start(args: string[], env: Record<string, string>): ChildProcess {
  // A group of its own, so that tsx and the node process under it stop together.
  return spawn(TSX, args, { cwd: ROOT, stdio: 'ignore', detached: true, env: { ...process.env, ...env } });
}

function stop(child: ChildProcess) {
  // A negative pid signals the whole process group, which exists because start spawns the child
  // detached. A child that never started has no pid and is skipped.
  if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
}

async function waitFor(url: string) {
  // 150 tries with 200 ms between them give a server about 30 seconds, plus the time of the
  // requests themselves. A refused connection and an error status both count as not ready.
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

// Runs in the page before its own scripts: notes when the first frame that holds text has been
// drawn (the task after that frame's paint), and which resources had arrived by then.
function watchFirstText() {
  // Playwright sends this function to the page as source text, so it cannot use anything from this
  // module. The result is left on window, where coldLoad picks it up.
  const target = window as unknown as { __firstText?: { ms: number; arrived: string[] } };
  const observer = new MutationObserver(() => {
    // Whitespace alone does not count as text. Disconnecting right after the first match keeps
    // later changes from overwriting the result.
    if (!(document.body?.innerText ?? '').trim()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      // An animation frame callback runs before its frame is painted; the message is handled in a
      // later task, so the reading is not taken ahead of the drawing.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        target.__firstText = { ms: performance.now(), arrived: performance.getEntriesByType('resource').map((entry) => entry.name) };
      };
      channel.port2.postMessage(undefined);
    });
  });
  // The document is observed because the body does not exist yet when this runs.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldLoad(browser: Browser, build: Build): Promise<Load> {
  // A new context starts with an empty cache and empty storage, which is what makes the load cold.
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript(watchFirstText);
    const page = await context.newPage();
    // Waiting only for the commit hands control back early. The time is taken inside the page, so
    // the polling below adds nothing to it.
    await page.goto(`http://127.0.0.1:${build.port}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstText?: { ms: number; arrived: string[] } }).__firstText,
      undefined,
      { timeout: 30_000 },
    );
    const seen = (await handle.jsonValue()) as { ms: number; arrived: string[] };
    return { ms: Math.round(seen.ms), arrived: seen.arrived.map((url) => new URL(url).pathname) };
  } finally {
    await context.close();
  }
}

function stats(loads: Load[]) {
  // Sorting works on the mapped copy, so the all field keeps the order of the runs. With 9 loads
  // the median is the sorted item at index 4; with 10 it is the rounded mean of those at 4 and 5.
  const times = loads.map((load) => load.ms).sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  const median = times.length % 2 ? times[middle] : Math.round((times[middle - 1] + times[middle]) / 2);
  return { median, min: times[0], max: times[times.length - 1], all: loads.map((load) => load.ms) };
}

/** What the web build holds, split by what had arrived before the first text in any load. */
function webSizes(build: Build, loads: Load[]) {
  // One load is enough: a file that arrived early in a single run out of nine counts as
  // first-load. Later JavaScript is every other script on disk, whether or not a load ever asked
  // for it.
  const arrived = new Set(loads.flatMap((load) => load.arrived));
  const files = filesUnder(build.web).map((file) => '/' + relative(build.web, file).split('\\').join('/'));
  const pick = (test: (path: string) => boolean) => files.filter(test).map((path) => sizeOf(build.web, path));
  return {
    firstJs: pick((path) => path.endsWith('.js') && arrived.has(path)),
    laterJs: pick((path) => path.endsWith('.js') && !arrived.has(path)),
    firstCss: pick((path) => path.endsWith('.css') && arrived.has(path)),
    firstFonts: pick((path) => FONT_EXTS.has(extname(path)) && arrived.has(path)),
    allFonts: pick((path) => FONT_EXTS.has(extname(path))),
  };
}

function hermesBundle(build: Build): FileSize | undefined {
  // Returns before touching the Android folder, which this run has not exported.
  if (WEB_ONLY) return undefined;
  const path = filesUnder(build.android).find((file) => file.endsWith('.hbc'));
  return path ? sizeOf(build.android, relative(build.android, path)) : undefined;
}

const total = (files: FileSize[], key: 'raw' | 'gzip') => files.reduce((sum, file) => sum + file[key], 0);
const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;
/**
 * Empty when the blank app has nothing to compare with, such as no stylesheets; otherwise 300
 * against 200 gives 1.50x.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '');

async function main() {
  mkdirSync(OUT, { recursive: true });
  const standInPort = await freePort();
  const app: Build = { label: 'TAVO', project: ROOT, web: join(OUT, 'app-web'), android: join(OUT, 'app-android'), port: await freePort() };
  const blank: Build = {
    label: 'blank Expo app',
    project: join(ROOT, 'scripts/blank_app'),
    web: join(OUT, 'blank-web'),
    android: join(OUT, 'blank-android'),
    port: await freePort(),
  };

  for (const build of [app, blank]) {
    console.error(`exporting ${build.label}...`);
    exportBuild(build, 'web', build.web, standInPort);
    if (!WEB_ONLY) exportBuild(build, 'android', build.android, standInPort);
  }

  const children = [
    start(['stand-in/src/main.ts'], { EXPO_PUBLIC_STAND_IN_PORT: String(standInPort) }),
    ...[app, blank].map((build) => start(['scripts/serve_web.ts', build.web], { WEB_PORT: String(build.port) })),
  ];
  const loads = new Map<Build, Load[]>([
    [app, []],
    [blank, []],
  ]);
  try {
    await waitFor(`http://127.0.0.1:${standInPort}/__stand-in/requests`);
    await Promise.all([app, blank].map((build) => waitFor(`http://127.0.0.1:${build.port}/`)));
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      // One warm-up each, not counted: the first launch of a browser pays for its own start.
      await coldLoad(browser, app);
      await coldLoad(browser, blank);
      for (let round = 0; round < RUNS; round += 1) {
        // The order flips each round, so a machine that slows down or speeds up during the run
        // does not favour the same build every time.
        const order = round % 2 === 0 ? [app, blank] : [blank, app];
        for (const build of order) loads.get(build)!.push(await coldLoad(browser, build));
      }
    } finally {
      await browser.close();
    }
  } finally {
    // Runs after the browser has closed, and also when a wait or a load throws, so the detached
    // servers do not outlive the benchmark.
    children.forEach(stop);
  }

  // The result order follows the input array: a is the app and b the blank build.
  const [a, b] = [app, blank].map((build) => ({
    ...webSizes(build, loads.get(build)!),
    time: stats(loads.get(build)!),
    hermes: hermesBundle(build),
  }));
  const row = (name: string, x: string, y: string, r = '') => console.log(`| ${name} | ${x} | ${y} | ${r} |`);
  const sizeRow = (name: string, x: FileSize[], y: FileSize[], key: 'raw' | 'gzip') =>
    row(name, bytes(total(x, key)), bytes(total(y, key)), ratio(total(x, key), total(y, key)));

  console.log(`| measure | ${app.label} | ${blank.label} | ratio |`);
  console.log('|---|---:|---:|---:|');
  row('first-load JavaScript, files', String(a.firstJs.length), String(b.firstJs.length));
  sizeRow('first-load JavaScript, raw', a.firstJs, b.firstJs, 'raw');
  sizeRow('first-load JavaScript, gzip', a.firstJs, b.firstJs, 'gzip');
  row('JavaScript loaded later, files', String(a.laterJs.length), String(b.laterJs.length));
  sizeRow('JavaScript loaded later, raw', a.laterJs, b.laterJs, 'raw');
  sizeRow('JavaScript loaded later, gzip', a.laterJs, b.laterJs, 'gzip');
  sizeRow('stylesheets before the first text, raw', a.firstCss, b.firstCss, 'raw');
  sizeRow('fonts before the first text, raw', a.firstFonts, b.firstFonts, 'raw');
  sizeRow('fonts in the build, raw', a.allFonts, b.allFonts, 'raw');
  row(`first text, median of ${RUNS} cold loads`, `${a.time.median} ms`, `${b.time.median} ms`, ratio(a.time.median, b.time.median));
  row('first text, minimum', `${a.time.min} ms`, `${b.time.min} ms`);
  row('first text, maximum', `${a.time.max} ms`, `${b.time.max} ms`);
  if (a.hermes && b.hermes) {
    row('Android Hermes bundle, raw', bytes(a.hermes.raw), bytes(b.hermes.raw), ratio(a.hermes.raw, b.hermes.raw));
    row('Android Hermes bundle, gzip', bytes(a.hermes.gzip), bytes(b.hermes.gzip), ratio(a.hermes.gzip, b.hermes.gzip));
  }

  if (a.laterJs.length > 0) {
    console.log(`\n| ${app.label}: JavaScript loaded later | raw | gzip |`);
    console.log('|---|---:|---:|');
    // Sorts a copy, largest gzip size first, and leaves the measured list as it was.
    for (const file of [...a.laterJs].sort((x, y) => y.gzip - x.gzip)) {
      console.log(`| ${file.path.split('/').pop()} | ${bytes(file.raw)} | ${bytes(file.gzip)} |`);
    }
  }

  const gzip = total(a.firstJs, 'gzip');
  // The budget check uses the unrounded ratio: 1800 ms against 1200 ms is exactly 1.5 and kept,
  // while 1.504 prints as 1.50x and is exceeded.
  const times = a.time.median / b.time.median;
  console.log(`\nfirst text, every load (ms): ${app.label} ${a.time.all.join(', ')}; ${blank.label} ${b.time.all.join(', ')}`);
  console.log(
    `budget: first-load JavaScript ${bytes(gzip)} gzip of ${bytes(FIRST_LOAD_GZIP_BUDGET)} ${gzip <= FIRST_LOAD_GZIP_BUDGET ? 'kept' : 'EXCEEDED'}; ` +
      `first text ${times.toFixed(2)}x the blank app's of ${FIRST_TEXT_RATIO_BUDGET}x ${times <= FIRST_TEXT_RATIO_BUDGET ? 'kept' : 'EXCEEDED'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
