import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/**
 * An msw server answering every request with the body of the running case, for the API edge's
 * tables of malformed answers; it listens for the whole test file.
 */
export function malformedAnswerServer() {
  let body: unknown = {};
  const server = setupServer(http.all('*', () => HttpResponse.json(body as never)));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  return {
    /** The body every request gets until the next call. */
    answer(next: unknown) {
      body = next;
    },
  };
}
