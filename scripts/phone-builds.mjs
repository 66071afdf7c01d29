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
const VENDOR_PROJECT = path.join(SCRATCH, 'project-vendor');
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
function copyProject(to) {
  fs.mkdirSync(to, { recursive: true });
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new Error('git ls-files failed');
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from)) continue;
    const target = path.join(to, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(from, target);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

// Stand-ins of the vendor's service files, with the fields its config plugins read: a release
// build names the real ones.
export const VENDOR_ENV = {
  BREVALO_ANDROID_SERVICES_FILE: 'vendor/google-services.json',
  BREVALO_IOS_SERVICES_FILE: 'vendor/GoogleService-Info.plist',
};
function writeVendorFiles(project) {
  fs.mkdirSync(path.join(project, 'vendor'), { recursive: true });
  const client = {
    client_info: {
      mobilesdk_app_id: '1:000000000000:android:0000000000000000',
      android_client_info: { package_name: 'com.brevalo' },
    },
    api_key: [{ current_key: 'stand-in' }],
  };
  fs.writeFileSync(
    path.join(project, VENDOR_ENV.BREVALO_ANDROID_SERVICES_FILE),
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'stand-in' },
      client: [client],
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    path.join(project, VENDOR_ENV.BREVALO_IOS_SERVICES_FILE),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>BUNDLE_ID</key><string>com.brevalosa</string>' +
      '<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>' +
      '</dict></plist>\n',
  );
}

const expo = (project, env, ...args) =>
  run(process.execPath, [path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), ...args], project, {
    // A bundler cache of its own, so no other build's manifest leaks in.
    TMPDIR: path.join(SCRATCH, 'tmp'),
    ...env,
  });

/** Answers { ok, failed } where failed names the step that failed. */
export function phoneBuilds(tapFile) {
  fs.rmSync(SCRATCH, { recursive: true, force: true });
  fs.mkdirSync(path.join(SCRATCH, 'tmp'), { recursive: true });
  copyProject(PROJECT);
  for (const platform of ['android', 'ios']) {
    const out = path.join(SCRATCH, `bundle-${platform}`);
    if (expo(PROJECT, {}, 'export', '--platform', platform, '--output-dir', out) !== 0) {
      return { ok: false, failed: `the ${platform} bundle` };
    }
  }
  const prebuild = ['prebuild', '--no-install', '--platform', 'all', '--template', TEMPLATE];
  if (expo(PROJECT, {}, ...prebuild) !== 0) return { ok: false, failed: 'the native projects' };
  // The same with the vendor's service files: the push and analytics SDKs go in.
  copyProject(VENDOR_PROJECT);
  writeVendorFiles(VENDOR_PROJECT);
  if (expo(VENDOR_PROJECT, VENDOR_ENV, ...prebuild) !== 0) {
    return { ok: false, failed: "the native projects with the vendor's files" };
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
    { NATIVE_PROJECT_DIR: PROJECT, NATIVE_VENDOR_PROJECT_DIR: VENDOR_PROJECT },
  );
  return status === 0 ? { ok: true } : { ok: false, failed: 'the native configuration' };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const result = phoneBuilds(process.argv[2]);
  if (!result.ok) console.error(`Phone builds: ${result.failed} failed.`);
  process.exit(result.ok ? 0 : 1);
}
