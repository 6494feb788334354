/**
 * @jest-environment node
 */
/* global describe, it, expect */
const { mkdtempSync, utimesSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { staleReason } = require('./ensureInstalled');

/**
 * Only `packages` is read by staleReason; the wrapper mirrors the shape of a real lock file.
 */
const lockOf = (packages) => JSON.stringify({ lockfileVersion: 3, packages });
const base = {
  '': { name: 'kesto' },
  'node_modules/a': { version: '1.0.0' },
  'node_modules/@esbuild/darwin-arm64': { version: '0.28.2', optional: true },
};
const installedBase = { 'node_modules/a': { version: '1.0.0' } };

/**
 * Builds both files in a fresh temporary folder and returns their paths in staleReason's argument
 * order. With `installed` null the second path is returned but no file exists there, which is how
 * a missing node_modules is played.
 */
function setUp({ locked, installed, lockIsNewer }) {
  const dir = mkdtempSync(path.join(tmpdir(), 'ensure-installed-'));
  const lockPath = path.join(dir, 'package-lock.json');
  const installedPath = path.join(dir, 'installed.json');
  writeFileSync(lockPath, lockOf(locked));
  if (installed) writeFileSync(installedPath, lockOf(installed));
  // The times are set a day apart because two files written one after the other could carry nearly
  // equal ones, and staleReason treats equal times as up to date.
  const [older, newer] = [new Date(2026, 0, 1), new Date(2026, 0, 2)];
  utimesSync(lockPath, lockIsNewer ? newer : older, lockIsNewer ? newer : older);
  if (installed)
    utimesSync(installedPath, lockIsNewer ? older : newer, lockIsNewer ? older : newer);
  return [lockPath, installedPath];
}

describe('staleReason', () => {
  // Rows without `lockIsNewer` get the older lock, so staleReason returns null before comparing
  // any entry; the rows about changed packages must set it to reach the comparison.
  it.each([
    ['nothing installed', { locked: base, installed: null }, /missing/],
    ['an install newer than the lock', { locked: base, installed: installedBase }, null],
    [
      'a lock touched by a checkout, same packages',
      { locked: base, installed: installedBase, lockIsNewer: true },
      null,
    ],
    [
      'a lock with a changed version',
      {
        locked: { ...base, 'node_modules/a': { version: '1.1.0' } },
        installed: installedBase,
        lockIsNewer: true,
      },
      /node_modules\/a differs/,
    ],
    [
      'a lock with a new package',
      {
        locked: { ...base, 'node_modules/b': { version: '2.0.0' } },
        installed: installedBase,
        lockIsNewer: true,
      },
      /node_modules\/b differs/,
    ],
    [
      'a package dropped from the lock',
      {
        locked: base,
        installed: { ...installedBase, 'node_modules/c': { version: '3.0.0' } },
        lockIsNewer: true,
      },
      /node_modules\/c is no longer/,
    ],
  ])('%s', (_name, setup, expected) => {
    const reason = staleReason(...setUp(setup));
    if (expected === null) expect(reason).toBeNull();
    else expect(reason).toMatch(expected);
  });
});
