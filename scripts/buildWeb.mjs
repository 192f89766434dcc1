// Builds the web version into dist/ (no network needed).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** The command that builds the web version (of `projectDir`, into `outputDir`). */
export function webBuildCommand({ projectDir = '.', outputDir = 'dist', sourceMaps = false } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outputDir)];
  if (sourceMaps) args.push('--source-maps');
  return {
    command: 'npx',
    args,
    options: {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  };
}

/** Also builds another Expo project (`projectDir`) into `outputDir`, for the bench's yardstick. */
export function buildWeb(options = {}) {
  const { command, args, options: spawnOptions } = webBuildCommand(options);
  const result = spawnSync(command, args, { ...spawnOptions, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
}
