// Shared steps of `npm start` and `npm test`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const CACHE_DIR = path.join(ROOT, '.cache');

const mtime = (file) => (fs.existsSync(file) ? fs.statSync(file).mtimeMs : 0);

/** Runs a command in the repo root with the terminal attached; answers its exit status. */
export function run(command, args, env = {}) {
  const res = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (res.error) {
    console.error(`Could not run ${command}: ${res.error.message}`);
    return 1;
  }
  return res.status ?? 1;
}

/**
 * `npm ci` when node_modules is missing or older than the lock file. npm writes
 * node_modules/.package-lock.json after every install, so its time is the install's time.
 * Answers true when the dependencies are in place.
 */
export function ensureDependencies() {
  const lock = path.join(ROOT, 'package-lock.json');
  const installed = path.join(ROOT, 'node_modules', '.package-lock.json');
  if (fs.existsSync(installed) && mtime(installed) >= mtime(lock)) return true;
  console.log(
    fs.existsSync(installed)
      ? 'Dependencies are older than package-lock.json: reinstalling (npm ci).'
      : 'Installing dependencies (npm ci).',
  );
  // The browser tests drive the system's Chromium; never download one.
  return (
    run('npm', ['ci', '--no-audit', '--no-fund'], { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' }) === 0
  );
}

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the `chromium` found on PATH; undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

export const CHROMIUM_HELP =
  "Chromium is needed for the browser tests. Install Debian's package as root " +
  '(apt-get update && apt-get install -y chromium), or set CHROMIUM_PATH to a Chromium binary.';

/** Finds Chromium, installing Debian's package when it is absent and we are root. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return { path: found };
  if (process.env.CHROMIUM_PATH) {
    return { error: `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.` };
  }
  if (process.getuid?.() !== 0) return { error: CHROMIUM_HELP };
  console.log("Chromium is missing: installing Debian's chromium package.");
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if (
    run('apt-get', ['update'], env) !== 0 ||
    run('apt-get', ['install', '-y', 'chromium'], env) !== 0
  ) {
    return { error: `Installing chromium failed. ${CHROMIUM_HELP}` };
  }
  const installed = findChromium();
  return installed ? { path: installed } : { error: CHROMIUM_HELP };
}
