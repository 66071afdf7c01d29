// npm start: dependencies, the demo web export, then the demo back end serving both.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureDependencies, ROOT } from './lib.mjs';
import { ensureWebExport } from './web-export.mjs';

if (!ensureDependencies()) {
  console.error('Installing the dependencies failed.');
  process.exit(1);
}
if (!ensureWebExport()) process.exit(1);

// The back end prints the address to open (and what a tester needs to sign in).
const backend = spawn(
  process.execPath,
  ['--import', 'tsx', path.join('demo-backend', 'src', 'main.ts')],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, PORT: process.env.PORT ?? '8080' } },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => backend.kill(signal));
}
// npm does not pass a SIGTERM on to us: when it goes away, take the back end down with it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) backend.kill('SIGTERM');
}, 1000).unref();
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
