import { setupServer } from 'msw/node';

import { demoHandlers } from '../demo/msw';

/**
 * The demo platform answering the test file's requests through msw, listening for the whole file.
 * `seen` holds a copy of each request it is sent (its body still readable), emptied before each
 * test; handlers a test adds with `server.use` are dropped after it.
 */
export function demoPlatformServer() {
  const seen: Request[] = [];
  const server = setupServer(...demoHandlers);
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    seen.length = 0;
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return { server, seen };
}
