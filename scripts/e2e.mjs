// Builds the web version, then walks the e2e scenarios in headless Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from './buildWeb.mjs';
import { findChromium } from '../e2e/support/chromium.ts';

// Looked for before the build, so a missing browser ends the run at once.
if (!findChromium()) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
// A failed build exits the process inside buildWeb, so no scenario runs after it.
if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => `e2e/${f}`);
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=2', ...files],
  { stdio: 'inherit' },
);
// status is null when a signal ended the tests; that counts as failure.
process.exit(result.status ?? 1);
