import { chromium } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Prints the web bundle's JavaScript size and the median time from navigation to the first
// screen's first text over five cold loads. Run `npm run export:web` first.
const DIST = 'dist';
const PORT = 8097;
const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

async function waitFor(url: string) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function main() {
  if (!existsSync(DIST)) throw new Error('No web build: run `npm run export:web` first.');
  const files = jsFiles(DIST);
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

  const children: ChildProcess[] = [
    spawn('node_modules/.bin/tsx', ['stand-in/src/main.ts'], { stdio: 'ignore' }),
    spawn('node_modules/.bin/tsx', ['scripts/serve_web.ts', DIST], { stdio: 'ignore', env: { ...process.env, WEB_PORT: String(PORT) } }),
  ];
  try {
    await waitFor('http://127.0.0.1:4010/__stand-in/requests');
    await waitFor(`http://127.0.0.1:${PORT}`);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${PORT}/`);
      await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0);
      times.push(Date.now() - start);
      await context.close();
    }
    await browser.close();
    times.sort((a, b) => a - b);
    const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    console.log('| measure | value |');
    console.log('|---|---|');
    console.log(`| JavaScript files | ${files.length} |`);
    console.log(`| JavaScript, raw | ${kib(raw)} |`);
    console.log(`| JavaScript, gzip | ${kib(gzip)} |`);
    console.log(`| first text, median of ${RUNS} cold loads | ${times[Math.floor(RUNS / 2)]} ms |`);
    console.log(`| first text, all loads | ${times.join(', ')} ms |`);
  } finally {
    for (const child of children) child.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
