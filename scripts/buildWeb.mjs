// Builds the web version into dist/ (no network needed).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** Also builds another Expo project (`projectDir`) into `outputDir`, for the bench's yardstick. */
export function buildWeb({ projectDir = '.', outputDir = 'dist', sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outputDir)];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
}
