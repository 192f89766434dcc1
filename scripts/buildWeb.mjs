// Builds the web version into dist/ (no network needed); `node scripts/buildWeb.mjs` from npm.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { regroupChunks } from './regroupChunks.mjs';

/** The command that exports the web version (of `projectDir`, into `outputDir`). */
export function webBuildCommand({
  projectDir = '.',
  outputDir = 'dist',
  sourceMaps = false,
  clear = false,
} = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(outputDir)];
  if (sourceMaps) args.push('--source-maps');
  if (clear) args.push('--clear');
  return {
    command: 'npx',
    args,
    options: {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  };
}

/** What follows the export: the lazy chunks' shared code regrouped. */
export function finishWebBuild(outputDir = 'dist') {
  const regrouped = regroupChunks(path.resolve(outputDir));
  if (regrouped)
    console.log(`Regrouped the lazy chunks' shared code into ${regrouped.shared} file(s)`);
}

/** Also builds another Expo project (`projectDir`) into `outputDir`, for the bench's yardstick. */
export function buildWeb(options = {}) {
  const { command, args, options: spawnOptions } = webBuildCommand(options);
  const result = spawnSync(command, args, { ...spawnOptions, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(result.status ?? 1);
  }
  finishWebBuild(options.outputDir);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) buildWeb({ clear: true });
