// Builds the web version and serves it together with the local servers. Ctrl-C (or SIGINT,
// SIGTERM, SIGHUP) stops everything it started, the build or the servers.
import { spawn } from 'node:child_process';

import { finishWebBuild, webBuildCommand } from './buildWeb.mjs';

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
let current = null;
let stopping = null;

/** Runs one step in its own process group, so that a stop reaches all it starts in turn. */
function run(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: 'inherit', detached: true });
    current = child;
    child.on('exit', (code, signal) => {
      current = null;
      resolve({ code, signal });
    });
    child.on('error', (error) => {
      console.error(error.message);
      current = null;
      resolve({ code: 1, signal: null });
    });
  });
}

function stop(signal) {
  stopping ??= signal;
  if (!current) process.exit(0);
  try {
    process.kill(-current.pid, signal);
  } catch {
    // Already gone.
  }
}
for (const signal of SIGNALS) process.on(signal, () => stop(signal));

if (process.env.DEMO_SKIP_BUILD !== '1') {
  const build = webBuildCommand();
  const built = await run(build.command, build.args, build.options);
  if (stopping) process.exit(0);
  if (built.code !== 0) {
    console.error('The web build failed.');
    process.exit(built.code ?? 1);
  }
  finishWebBuild();
}

const port = process.env.PORT ?? '8080';
// Node itself runs the servers (no npx or tsx launcher between), so the signal reaches them.
const served = await run(
  process.execPath,
  ['--import', 'tsx', 'fixtures/server/main.ts', '--static', 'dist'],
  { env: { ...process.env, PORT: port } },
);
process.exit(stopping ? 0 : (served.code ?? 0));
