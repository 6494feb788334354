/*
 * `npm run bench:phone`: exports the Android and iOS bundles into a temporary folder, fails when
 * either does not build, and prints their sizes so that growth shows.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * Drives both the `--platform` flags of the export and the size report, so a platform added here
 * is built and measured alike.
 */
const platforms = ['android', 'ios'] as const;

/**
 * Walks the folder depth first and returns full paths in one flat list; folders themselves are
 * left out, so an empty one adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Counts 1024 × 1024 bytes to the megabyte: 5242880 gives `5.00 MB`.
 */
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function main() {
  const out = mkdtempSync(path.join(tmpdir(), 'kesto-phone-'));
  try {
    // Throws when the export exits with an error, which skips the report, still runs the clean-up
    // and ends the script with a failure.
    execFileSync(
      'npx',
      ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out],
      {
        cwd: root,
        // The export lists every asset; only its errors matter here.
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    const files = filesUnder(out);
    for (const platform of platforms) {
      // The separators on both sides make the platform match a whole folder name, not part of a
      // file name.
      const bundles = files.filter(
        (file) => file.includes(`${path.sep}${platform}${path.sep}`) && file.endsWith('.hbc'),
      );
      // Without this an export that left out a platform would be reported as 0.00 MB and pass.
      if (bundles.length === 0) throw new Error(`no ${platform} bundle was exported`);
      const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
      console.log(`${platform} bundle (Hermes bytecode): ${megabytes(bytes)} (${bytes} bytes)`);
    }
    const assets = files.filter((file) => file.includes(`${path.sep}assets${path.sep}`));
    const assetBytes = assets.reduce((sum, file) => sum + statSync(file).size, 0);
    console.log(`assets shared by both: ${assets.length} files, ${megabytes(assetBytes)}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main();
