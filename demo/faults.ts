import type { MiddlewareHandler } from 'hono';
import { getCookie } from 'hono/cookie';

/** What a faulted endpoint answers instead of its sample data. */
export type Fault =
  | 'unauthorized' // 401 with no body
  | 'unauthorized-message' // 401 with a JSON message
  | 'unauthorized-no-message' // 401 with a JSON body that has no message
  | 'success-false' // 200 with success false
  | 'server-error' // 500 with a JSON body
  | 'server-error-html' // 500 with an HTML error page
  | 'server-error-empty' // 500 with no body
  | 'timeout'; // never answers within the client's time-out

/** The cookie by which a browser test keeps its faults to its own requests. */
export const FAULT_SCOPE_COOKIE = 'demo-fault-scope';

// Keyed by scope ('' for faults that hit every request), then by path suffix.
const faults = new Map<string, Map<string, Fault>>();

/**
 * Makes every request whose path ends with `pathSuffix` answer with `fault`; with a scope, only
 * requests that carry that scope's cookie, so tests running side by side do not meet each
 * other's faults.
 */
export function setFault(pathSuffix: string, fault: Fault, scope = ''): void {
  const scoped = faults.get(scope) ?? new Map<string, Fault>();
  scoped.set(pathSuffix, fault);
  faults.set(scope, scoped);
}

/** Clears the faults of one scope; without one, those that hit every request. */
// Answers held by the time-out fault, by scope, so clearing a scope's faults ends them too.
const hanging = new Map<string, Set<() => void>>();

export function clearFaults(scope = ''): void {
  faults.delete(scope);
  for (const release of hanging.get(scope) ?? []) release();
}

function faultFor(path: string, scope: string): Fault | undefined {
  for (const key of scope ? [scope, ''] : ['']) {
    for (const [suffix, fault] of faults.get(key) ?? []) if (path.endsWith(suffix)) return fault;
  }
  return undefined;
}

const HANG_MS = 60_000;

export const faultMiddleware: MiddlewareHandler = async (c, next) => {
  const scope = getCookie(c, FAULT_SCOPE_COOKIE) ?? '';
  const fault = faultFor(c.req.path, scope);
  switch (fault) {
    case undefined:
      return next();
    case 'unauthorized':
      return c.body(null, 401);
    case 'unauthorized-message':
      return c.json({ success: false, message: 'Tài khoản đã bị khoá' }, 401);
    case 'unauthorized-no-message':
      return c.json({ success: false }, 401);
    case 'success-false':
      return c.json({ success: false, message: 'Yêu cầu không hợp lệ' });
    case 'server-error':
      return c.json({ success: false, message: 'Internal error' }, 500);
    case 'server-error-html':
      return c.html('<html><body><h1>502 Bad Gateway</h1></body></html>', 500);
    case 'server-error-empty':
      return c.body(null, 500);
    case 'timeout': {
      // Aborted by the client's time-out; the timer is cleared when the request is.
      await new Promise<void>((resolve) => {
        const held = hanging.get(scope) ?? new Set<() => void>();
        hanging.set(scope, held);
        const release = () => {
          clearTimeout(timer);
          held.delete(release);
          resolve();
        };
        const timer = setTimeout(release, HANG_MS);
        // An abort does not always reach the handler (msw in Jest), which then holds its socket
        // open until the faults are cleared; never hold the process open.
        timer.unref?.();
        held.add(release);
        c.req.raw.signal?.addEventListener('abort', release);
      });
      return c.body(null, 504);
    }
  }
};
