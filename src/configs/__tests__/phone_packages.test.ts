/*
 * Checks, from the installed package manifests, that the app and the native Firebase client share
 * one `firebase` package.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '../../..');
const manifest = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as { version: string; dependencies: Record<string, string> };

describe('the packages of the phone builds', () => {
  it('install one copy of the Firebase SDK: the version the native Firebase client pins', () => {
    const native = require.resolve('@react-native-firebase/app/package.json', { paths: [ROOT] });
    const pinned = manifest(native).dependencies.firebase;
    // Compares the version text itself, so a range such as "^1.2.3" does not match a pinned
    // "1.2.3".
    expect(manifest(join(ROOT, 'package.json')).dependencies.firebase).toBe(pinned);
    // What the native client itself loads is the app's copy, not a nested one.
    const seenByNative = require.resolve('firebase/package.json', { paths: [dirname(native)] });
    expect(seenByNative).toBe(require.resolve('firebase/package.json', { paths: [ROOT] }));
    // The installed version must equal the pin too, not merely satisfy it.
    expect(manifest(seenByNative).version).toBe(pinned);
  });
});
