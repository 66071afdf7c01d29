// The phone builds as far as this machine can take them: the Android and iOS bundles (a bundling
// error fails), and the native projects generated into a scratch copy of the project, whose
// manifest and Info.plist the table test in scripts/native-config.test.mjs then checks. The native
// compile itself needs the vendors' SDKs (Android SDK, Xcode), which cannot be had here.
// Usage: node scripts/phone-builds.mjs [tap-output-file]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './lib.mjs';

// Outside the work tree, so no type check, lint or bundler sees a second copy of the project;
// one per work tree, so two checkouts on a machine do not share it.
export const SCRATCH = path.join(
  os.tmpdir(),
  `brevalo-phone-builds-${createHash('sha256').update(ROOT).digest('hex').slice(0, 12)}`,
);
const PROJECT = path.join(SCRATCH, 'project');
// The template of this SDK, pinned: the registry's newest one belongs to a later SDK.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

function run(command, args, cwd, env = {}) {
  console.log(`$ ${[command, ...args].join(' ')}`);
  const res = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (res.error) console.error(`Could not run ${command}: ${res.error.message}`);
  return res.status ?? 1;
}

// The tracked files and the new ones git does not ignore: what a fresh clone (with this work)
// holds. The dependencies are the work tree's own.
function copyProject() {
  fs.rmSync(SCRATCH, { recursive: true, force: true });
  fs.mkdirSync(PROJECT, { recursive: true });
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new Error('git ls-files failed');
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from)) continue;
    const to = path.join(PROJECT, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(from, to);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(PROJECT, 'node_modules'), 'dir');
}

const expo = (...args) =>
  run(process.execPath, [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), ...args], PROJECT, {
    // A bundler cache of its own, so no other build's manifest leaks in.
    TMPDIR: path.join(SCRATCH, 'tmp'),
  });

/** Answers { ok, failed } where failed names the step that failed. */
export function phoneBuilds(tapFile) {
  copyProject();
  fs.mkdirSync(path.join(SCRATCH, 'tmp'), { recursive: true });
  for (const platform of ['android', 'ios']) {
    const out = path.join(SCRATCH, `bundle-${platform}`);
    if (expo('export', '--platform', platform, '--output-dir', out) !== 0) {
      return { ok: false, failed: `the ${platform} bundle` };
    }
  }
  if (expo('prebuild', '--no-install', '--platform', 'all', '--template', TEMPLATE) !== 0) {
    return { ok: false, failed: 'the native projects' };
  }
  const status = run(
    process.execPath,
    [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      ...(tapFile ? ['--test-reporter=tap', `--test-reporter-destination=${tapFile}`] : []),
      path.join(ROOT, 'scripts', 'native-config.test.mjs'),
    ],
    ROOT,
    { NATIVE_PROJECT_DIR: PROJECT },
  );
  return status === 0 ? { ok: true } : { ok: false, failed: 'the native configuration' };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const result = phoneBuilds(process.argv[2]);
  if (!result.ok) console.error(`Phone builds: ${result.failed} failed.`);
  process.exit(result.ok ? 0 : 1);
}
