import type { Context, Hono } from 'hono';

import { scopeOf } from './records';

const MAX_BYTES = 5 * 1024 * 1024;

interface StoredPicture {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

// The last profile picture of each customer, per browser-test scope, kept while the server runs.
const avatars = new Map<string, StoredPicture>();
let nextName = 1;
const names = new Map<string, string>();

const ownerKey = (c: Context, phone: string) => `${scopeOf(c)}|${phone}`;

/** The picture type its first bytes show; anything but these pictures is refused. */
function sniff(bytes: Uint8Array): string | undefined {
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  const text = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') return 'image/webp';
  return undefined;
}

/** Keeps an uploaded profile picture; false when it is no picture or too large. */
export async function keepAvatar(c: Context, phone: string, file: Blob): Promise<boolean> {
  if (file.size === 0 || file.size > MAX_BYTES) return false;
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = sniff(bytes);
  if (!type) return false;
  const key = ownerKey(c, phone);
  avatars.set(key, { bytes, type });
  // A new name for each upload, so a cached copy of the last one is never shown.
  names.set(key, `avatar-${nextName++}`);
  return true;
}

/** The address of the customer's uploaded picture, if one was uploaded in this run. */
export function avatarUrl(c: Context, phone: string | undefined): string | undefined {
  const name = phone && names.get(ownerKey(c, phone));
  return name ? `${new URL(c.req.url).origin}/__demo/avatars/${name}` : undefined;
}

/** Serves the uploaded pictures by their names. */
export function uploadRoutes(app: Hono): void {
  app.get('/__demo/avatars/:name', (c) => {
    const key = [...names].find(([, name]) => name === c.req.param('name'))?.[0];
    const picture = key && avatars.get(key);
    if (!picture) return c.body(null, 404);
    return c.body(picture.bytes, 200, {
      'Content-Type': picture.type,
      'X-Content-Type-Options': 'nosniff',
    });
  });
}
