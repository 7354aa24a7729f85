import { chromium, devices, type Browser, type BrowserContext, type Locator, type Page, type Route } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { closeSync, openSync, readdirSync, readFileSync, rmSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { extname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { deferCommonChunk } from './defer_common_chunk';

// Exports the app, a blank Expo app (scripts/blank_app) and the blank app inside React
// Navigation's container and native stack (scripts/blank_nav_app) the same way, from the same
// node_modules, and holds them side by side: the JavaScript a new user's browser runs before
// the first text (the browser's first contentful paint), what is left for later, the time to
// that first text over cold loads taken in turn, the Android Hermes bundle, and, in the same
// turns, a signed-in start to the home hub's first text. Then the heavy lazily loaded screens,
// each from a tap to its first text: with its chunk not yet loaded, after the idle preload of
// the screen it is opened from, and again with it in. `--web-only` skips the Android exports.
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 9);
const SCREEN_RUNS = Math.max(5, Math.ceil(RUNS / 2));
const WEB_ONLY = process.argv.includes('--web-only');
// The budget, in bytes of gzip and as a multiple of the blank app's median.
const FIRST_LOAD_GZIP_BUDGET = 300_000;
const FIRST_TEXT_RATIO_BUDGET = 1.5;
// Goals as multiples: of the blank app with the navigator, of a new user's first text, of a warm opening.
const NAVIGATOR_RATIO_GOAL = 1.1;
const SIGNED_IN_RATIO_GOAL = 1.5;
const COLD_SCREEN_RATIO_GOAL = 1.5;
const YEARS = 3 * 365 * 24 * 3600;
const EXPO = join(ROOT, 'node_modules/.bin/expo');
const TSX = join(ROOT, 'node_modules/.bin/tsx');
const FONT_EXTS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

interface Build {
  label: string;
  /** Names its export logs. */
  key: string;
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
  const logPath = join(OUT, `${build.key}-${platform}.log`);
  const log = openSync(logPath, 'w');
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
  if (result.status !== 0) throw new Error(`${build.label} ${platform} export failed: see ${relative(ROOT, logPath)}`);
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

// Runs in the page before its own scripts. Without `label`: the browser's first contentful paint,
// which in each build is its first text, and the resources that had arrived by then. With it:
// the frame that first holds text in the element of `label` (the task after that frame's paint).
function watchFirstText(label: string | null) {
  const target = window as unknown as { __firstText?: { ms: number; arrived: string[] } };
  // No named helpers in here: the page has none of the runtime that names them.
  if (label === null) {
    new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      const arrived = performance.getEntriesByType('resource').filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= paint.startTime);
      target.__firstText = { ms: paint.startTime, arrived: arrived.map((entry) => entry.name) };
    }).observe({ type: 'paint', buffered: true });
    return;
  }
  const observer = new MutationObserver(() => {
    if (!((document.querySelector(`[aria-label="${label}"]`) as HTMLElement | null)?.innerText ?? '').trim()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        target.__firstText = { ms: performance.now(), arrived: performance.getEntriesByType('resource').map((entry) => entry.name) };
      };
      channel.port2.postMessage(undefined);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** A fresh browser profile of a phone; with `prefs`, a returning user's stored preferences and a granted position. */
async function phoneContext(browser: Browser, prefs?: Record<string, string>): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    ...(prefs ? { geolocation: { latitude: -6.2088, longitude: 106.8456 }, permissions: ['geolocation'] } : {}),
  });
  if (prefs) {
    await context.addInitScript((entries) => {
      if (window.localStorage.length > 0) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, prefs);
  }
  return context;
}

/** From navigation to the first text, or to the first text of the screen of `label`. */
async function coldLoad(browser: Browser, build: Build, start: { prefs?: Record<string, string>; label?: string } = {}): Promise<Load> {
  const context = await phoneContext(browser, start.prefs);
  try {
    await context.addInitScript(watchFirstText, start.label ?? null);
    const page = await context.newPage();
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

async function signInToken(standInPort: number, userId: string): Promise<string> {
  const reply = await fetch(`http://127.0.0.1:${standInPort}/__stand-in/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_id: userId, lifetimeSeconds: YEARS }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/** A heavy lazily loaded screen: the walk to the screen it is opened from, the tap, and the way back. */
interface ScreenWalk {
  name: string;
  /** The screen's accessibility label, whose first text ends the measure. */
  label: string;
  /** The module whose chunk holds the screen. */
  chunk: string;
  /** What the stand-in holds otherwise than its own data. */
  scenario?: Record<string, unknown>;
  to: (page: Page, url: string) => Promise<void>;
  tap: (page: Page) => Locator;
  back?: (page: Page) => Promise<void>;
}

const visible = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: 15_000 });
const tabs = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

async function home(page: Page, url: string) {
  await page.goto(url);
  await visible(page.getByLabel('Home screen'));
}

async function schedule(page: Page, url: string) {
  await home(page, url);
  await page.getByRole('button', { name: 'Shuttle Service' }).click();
  await page.getByRole('button', { name: 'Summarecon Bekasi - Kantor Pusat Sudirman' }).click();
  await page.getByRole('radio', { name: 'Summarecon Bekasi' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await visible(page.getByLabel('RoundTrip screen'));
  await page.getByTestId('busy-layer').waitFor({ state: 'hidden' });
}

async function packageDetails(page: Page, url: string) {
  await schedule(page, url);
  await page.getByRole('button', { name: 'BOOK NOW' }).first().click();
  const details = page.getByLabel('ShuttleDetails screen');
  await visible(details.getByRole('button', { name: 'Book', exact: true }));
  await page.getByTestId('busy-layer').waitFor({ state: 'hidden' });
}

async function tripDetail(page: Page, url: string) {
  await home(page, url);
  await tabs(page, 'My Trips').click();
  await page.getByRole('button', { name: /^Shuttle / }).first().click();
  await visible(page.getByLabel('DetailTrip screen'));
  await page.getByTestId('busy-layer').waitFor({ state: 'hidden' });
}

// Over the stand-in's own data, dated from today; each walk starts from a signed-in home hub.
export const SCREEN_WALKS: ScreenWalk[] = [
  {
    name: 'package details',
    label: 'ShuttleDetails screen',
    chunk: 'shuttle_details',
    to: schedule,
    tap: (page) => page.getByRole('button', { name: 'BOOK NOW' }).first(),
  },
  {
    name: 'subscription checkout',
    label: 'PaymentConfirmation screen',
    chunk: 'checkout_screens',
    to: packageDetails,
    tap: (page) => page.getByLabel('ShuttleDetails screen').getByRole('button', { name: 'Book', exact: true }),
  },
  {
    name: 'easy-ride checkout',
    label: 'ShuttleDetailsEasyRide screen',
    chunk: 'checkout_screens',
    // A running subscription covers the month, which would leave no easy ride to book.
    scenario: { user_subscriptions: [] },
    to: async (page, url) => {
      await schedule(page, url);
      await tabs(page, 'Easy Ride').click();
    },
    tap: (page) => page.getByRole('button', { name: 'Book Now', exact: true, disabled: false }).first(),
  },
  {
    name: 'trip detail',
    label: 'DetailTrip screen',
    chunk: 'fixed_text_screens',
    to: async (page, url) => {
      await home(page, url);
      await tabs(page, 'My Trips').click();
    },
    tap: (page) => page.getByRole('button', { name: /^Shuttle / }).first(),
  },
  {
    name: 'full-screen map',
    label: 'MapFullscreen screen',
    chunk: 'map_screens',
    to: tripDetail,
    tap: (page) => page.getByRole('link', { name: /^View on map, / }).first(),
  },
  {
    name: 'live tracking',
    label: 'LiveTracking screen',
    chunk: 'map_screens',
    to: tripDetail,
    tap: (page) => page.getByRole('button', { name: 'Live Tracking' }),
  },
  {
    name: 'account tab',
    label: 'Profile screen',
    chunk: 'account_screens',
    to: home,
    tap: (page) => tabs(page, 'Account'),
    back: (page) => tabs(page, 'Home').click(),
  },
  {
    name: 'invoice',
    label: 'Payment screen',
    chunk: 'fixed_text_screens',
    to: async (page, url) => {
      await home(page, url);
      await tabs(page, /^Notification/).click();
    },
    tap: (page) => page.getByRole('button', { name: /^Waiting For Payment\./ }).first(),
  },
];

// Arms the measure of one opening: from the next touch to the frame that draws the first text of
// the screen of `label`, as `watchFirstText` takes it.
function watchOpening(label: string) {
  const target = window as unknown as { __opened?: number };
  target.__opened = undefined;
  let tapped: number | undefined;
  document.addEventListener('pointerdown', (event) => (tapped = event.timeStamp), { capture: true, once: true });
  const observer = new MutationObserver(() => {
    const screen = document.querySelector(`[aria-label="${label}"]`) as HTMLElement | null;
    if (tapped === undefined || !(screen?.innerText ?? '').trim()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (target.__opened = performance.now() - tapped!);
      channel.port2.postMessage(undefined);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function timeOpening(page: Page, walk: ScreenWalk, settleMs: number): Promise<number> {
  await page.getByLabel(walk.label).waitFor({ state: 'detached' });
  // The screen in view settles first, as a user's would before the next tap.
  await page.waitForTimeout(settleMs);
  await page.evaluate(watchOpening, walk.label);
  await walk.tap(page).click();
  const handle = await page.waitForFunction(() => (window as unknown as { __opened?: number }).__opened, undefined, { timeout: 30_000 });
  return Math.round((await handle.jsonValue()) as number);
}

interface Opening {
  /** The first opening, the screen's chunk kept out until the tap. */
  cold: number;
  /** The first opening, a second after the screen it is opened from came into view. */
  preloaded: number;
  /** Back, and open it again. */
  warm: number;
}

/** The walk in a fresh profile; `keepOut` holds the screen's chunk back (a preload of it fails) until the tap. */
async function walkTo(browser: Browser, build: Build, standInPort: number, walk: ScreenWalk, keepOut: boolean) {
  await fetch(`http://127.0.0.1:${standInPort}/__stand-in/reset`, { method: 'POST' });
  if (walk.scenario) {
    await fetch(`http://127.0.0.1:${standInPort}/__stand-in/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(walk.scenario),
    });
  }
  const token = await signInToken(standInPort, 'usr-001');
  const context = await phoneContext(browser, { introduction: 'true', language: 'en', jwtToken: token });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const chunk = new RegExp(`/${walk.chunk}-[0-9a-f]+\\.js$`);
  const abort = (route: Route) => route.abort();
  if (keepOut) await page.route(chunk, abort);
  await walk.to(page, `http://127.0.0.1:${build.port}/`);
  if (keepOut) await page.unroute(chunk, abort);
  return { context, page };
}

export async function openScreen(browser: Browser, build: Build, standInPort: number, walk: ScreenWalk): Promise<Opening> {
  const first = await walkTo(browser, build, standInPort, walk, true);
  let cold: number;
  let warm: number;
  try {
    cold = await timeOpening(first.page, walk, 300);
    await (walk.back ?? ((p: Page) => p.goBack()))(first.page);
    warm = await timeOpening(first.page, walk, 300);
  } finally {
    await first.context.close();
  }
  const second = await walkTo(browser, build, standInPort, walk, false);
  try {
    return { cold, warm, preloaded: await timeOpening(second.page, walk, 1000) };
  } finally {
    await second.context.close();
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
  const build = async (label: string, key: string, project: string): Promise<Build> => ({
    label,
    key,
    project,
    web: join(OUT, `${key}-web`),
    android: join(OUT, `${key}-android`),
    port: await freePort(),
  });
  const app = await build('TAVO', 'app', ROOT);
  const floor = await build('blank app with the navigator', 'blank-nav', join(ROOT, 'scripts/blank_nav_app'));
  const blank = await build('blank Expo app', 'blank', join(ROOT, 'scripts/blank_app'));
  const builds = [app, floor, blank];

  for (const each of builds) {
    console.error(`exporting ${each.label}...`);
    exportBuild(each, 'web', each.web, standInPort);
    if (!WEB_ONLY) exportBuild(each, 'android', each.android, standInPort);
  }

  const children = [
    start(['stand-in/src/main.ts'], { EXPO_PUBLIC_STAND_IN_PORT: String(standInPort) }),
    ...builds.map((each) => start(['scripts/serve_web.ts', each.web], { WEB_PORT: String(each.port) })),
  ];
  const loads = new Map<Build, Load[]>(builds.map((each) => [each, []]));
  const signedInLoads: Load[] = [];
  const openings = new Map<ScreenWalk, Opening[]>(SCREEN_WALKS.map((walk) => [walk, []]));
  try {
    await waitFor(`http://127.0.0.1:${standInPort}/__stand-in/requests`);
    await Promise.all(builds.map((each) => waitFor(`http://127.0.0.1:${each.port}/`)));
    const token = await signInToken(standInPort, 'usr-001');
    // A returning user as most launches are: introduction seen, signed in, Indonesian.
    const signedIn = { prefs: { introduction: 'true', language: 'id', jwtToken: token }, label: 'Home screen' };
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      // One warm-up each, not counted: the first launch of a browser pays for its own start.
      for (const each of builds) await coldLoad(browser, each);
      await coldLoad(browser, app, signedIn);
      // Each round takes the four starts in another order.
      const starts: (() => Promise<void>)[] = [
        ...builds.map((each) => async () => void loads.get(each)!.push(await coldLoad(browser, each))),
        async () => void signedInLoads.push(await coldLoad(browser, app, signedIn)),
      ];
      for (let round = 0; round < RUNS; round += 1) {
        for (let k = 0; k < starts.length; k += 1) await starts[(round + k) % starts.length]();
      }
      console.error('opening the lazily loaded screens...');
      for (let round = 0; round < SCREEN_RUNS; round += 1) {
        for (const walk of SCREEN_WALKS) openings.get(walk)!.push(await openScreen(browser, app, standInPort, walk));
      }
    } finally {
      await browser.close();
    }
  } finally {
    children.forEach(stop);
  }

  const [a, f, b] = builds.map((each) => ({
    ...webSizes(each, loads.get(each)!),
    time: stats(loads.get(each)!),
    hermes: hermesBundle(each),
  }));
  const row = (name: string, x: string, y: string, ry: string, z: string, rz: string) => console.log(`| ${name} | ${x} | ${y} | ${ry} | ${z} | ${rz} |`);
  const counted = (name: string, x: number, y: number, z: number, show: (n: number) => string) =>
    row(name, show(x), show(y), ratio(x, y), show(z), ratio(x, z));
  const sizeRow = (name: string, pick: (side: typeof a) => FileSize[], key: 'raw' | 'gzip') =>
    counted(name, total(pick(a), key), total(pick(f), key), total(pick(b), key), bytes);
  const ms = (n: number) => `${n} ms`;

  console.log(`| measure | ${app.label} | ${floor.label} | ratio | ${blank.label} | ratio |`);
  console.log('|---|---:|---:|---:|---:|---:|');
  row('first-load JavaScript, files', String(a.firstJs.length), String(f.firstJs.length), '', String(b.firstJs.length), '');
  sizeRow('first-load JavaScript, raw', (side) => side.firstJs, 'raw');
  sizeRow('first-load JavaScript, gzip', (side) => side.firstJs, 'gzip');
  row('JavaScript loaded later, files', String(a.laterJs.length), String(f.laterJs.length), '', String(b.laterJs.length), '');
  sizeRow('JavaScript loaded later, raw', (side) => side.laterJs, 'raw');
  sizeRow('JavaScript loaded later, gzip', (side) => side.laterJs, 'gzip');
  sizeRow('stylesheets before the first text, raw', (side) => side.firstCss, 'raw');
  sizeRow('fonts before the first text, raw', (side) => side.firstFonts, 'raw');
  sizeRow('fonts in the build, raw', (side) => side.allFonts, 'raw');
  counted(`first text, median of ${RUNS} cold loads`, a.time.median, f.time.median, b.time.median, ms);
  row('first text, minimum', ms(a.time.min), ms(f.time.min), '', ms(b.time.min), '');
  row('first text, maximum', ms(a.time.max), ms(f.time.max), '', ms(b.time.max), '');
  if (a.hermes && f.hermes && b.hermes) {
    counted('Android Hermes bundle, raw', a.hermes.raw, f.hermes.raw, b.hermes.raw, bytes);
    counted('Android Hermes bundle, gzip', a.hermes.gzip, f.hermes.gzip, b.hermes.gzip, bytes);
  }

  const signedIn = stats(signedInLoads);
  console.log(`\n| ${app.label}: cold start, median of ${RUNS} | first text | ratio to a new user's |`);
  console.log('|---|---:|---:|');
  console.log(`| new user (the introduction) | ${ms(a.time.median)} | |`);
  console.log(`| signed in (the home hub) | ${ms(signedIn.median)} | ${ratio(signedIn.median, a.time.median)} |`);

  const screenRows = SCREEN_WALKS.map((walk) => {
    const runs = openings.get(walk)!;
    const median = (key: keyof Opening) => stats(runs.map((run) => ({ ms: run[key], arrived: [] }))).median;
    return { walk, runs, cold: median('cold'), preloaded: median('preloaded'), warm: median('warm') };
  });
  console.log(`\n| ${app.label}: tap to the first text, median of ${SCREEN_RUNS} | cold | after the preload | warm | cold / warm | after the preload / warm |`);
  console.log('|---|---:|---:|---:|---:|---:|');
  for (const { walk, cold, preloaded, warm } of screenRows) {
    console.log(`| ${walk.name} | ${ms(cold)} | ${ms(preloaded)} | ${ms(warm)} | ${ratio(cold, warm)} | ${ratio(preloaded, warm)} |`);
  }

  if (a.laterJs.length > 0) {
    console.log(`\n| ${app.label}: JavaScript loaded later | raw | gzip |`);
    console.log('|---|---:|---:|');
    for (const file of [...a.laterJs].sort((x, y) => y.gzip - x.gzip)) {
      console.log(`| ${file.path.split('/').pop()} | ${bytes(file.raw)} | ${bytes(file.gzip)} |`);
    }
  }

  const gzip = total(a.firstJs, 'gzip');
  const goal = (x: number, limit: number) => `${x.toFixed(2)}x of ${limit}x ${x <= limit ? 'kept' : 'EXCEEDED'}`;
  console.log(`\nfirst text, every load (ms): ${builds.map((each) => `${each.label} ${loads.get(each)!.map((load) => load.ms).join(', ')}`).join('; ')}`);
  console.log(`signed-in start, every load (ms): ${signedIn.all.join(', ')}`);
  for (const { walk, runs } of screenRows) {
    const every = (key: keyof Opening) => runs.map((run) => run[key]).join(', ');
    console.log(`${walk.name}, every opening (ms): cold ${every('cold')}; after the preload ${every('preloaded')}; warm ${every('warm')}`);
  }
  const slowest = (key: 'cold' | 'preloaded') => Math.max(...screenRows.map((r) => r[key] / r.warm));
  console.log(
    `budget: first-load JavaScript ${bytes(gzip)} gzip of ${bytes(FIRST_LOAD_GZIP_BUDGET)} ${gzip <= FIRST_LOAD_GZIP_BUDGET ? 'kept' : 'EXCEEDED'}; ` +
      `first text ${goal(a.time.median / b.time.median, FIRST_TEXT_RATIO_BUDGET)} the blank app's, ` +
      `${goal(a.time.median / f.time.median, NAVIGATOR_RATIO_GOAL)} the blank app's with the navigator; ` +
      `signed-in start ${goal(signedIn.median / a.time.median, SIGNED_IN_RATIO_GOAL)} a new user's first text; ` +
      `lazily loaded screens, cold at most ${goal(slowest('cold'), COLD_SCREEN_RATIO_GOAL)} warm, after the preload at most ${goal(slowest('preloaded'), COLD_SCREEN_RATIO_GOAL)}`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
