/*
 * Rewrites relative imports that climb out of their folder into src/ to the `@/` alias
 * (`../../../core/api` becomes `@/core/api`). Imports within a folder (`./x`) stay relative.
 * Safe to run again: it only touches specifiers that still climb.
 *
 *   npx tsx scripts/useSrcAlias.ts           rewrite the files (and format them)
 *   npx tsx scripts/useSrcAlias.ts --check   list what it would rewrite; exit 1 if anything
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
const FOLDERS = ['src', 'test', 'demo', 'e2e', 'bench'];
const SOURCE_FILE = /\.(ts|tsx)$/;

// A module specifier in the places one can name a module: import/export … from, bare import,
// import(), require(), jest.mock()/requireActual()/… and `typeof import()`.
const SPECIFIER =
  /(\bfrom\s*|\bimport\s*|\bimport\(\s*|\brequire\(\s*|\bjest\.(?:mock|unmock|doMock|requireActual|requireMock)(?:<[^>]*>)?\(\s*)(['"])(\.\.\/[^'"]*)\2/g;

function sourceFiles(folder: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(folder)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (SOURCE_FILE.test(name)) out.push(path);
  }
  return out;
}

/** The alias for a climbing specifier that lands inside src/, or nothing. */
function aliasFor(file: string, specifier: string): string | undefined {
  const target = resolve(dirname(file), specifier);
  if (!target.startsWith(SRC + sep)) return undefined;
  return `@/${relative(SRC, target).split(sep).join('/')}`;
}

function rewriteOnce(file: string, text: string): string {
  return text.replace(SPECIFIER, (whole, lead: string, quote: string, specifier: string) => {
    const alias = aliasFor(file, specifier);
    return alias ? `${lead}${quote}${alias}${quote}` : whole;
  });
}

// Matches can nest (`jest.requireActual<typeof import('../x')>('../x')`): rewrite to a fixed point.
function rewrite(file: string, text: string): string {
  let next = rewriteOnce(file, text);
  while (next !== text) [text, next] = [next, rewriteOnce(file, next)];
  return next;
}

function main(): void {
  const check = process.argv.includes('--check');
  const changed: string[] = [];
  for (const folder of FOLDERS) {
    const base = join(ROOT, folder);
    try {
      statSync(base);
    } catch {
      continue;
    }
    for (const file of sourceFiles(base)) {
      const text = readFileSync(file, 'utf8');
      const next = rewrite(file, text);
      if (next === text) continue;
      changed.push(file);
      if (check) console.log(relative(ROOT, file));
      else writeFileSync(file, next);
    }
  }
  // Shorter specifiers can let a wrapped import fit on one line again.
  if (!check && changed.length > 0) {
    execFileSync(join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', ...changed], {
      stdio: 'ignore',
    });
  }
  console.log(`${changed.length} file(s) ${check ? 'would change' : 'rewritten'}`);
  if (check && changed.length > 0) process.exitCode = 1;
}

main();
