/* The yardstick of `npm run bench:web`: a blank Expo SDK 56 app, made and built in a temporary folder. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { precompressDir } from '../demo/precompress';

const root = path.resolve(__dirname, '..');
const CREATE_EXPO_APP = 'create-expo-app@3.5.3';
const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
// What the template's app is made of; anything else it drops (files for other tools) goes.
const KEEP = new Set([
  'App.tsx',
  'index.ts',
  'app.json',
  'package.json',
  'tsconfig.json',
  'assets',
]);

/** Text the blank app draws; the yardstick's figure is the time until it is laid out. */
export const BLANK_APP_TEXT = 'Open up App.tsx to start working on your app!';

export interface BlankApp {
  distDir: string;
  remove(): void;
}

/**
 * Makes the blank TypeScript app from its template and exports it for the browser, built and
 * served the way the app is (same packages, compressed copies). The folder lives until `remove`.
 */
export async function buildBlankApp(): Promise<BlankApp> {
  const folder = mkdtempSync(path.join(tmpdir(), 'kesto-blank-'));
  const app = path.join(folder, 'blank');
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  console.log('Building the blank Expo app…');
  execFileSync('npx', ['--yes', CREATE_EXPO_APP, 'blank', '--template', TEMPLATE, '--no-install'], {
    cwd: folder,
    stdio: 'ignore',
    env,
  });
  for (const name of readdirSync(app)) {
    if (!KEEP.has(name)) rmSync(path.join(app, name), { recursive: true, force: true });
  }
  // Its packages (expo, react, react-native-web…) are the app's own, at the same versions.
  symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  const distDir = path.join(app, 'dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: app,
    stdio: 'ignore',
    env,
  });
  await precompressDir(distDir);
  return { distDir, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
