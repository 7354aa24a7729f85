import { spawnSync } from 'node:child_process';
import { closeSync, lstatSync, mkdirSync, openSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// The Android and iOS Hermes bundles as a release build compiles them, and what npm installs.
// Release Gradle and Xcode builds ask for source maps, and Hermes keeps more in the bytecode
// then, so the export asks for them too: its figure is the one a store build ships.
// `--packages` also lists the packages that weigh most in the Android bundle, from its source map.
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench-phone');
const EXPO = join(ROOT, 'node_modules/.bin/expo');
const PLATFORMS = ['android', 'ios'] as const;
const TOP_PACKAGES = 20;

type Platform = (typeof PLATFORMS)[number];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function exportPhone(platform: Platform): string {
  const outDir = join(OUT, platform);
  rmSync(outDir, { recursive: true, force: true });
  const logPath = join(OUT, `${platform}.log`);
  const log = openSync(logPath, 'w');
  const result = spawnSync(EXPO, ['export', '--platform', platform, '--output-dir', outDir, '--source-maps', '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', log, log],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  closeSync(log);
  if (result.status !== 0) throw new Error(`${platform} export failed: see ${relative(ROOT, logPath)}`);
  return outDir;
}

/** Bytes of files under a folder, each hard-linked file once (a worktree's node_modules may be linked). */
function folderBytes(dir: string, seen = new Set<string>()): number {
  let sum = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = lstatSync(path);
    if (stat.isDirectory()) sum += folderBytes(path, seen);
    else if (stat.isFile()) {
      const key = `${stat.dev}:${stat.ino}`;
      if (!seen.has(key)) {
        seen.add(key);
        sum += stat.size;
      }
    }
  }
  return sum;
}

/** The package a bundled source belongs to: the last node_modules segment of its path, or the app. */
function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Minified JavaScript bytes per package, from the bundle's source map (its sources' contents). */
function packageWeights(mapPath: string): [string, number][] {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; sourcesContent?: (string | null)[] };
  const weights = new Map<string, number>();
  map.sources.forEach((source, i) => {
    const bytes = Buffer.byteLength(map.sourcesContent?.[i] ?? '');
    weights.set(packageOf(source), (weights.get(packageOf(source)) ?? 0) + bytes);
  });
  return [...weights].sort((a, b) => b[1] - a[1]);
}

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;

function main() {
  mkdirSync(OUT, { recursive: true });
  console.log('| measure | raw | gzip |');
  console.log('|---|---:|---:|');
  let androidMap: string | undefined;
  for (const platform of PLATFORMS) {
    console.error(`exporting ${platform}...`);
    const dir = exportPhone(platform);
    const files = filesUnder(dir);
    const hbc = files.find((file) => file.endsWith('.hbc'));
    if (!hbc) throw new Error(`no Hermes bundle in the ${platform} export`);
    const code = readFileSync(hbc);
    console.log(`| ${platform === 'ios' ? 'iOS' : 'Android'} Hermes bundle, with source maps | ${bytes(code.length)} | ${bytes(gzipSync(code).length)} |`);
    if (platform === 'android') androidMap = files.find((file) => file.endsWith('.hbc.map') || file.endsWith('.js.map'));
  }
  console.log(`| node_modules | ${bytes(folderBytes(join(ROOT, 'node_modules')))} | |`);

  if (process.argv.includes('--packages') && androidMap) {
    console.log(`\n| Android bundle: package | source bytes |`);
    console.log('|---|---:|');
    for (const [name, size] of packageWeights(androidMap).slice(0, TOP_PACKAGES)) console.log(`| ${name} | ${bytes(size)} |`);
  }
}

main();
