/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressDir } from './precompress';
import { cacheControlFor, startDemoServer } from './server';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../test/mocks/firebase').messagingModule,
);

/**
 * The 32 hex digits mark the file as content-hashed, the kind of name the cache tests expect to be
 * kept for a year.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 22 characters 400 times make 8800 bytes, well above the 1024 below which precompressDir writes
 * no copies, and repetitive enough to shrink far below a tenth.
 */
const bundleText = 'console.log("kesto");\n'.repeat(400);

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// node:http rather than fetch: it leaves the body as sent, so the test decodes it itself.
function request(address: string, acceptEncoding: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The header is set on each request, so the test alone decides which encodings the server may
    // choose from.
    get(`${origin}${address}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Undoes whichever encoding the answer declares; without one the bytes are read as plain text.
 */
const decode = ({ headers, body }: Answer) => {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
};

let dist: string;
let server: ReturnType<typeof startDemoServer>;
let origin: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  // The bundle lies several folders deep, and writing a file does not create its folders.
  mkdirSync(path.dirname(path.join(dist, BUNDLE)), { recursive: true });
  writeFileSync(path.join(dist, BUNDLE), bundleText);
  // 200 paragraphs of 12 characters plus the 13 of the html tags give 2413 bytes, so the page gets
  // compressed copies as well.
  writeFileSync(path.join(dist, 'index.html'), `<html>${'<p>Kesto</p>'.repeat(200)}</html>`);
  // The folder is listed once, so both files must be written before this call. Awaiting it means
  // the copies exist before the server takes its first request.
  await precompressDir(dist);
  server = startDemoServer(0, '127.0.0.1', dist);
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('cacheControlFor', () => {
  // The first two names carry a hash, so new content would come under a new name and the old copy
  // can be kept for 31536000 seconds, or 365 days. The others keep their name from build to build;
  // no-cache lets a browser store them but makes it ask again before use.
  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [
      '/assets/src/Assets/images/eye.1b9c0de349ef6ae84c524f2b1f27d130.png',
      'public, max-age=31536000, immutable',
    ],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/dotlottie-player.wasm', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s → %s', (urlPath, expected) => {
    expect(cacheControlFor(urlPath)).toBe(expected);
  });
});

describe('demo server', () => {
  // The first case accepts both encodings and expects brotli, so it also fixes which one is
  // preferred.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ])(
    'sends the build compressed (accepts %s) and lets hashed files be kept',
    async (accept, encoding) => {
      const answer = await request(`/${BUNDLE}`, accept);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(answer.headers['content-type']).toMatch(/javascript/);
      // The limit is 880 bytes, a tenth of the 8800 in the bundle.
      expect(answer.body.length).toBeLessThan(bundleText.length / 10);
      expect(decode(answer)).toBe(bundleText);
    },
  );

  // No file in the build matches the second address; it is expected to get the page all the same,
  // with status 200, so that a deep link opens the app.
  it.each(['/', '/some/deep/link'])(
    'sends the page at %s compressed and checked again on each load',
    async (address) => {
      const answer = await request(address, 'gzip');
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-encoding']).toBe('gzip');
      expect(decode(answer)).toContain('<p>Kesto</p>');
    },
  );

  it('sends uncompressed to a client that accepts no compression', async () => {
    // Asking for identity rules out both encodings, so the body can be compared without decoding.
    const answer = await request(`/${BUNDLE}`, 'identity');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(bundleText);
  });

  // API answers are not files of the build and have no copies made beforehand, so this covers
  // compression that the two bundle cases do not.
  it('compresses the API answers', async () => {
    const answer = await request('/kesto/v1/home', 'gzip');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['content-type']).toMatch(/json/);
    expect(JSON.parse(decode(answer))).toHaveProperty('data_return');
  });
});
