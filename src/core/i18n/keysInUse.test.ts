/*
 * Walks the source tree, pulls the literal translation keys out of every non-test TypeScript file
 * with a regular expression, and looks each one up in the Vietnamese table. The directory walk
 * feeds the text scan, and both scanning tests run that whole chain again. The keys typesItem
 * returns are checked separately, for five item kinds.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { typesItem } from '@/core/utils/orders';

import { vi } from './locales/vi';

const SRC = join(__dirname, '..', '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

// t('key'), i18n.t("key"), i18next.t('key'): literal keys only; built keys are checked elsewhere.
const CALL = /(?<![\w$])(?:i18n\.|i18next\.)?t\(\s*(['"])((?:(?!\1).)+)\1/g;

const keysUsed = (): { file: string; key: string }[] =>
  sourceFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    return [...text.matchAll(CALL)].map((m) => ({ file: relative(SRC, path), key: m[2] }));
  });

describe('translation keys used by the code', () => {
  it('finds calls to scan (the pattern still matches the code)', () => {
    // An empty scan would leave the next test nothing to check and let it pass, so one known key
    // has to be found.
    expect(keysUsed().map((use) => use.key)).toContain('txtMinute');
  });

  it('are all in the tables', () => {
    const missing = keysUsed().filter(({ key }) => !(key in vi));
    expect(missing).toEqual([]);
  });

  it.each(['TREATMENT', 'PREPAY', 'PRODUCT', 'SERVICE', 'OTHER'])(
    'the label key of the item kind %s exists',
    (kind) => {
      expect(typesItem(kind) in vi).toBe(true);
    },
  );
});
