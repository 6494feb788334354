import type { Context } from 'hono';

/** A tenant-API answer: `success`, `message` and the payload under its own key. */
export function tenantOk(c: Context, payload: Record<string, unknown>, message = '') {
  return c.json({ success: true, message, ...payload });
}

export function tenantFail(c: Context, message: string, status: 200 | 400 | 401 | 404 | 422 = 200) {
  return c.json({ success: false, message }, status);
}

/** A central-API answer: the payload under `context`. */
export function centralOk(c: Context, context: unknown, message = '') {
  return c.json({ success: true, message, context });
}

/** Full address of a picture the demo platform serves from demo/public. */
export function assetUrl(c: Context, file: string): string {
  return `${new URL(c.req.url).origin}/demo-assets/${file}`;
}

/** The picture-address maker handed to the fixtures for this request's origin. */
export const pictures = (c: Context) => (file: string) => assetUrl(c, file);

/** A query number, or `fallback` when absent or not a number. */
export function queryNumber(c: Context, name: string, fallback: number): number {
  const value = Number(c.req.query(name));
  return c.req.query(name) !== undefined && Number.isFinite(value) ? value : fallback;
}

/** One page of a list, pages counted from 1. */
export function pageOf<T>(list: T[], page: number, limit: number): T[] {
  const start = (Math.max(page, 1) - 1) * limit;
  return list.slice(start, start + limit);
}
