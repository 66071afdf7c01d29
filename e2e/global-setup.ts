import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './support/chromium';

const ROOT = path.resolve(__dirname, '..');
// A run of its own may keep its log apart (several runs in one tree would overwrite one file).
const LOG_FILE =
  process.env.BREVALO_E2E_BACKEND_LOG ?? path.join(ROOT, '.cache', 'e2e', 'demo-backend.log');
const LISTENING = /^Demo back end listening on (http:\/\/127\.0\.0\.1:\d+)\/$/m;

// Starts the demo back end on a free port with its control surface, serving the web export;
// the function it returns stops it again.
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) {
    throw new Error(
      "No Chromium: install Debian's package (apt-get install -y chromium) or set CHROMIUM_PATH.",
    );
  }
  const exported = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'web-export.mjs')], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (exported.status !== 0) throw new Error('The web export could not be built');

  fs.mkdirSync(path.dirname(LOG_FILE), { recursive: true });
  const log = fs.createWriteStream(LOG_FILE);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'demo-backend', 'src', 'main.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', DEMO_TEST: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const collect = (chunk: Buffer) => {
    output += chunk.toString();
    log.write(chunk);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);

  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Demo back end did not start:\n${output}`)),
      30_000,
    );
    const check = () => {
      const m = output.match(LISTENING);
      if (m?.[1]) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    };
    child.stdout.on('data', check);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Demo back end exited (${code}):\n${output}`));
    });
  });

  // Read by e2e/support/backend.ts in the test workers.
  process.env.BREVALO_E2E_BASE_URL = url;
  process.env.BREVALO_E2E_BACKEND_LOG = LOG_FILE;

  return async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    log.end();
  };
}
