import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import { compress } from 'hono/compress';

import { createDemoApi } from './app';
import { attachRealtime } from './realtime/hub';

const root = path.resolve(__dirname, '..');
export const defaultDistDir = path.join(root, 'dist');

// Bundles, fonts and pictures of the build carry their content hash in the name, so a browser may
// keep them for good; everything else is checked again on each load.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

export function cacheControlFor(urlPath: string): string {
  return HASHED_NAME.test(urlPath) ? FOREVER : 'no-cache';
}

const setCacheControl = (_file: string, c: Context) => {
  c.header('Cache-Control', cacheControlFor(c.req.path));
};

/**
 * The browser build (from `distDir`, the shared build by default) and the demo APIs on one
 * origin, compressed: the build's own compressed copies where they exist, on the fly otherwise.
 */
export function createDemoServerApp(distDir = defaultDistDir): Hono {
  const app = new Hono();
  app.use(compress());
  app.route('/', createDemoApi());
  app.use(
    '/demo-assets/*',
    serveStatic({
      root: path.relative(process.cwd(), path.join(__dirname, 'public')),
      rewriteRequestPath: (p) => p.replace(/^\/demo-assets/, ''),
    }),
  );
  app.use(
    '/*',
    serveStatic({
      root: path.relative(process.cwd(), distDir),
      precompressed: true,
      onFound: setCacheControl,
    }),
  );
  // Every other address is a page of the single-page app.
  app.get('*', (c) => {
    c.header('Cache-Control', 'no-cache');
    return c.html(readFileSync(path.join(distDir, 'index.html'), 'utf8'));
  });
  return app;
}

/** Serves `createDemoServerApp(distDir)` on `host:port`. */
export function startDemoServer(port: number, host = '127.0.0.1', distDir = defaultDistDir) {
  const server = serve({ fetch: createDemoServerApp(distDir).fetch, port, hostname: host });
  // The chat's realtime service answers WebSocket upgrades on the same port.
  attachRealtime(server as Server);
  return server;
}
