/*
 * `npm run check:native`: makes the native projects with `expo prebuild` in a temporary copy of the
 * repository and checks what they ask the phone for. Build settings that name the app are set to
 * values of its own, so the check also proves that they reach the projects.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { androidProblems, iosProblems, type Expected } from './nativeProjects';

const root = path.resolve(__dirname, '..');

const expected: Expected = {
  scheme: 'dalvira',
  bundleId: 'app.solvane.kesto.nativecheck',
  androidPackage: 'app.solvane.kesto.nativecheck',
};

/** A copy of the tracked files, sharing the installed packages. */
function copyRepository(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'kesto-native-'));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    if (!existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(copy, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/** The Android manifests of the native libraries the app depends on, merged into its own at build. */
function libraryManifests(): string[] {
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const found: string[] = [];
  const search = (dir: string, depth: number) => {
    if (depth > 4 || !existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      if (['build', 'test', 'androidTest', 'debug'].includes(entry.name)) continue;
      const child = path.join(dir, entry.name);
      const manifest = path.join(child, 'AndroidManifest.xml');
      if (entry.name === 'main' && existsSync(manifest)) found.push(readFileSync(manifest, 'utf8'));
      else search(child, depth + 1);
    }
  };
  for (const name of Object.keys(dependencies)) {
    search(path.join(root, 'node_modules', name, 'android'), 0);
  }
  return found;
}

function main() {
  const copy = copyRepository();
  try {
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        IOS_BUNDLE_ID: expected.bundleId,
        ANDROID_PACKAGE: expected.androidPackage,
      },
    });
    const read = (file: string) => readFileSync(path.join(copy, file), 'utf8');
    const iosApp = readdirSync(path.join(copy, 'ios')).find((name) => name.endsWith('.xcodeproj'));
    if (!iosApp) throw new Error('prebuild made no Xcode project');
    const appName = iosApp.replace(/\.xcodeproj$/, '');
    const problems = [
      ...androidProblems(
        read('android/app/src/main/AndroidManifest.xml'),
        libraryManifests(),
        read('android/app/build.gradle'),
        expected,
      ),
      ...iosProblems(
        read(`ios/${appName}/Info.plist`),
        read(`ios/${iosApp}/project.pbxproj`),
        expected,
      ),
    ];
    if (problems.length > 0) {
      console.error(
        `The native projects are not as the app needs them:\n- ${problems.join('\n- ')}`,
      );
      process.exitCode = 1;
    } else {
      console.log('Native projects: permissions, usage texts, scheme and ids as the app needs.');
    }
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main();
