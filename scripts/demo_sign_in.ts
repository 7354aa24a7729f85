import { chromium, devices, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync, openSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Runs `npm run demo` as a user would and signs in once through it, on ports of its own so that
// it never meets the test build's servers. Exits non-zero when the demo cannot be signed into.
const ROOT = resolve(__dirname, '..');
/**
 * With || an unset, empty or non-numeric variable falls back to the default, since Number gives
 * NaN or 0 for those.
 */
const STAND_IN_PORT = Number(process.env.DEMO_STAND_IN_PORT) || 4011;
const WEB_PORT = Number(process.env.DEMO_WEB_PORT) || 8091;
const LOG = join(ROOT, 'test-results', 'demo.log');
const SITE = `http://127.0.0.1:${WEB_PORT}`;
const STARTED_WITHIN_MS = 240_000;
const STEP_MS = 15_000;

/**
 * While a server is not yet listening fetch rejects, which counts as not ready and not as a
 * failure.
 */
async function served(): Promise<boolean> {
  try {
    return (await fetch(SITE)).ok && (await fetch(`http://127.0.0.1:${STAND_IN_PORT}/__stand-in/requests`)).ok;
  } catch {
    return false;
  }
}

async function signIn(page: Page) {
  const shown = (label: string) => page.getByLabel(label).waitFor({ state: 'visible', timeout: STEP_MS });
  await page.goto(SITE);
  await shown('Introduction screen');
  await page.getByRole('button', { name: 'Skip' }).click();
  await shown('Landing screen');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByLabel(/^Nomor Telepon/).fill('081234567890');
  await page.getByRole('button', { name: 'Lanjut' }).click();
  await shown('VerifyOtp screen');
  await page.getByLabel('Verification code').fill('1234');
  await page.getByRole('button', { name: 'Verify' }).click();
  await shown('Home screen');
}

async function main() {
  mkdirSync(join(ROOT, 'test-results'), { recursive: true });
  const log = openSync(LOG, 'w');
  // Detached makes the script the leader of its own process group, which stop relies on.
  const demo = spawn('bash', ['scripts/demo.sh'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', log, log],
    env: { ...process.env, EXPO_PUBLIC_STAND_IN_PORT: String(STAND_IN_PORT), WEB_PORT: String(WEB_PORT), DIST_DIR: 'dist-demo' },
  });
  // A negative pid signals the whole group, so servers started by the script end with it.
  const stop = () => {
    if (demo.pid !== undefined && demo.exitCode === null) process.kill(-demo.pid, 'SIGTERM');
  };
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const deadline = Date.now() + STARTED_WITHIN_MS;
    while (!(await served())) {
      // A script that has already exited ends the wait at once, without using up the 240 seconds.
      if (demo.exitCode !== null || Date.now() > deadline) throw new Error('the demo did not start');
      await new Promise((done) => setTimeout(done, 1_000));
    }
    const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The development build's reload socket has no server here: that error says nothing.
    page.on('console', (message) => message.type() === 'error' && !message.text().startsWith('WebSocket') && errors.push(message.text()));
    try {
      await signIn(page);
    } catch (error) {
      // The page's own errors go with the failed step, which alone would only report a timeout.
      throw new Error(`${String(error)}\npage errors:\n${errors.join('\n')}`);
    }
    console.log('demo: signed in');
  } finally {
    await browser.close();
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(`demo: ${String(error)}`);
  console.error(readFileSync(LOG, 'utf8').split('\n').slice(-30).join('\n'));
  process.exit(1);
});
