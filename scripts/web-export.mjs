// The web export of the demo build: the live server is the demo back end itself, given as "/"
// (the page's own origin). Rebuilt only when the sources or the build settings changed.
// Usage: node scripts/web-export.mjs [--force]
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { CACHE_DIR, ROOT, run } from './lib.mjs';

const DIST = path.join(ROOT, 'dist');
// Built beside dist/ and swapped in when complete, so a server or test run reading dist/ never
// sees it half-written or missing.
const BUILD_DIR = path.join(CACHE_DIR, 'dist-build');
const STAMP = path.join(CACHE_DIR, 'web-export.json');
const METRO_TMP = path.join(CACHE_DIR, 'metro-tmp');
const SOURCE_DIRS = ['src', 'public', 'assets'];
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  '.env.example',
  '.env',
  '.env.local',
];

/** The environment of the demo build; the other settings keep their environment or example values. */
export function demoBuildEnv(env = process.env) {
  return { ...env, BREVALO_LIVE_SERVER_URL: '/' };
}

// Files whose content goes into the app manifest that the bundle inlines.
const CONFIG_FILES = [
  'app.config.ts',
  'app.json',
  'package.json',
  '.env.example',
  '.env',
  '.env.local',
];

// The build settings and the app configuration. Metro caches the module that inlines the
// manifest without regard to them, so a change here must clear the bundler's cache.
function configHash(env) {
  const hash = createHash('sha256');
  for (const k of Object.keys(env)
    .filter((k) => k.startsWith('BREVALO_'))
    .sort()) {
    hash.update(`${k}=${env[k]}\n`);
  }
  for (const f of CONFIG_FILES) {
    const file = path.join(ROOT, f);
    hash.update(`${f}:${fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : ''}\n`);
  }
  return hash.digest('hex');
}

function readStamp() {
  try {
    return JSON.parse(fs.readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

function newestMtime(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) {
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

/** Why the export must be rebuilt, or null when dist/ is up to date. */
export function staleReason(env = demoBuildEnv()) {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) return 'there is no web export yet';
  const stamp = readStamp();
  if (!stamp) return 'the web export was not built by this script';
  if (stamp.config !== configHash(env)) return 'the build settings or app configuration changed';
  const newest = Math.max(
    ...SOURCE_DIRS.map((d) => newestMtime(path.join(ROOT, d))),
    ...SOURCE_FILES.map((f) => newestMtime(path.join(ROOT, f))),
  );
  if (newest > stamp.startedAt) return 'sources changed since the last export';
  return null;
}

/*
 * Brotli and gzip copies beside each script, made once here at the strongest settings: the demo
 * back end sends them as they are instead of compressing the bundle again at every answer.
 */
function precompressScripts(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js');
  if (!fs.existsSync(scripts)) return;
  for (const entry of fs.readdirSync(scripts, { recursive: true })) {
    const file = path.join(scripts, entry);
    if (!file.endsWith('.js') || !fs.statSync(file).isFile()) continue;
    const content = fs.readFileSync(file);
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content, { level: 9 }));
  }
}

/** Builds dist/ when needed; answers true when an up-to-date export is in place. */
export function ensureWebExport({ force = false } = {}) {
  const env = demoBuildEnv();
  const reason = force ? 'a rebuild was asked for' : staleReason(env);
  if (!reason) {
    console.log('Web export is up to date (dist/).');
    return true;
  }
  console.log(`Building the web export (${reason}).`);
  // Stamped with the start time, so a file saved during the build makes the next run rebuild.
  const startedAt = Date.now();
  const config = configHash(env);
  const clear = force || readStamp()?.config !== config;
  fs.rmSync(STAMP, { force: true });
  // A bundler cache of our own (through TMPDIR), so no other build's manifest can leak in.
  fs.mkdirSync(METRO_TMP, { recursive: true });
  fs.rmSync(BUILD_DIR, { recursive: true, force: true });
  const args = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    path.relative(ROOT, BUILD_DIR),
    ...(clear ? ['--clear'] : []),
  ];
  const status = run(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), ...args],
    {
      ...env,
      TMPDIR: METRO_TMP,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
    },
  );
  if (status !== 0) {
    console.error('The web export failed.');
    return false;
  }
  precompressScripts(BUILD_DIR);
  const old = path.join(CACHE_DIR, 'dist-old');
  fs.rmSync(old, { recursive: true, force: true });
  if (fs.existsSync(DIST)) fs.renameSync(DIST, old);
  fs.renameSync(BUILD_DIR, DIST);
  fs.rmSync(old, { recursive: true, force: true });
  fs.mkdirSync(CACHE_DIR, { recursive: true });
  fs.writeFileSync(STAMP, JSON.stringify({ config, startedAt }, null, 2));
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(ensureWebExport({ force: process.argv.includes('--force') }) ? 0 : 1);
}
