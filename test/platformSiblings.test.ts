/**
 * @jest-environment ./test/environment/node.js
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '..', 'src');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const entry = path.join(dir, name);
    return statSync(entry).isDirectory() ? filesUnder(entry) : [entry];
  });
}

// Metro tries each extension in turn, the platform's file before the plain one: with `x.ts` beside
// `x.web.tsx`, it finds `x.ts` first and the browser build silently gets the phone module.
describe('browser siblings', () => {
  const files = new Set(filesUnder(src));
  const siblings = [...files].filter((file) => /\.web\.tsx?$/.test(file));

  it('exist', () => {
    expect(siblings.length).toBeGreaterThan(0);
  });

  it.each(siblings.map((file) => [path.relative(src, file)]))(
    '%s has no phone module of the other extension',
    (relative) => {
      const file = path.join(src, relative);
      const other = file.endsWith('.tsx')
        ? file.replace(/\.web\.tsx$/, '.ts')
        : file.replace(/\.web\.ts$/, '.tsx');
      expect(files.has(other)).toBe(false);
    },
  );
});
