// Builds the web version into dist/ (no network needed); `node scripts/buildWeb.mjs` from npm.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { regroupChunks } from './regroupChunks.mjs';

/** Also builds another Expo project (`projectDir`) into `outputDir`, for the bench's yardstick. */
export function buildWeb({
  projectDir = '.',
  outputDir = 'dist',
  sourceMaps = false,
  clear = false,
} = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outputDir)];
  if (sourceMaps) args.push('--source-maps');
  if (clear) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  const regrouped = regroupChunks(path.resolve(outputDir));
  if (regrouped)
    console.log(`Regrouped the lazy chunks' shared code into ${regrouped.shared} file(s)`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) buildWeb({ clear: true });
