#!/usr/bin/env node
/* global __dirname */
/*
 * Runs `npm ci` before `npm test` and `npm run demo` when the installed packages are missing or
 * differ from package-lock.json, so a fresh clone needs no set-up step of its own. Plain Node on
 * purpose: it runs before any package is there.
 */
const { spawnSync } = require('node:child_process');
const { readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lockFile = path.join(root, 'package-lock.json');
// npm writes this record of what it installed after every install.
const installedFile = path.join(root, 'node_modules', '.package-lock.json');

function readPackages(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? {};
  } catch {
    return null;
  }
}

/**
 * Why the packages need installing, or null when they match the lock file. A lock file newer
 * than the install is compared entry by entry, since a checkout alone makes it newer.
 */
function staleReason(lockPath, installedPath) {
  const installed = readPackages(installedPath);
  if (!installed) return 'node_modules is missing';
  if (statSync(lockPath).mtimeMs <= statSync(installedPath).mtimeMs) return null;
  const locked = readPackages(lockPath) ?? {};
  for (const [name, entry] of Object.entries(locked)) {
    // The root entry is the project itself; optional entries for other platforms are never installed.
    if (name === '' || (entry.optional && !installed[name])) continue;
    if (installed[name]?.version !== entry.version) return `${name} differs from package-lock.json`;
  }
  for (const name of Object.keys(installed)) {
    if (!locked[name]) return `${name} is no longer in package-lock.json`;
  }
  return null;
}

module.exports = { staleReason };

if (require.main === module) {
  const reason = staleReason(lockFile, installedFile);
  if (reason) {
    console.log(`Installing the packages (${reason}): npm ci`);
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const run = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
    process.exit(run.status ?? 1);
  }
}
