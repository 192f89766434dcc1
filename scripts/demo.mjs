// Builds the web version and serves it together with the local servers.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

buildWeb();
const port = process.env.PORT ?? '8080';
const server = spawn('npx', ['tsx', 'fixtures/server/main.ts', '--static', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
