// The three builds the benchmark measures: the blank reference app (from the template package, on
// this project's own versions, in a scratch folder), the app's demo web export and the harness page.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CACHE_DIR, ROOT } from '../lib.mjs';
import { demoBuildEnv, ensureWebExport } from '../web-export.mjs';

const TEMPLATE = 'expo-template-blank-typescript';
// What the blank app needs to build for the web, at the versions this project has installed.
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

const quietEnv = (extra = {}) => ({
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  ...extra,
});

function sh(command, args, cwd, env = quietEnv()) {
  const res = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 1 << 28 });
  if (res.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${res.stdout}\n${res.stderr}`);
  }
  return res.stdout;
}

function installedVersion(name, root = ROOT) {
  const file = path.join(root, 'node_modules', ...name.split('/'), 'package.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).version;
}

/** The blank app's web export; built once per set of versions and reused. */
export function buildBlank() {
  const expoVersion = installedVersion('expo');
  const major = expoVersion.split('.')[0];
  const pinned = Object.fromEntries(
    ['expo', 'react', 'react-native', 'expo-status-bar', ...WEB_PACKAGES].map((name) => [
      name,
      installedVersion(name),
    ]),
  );
  const key = createHash('sha256').update(JSON.stringify(pinned)).digest('hex').slice(0, 12);
  const dir = path.join(os.tmpdir(), 'brevalo-bench', `blank-${key}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;

  console.log(`Building the blank reference app in ${dir}`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const packed = sh('npm', ['pack', `${TEMPLATE}@^${major}.0.0`, '--silent'], dir).trim();
  sh('tar', ['-xzf', packed.split('\n').pop(), '--strip-components=1'], dir);
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  manifest.name = 'blank-reference';
  for (const field of ['dependencies', 'devDependencies']) {
    for (const name of Object.keys(manifest[field] ?? {})) {
      if (pinned[name]) manifest[field][name] = pinned[name];
    }
  }
  for (const name of WEB_PACKAGES) manifest.dependencies[name] = pinned[name];
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  sh('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  for (const [name, version] of Object.entries(pinned)) {
    const got = installedVersion(name, dir);
    if (got !== version) throw new Error(`The blank app got ${name} ${got}, not ${version}`);
  }
  sh(
    process.execPath,
    [path.join(dir, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web'],
    dir,
    quietEnv({ TMPDIR: path.join(dir, '.tmp') }),
  );
  return dist;
}

/** The app's demo web export (dist/), rebuilt when its sources changed. */
export function buildApp() {
  if (!ensureWebExport()) throw new Error('The web export failed');
  return path.join(ROOT, 'dist');
}

/** The harness page: its entry bundled with the app's own bundler settings, and a page for it. */
export function buildHarness() {
  // Outside the tree, where no linter or formatter looks at the bundle.
  const tree = createHash('sha256').update(ROOT).digest('hex').slice(0, 12);
  const dir = path.join(os.tmpdir(), 'brevalo-bench', `harness-${tree}`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  sh(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      path.join('scripts', 'bench', 'harness.tsx'),
      '--bundle-output',
      path.join(dir, 'harness.js'),
      '--assets-dest',
      path.join(dir, 'assets'),
      '--dev',
      'false',
      '--minify',
      'true',
    ],
    ROOT,
    quietEnv({ ...demoBuildEnv(), TMPDIR: path.join(CACHE_DIR, 'metro-tmp') }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>bench</title>' +
      '<style>html,body{margin:0;height:100%}</style></head>' +
      '<body><script src="/harness.js"></script></body></html>',
  );
  return dir;
}
