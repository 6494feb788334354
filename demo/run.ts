/* `npm run demo`: builds the browser app when it is missing or stale, then serves it with the demo platform. */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precompressDir } from './precompress';
import { defaultDistDir, startDemoServer } from './server';
import { deferSharedChunk } from './sharedChunk';
import { splitStartScript } from './startScript';

const root = path.resolve(__dirname, '..');
const stampFile = path.join(root, '.demo-build-stamp');

// The browser build talks to the demo platform on its own origin.
export const demoBuildEnv = {
  EXPO_PUBLIC_API_HOST: '/kesto/',
  EXPO_PUBLIC_CENTRAL_API_HOST: '/v1/',
  EXPO_PUBLIC_ORG_ID: process.env.EXPO_PUBLIC_ORG_ID ?? '1001',
  EXPO_PUBLIC_APP_NAME: process.env.EXPO_PUBLIC_APP_NAME ?? 'Ambrel',
  // The realtime service on the page's own host and port, plain WebSocket on loopback only.
  EXPO_PUBLIC_REALTIME_HOST: '/',
  EXPO_PUBLIC_REALTIME_PLAIN_ON_LOOPBACK: '1',
};

function newestChange(entry: string): number {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stat.mtimeMs,
  );
}

// The bundler drops what no module uses from the modules it keeps (the unused parts of the
// navigation, style and request libraries and of the app's own modules), in the browser build only.
const bundlerEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const sources = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'public'];

function buildIsFresh(): boolean {
  if (!existsSync(path.join(root, 'dist', 'index.html')) || !existsSync(stampFile)) return false;
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { builtAt: number; env: string };
  if (stamp.env !== JSON.stringify(demoBuildEnv)) return false;
  const newest = Math.max(
    ...sources
      .map((s) => path.join(root, s))
      .filter(existsSync)
      .map(newestChange),
  );
  return newest < stamp.builtAt;
}

/**
 * Builds the browser app into `outputDir` with compressed copies of its files. Only the shared
 * build (`dist/`) is stamped, so a build elsewhere never passes for it.
 */
export async function buildWebApp(outputDir = defaultDistDir): Promise<void> {
  const builtAt = Date.now();
  console.log('Building the browser app…');
  // --clear: Metro's cache does not key on the EXPO_PUBLIC_* values it inlines, so a build made
  // with other settings would otherwise leak into this one.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...demoBuildEnv,
        ...bundlerEnv,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  deferSharedChunk(outputDir);
  splitStartScript(outputDir);
  await precompressDir(outputDir);
  if (path.resolve(outputDir) === defaultDistDir) {
    writeFileSync(stampFile, JSON.stringify({ builtAt, env: JSON.stringify(demoBuildEnv) }));
  }
}

async function main(args: string[]) {
  if (args.includes('--rebuild') || !buildIsFresh()) await buildWebApp();
  if (args.includes('--build-only')) return;
  const port = Number(process.env.PORT ?? 8080);
  startDemoServer(port);
  console.log(`Kesto demo: http://127.0.0.1:${port}/`);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
