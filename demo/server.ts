import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createDemoApi } from './app';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');

/** Serves the browser build and the demo APIs on one origin. */
export function startDemoServer(port: number, host = '127.0.0.1') {
  const app = createDemoApi();
  app.use(
    '/demo-assets/*',
    serveStatic({
      root: path.relative(process.cwd(), path.join(__dirname, 'public')),
      rewriteRequestPath: (p) => p.replace(/^\/demo-assets/, ''),
    }),
  );
  app.use('/*', serveStatic({ root: path.relative(process.cwd(), distDir) }));
  // Every other address is a page of the single-page app.
  app.get('*', (c) => c.html(readFileSync(path.join(distDir, 'index.html'), 'utf8')));
  return serve({ fetch: app.fetch, port, hostname: host });
}
