// npm test: installs what is missing, then type checking, lint, jest (ios, android, web), the
// demo back end's tests, the phone builds (bundles and native projects) and the browser tests.
// The last line is "N passed, N failed".
import fs from 'node:fs';
import path from 'node:path';

import { CACHE_DIR, ensureChromium, ensureDependencies, ROOT, run } from './lib.mjs';
import { phoneBuilds } from './phone-builds.mjs';
import { ensureWebExport } from './web-export.mjs';

const RESULTS = path.join(CACHE_DIR, 'test-results');
const stages = [];

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// A stage that failed without a countable test (a crash, a setup error) counts as one failure;
// a stage skipped because an earlier one failed counts nothing more.
function record(name, ok, counts, started, note, skipped = false) {
  const passed = counts?.passed ?? 0;
  let failed = counts?.failed ?? 0;
  if (!ok && !skipped && failed === 0) failed = 1;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const result = skipped
    ? 'skipped'
    : counts
      ? `${passed} passed, ${failed} failed`
      : ok
        ? 'ok'
        : 'FAILED';
  const line = `${name}: ${result} (${seconds} s)${note ? ` - ${note}` : ''}`;
  stages.push({ line, passed, failed, ok: ok && failed === 0 });
  console.log(`\n==> ${line}\n`);
}

function stage(name, fn) {
  console.log(`\n==> ${name}`);
  const started = Date.now();
  try {
    const { ok, counts, note, skipped } = fn();
    record(name, ok, counts, started, note, skipped);
  } catch (err) {
    record(name, false, null, started, String(err?.message ?? err));
  }
}

function jestCounts(file) {
  const r = readJson(file);
  if (!r) return null;
  // A file that cannot run has no failed test of its own; count it once.
  return {
    passed: r.numPassedTests ?? 0,
    failed: (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0),
  };
}

function tapCounts(file) {
  if (!fs.existsSync(file)) return null;
  const text = fs.readFileSync(file, 'utf8');
  const count = (key) => Number(text.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

function playwrightCounts(file) {
  const r = readJson(file);
  if (!r?.stats) return null;
  return {
    passed: (r.stats.expected ?? 0) + (r.stats.flaky ?? 0),
    failed: (r.stats.unexpected ?? 0) + (r.errors?.length ?? 0),
  };
}

const tool = (...parts) => path.join(ROOT, 'node_modules', ...parts);
const node = (args, env) => run(process.execPath, args, env);

const started = Date.now();
fs.rmSync(RESULTS, { recursive: true, force: true });
fs.mkdirSync(RESULTS, { recursive: true });

stage('dependencies', () => ({ ok: ensureDependencies() }));
if (!stages[0].ok) {
  finish();
}

let chromium;
stage('chromium', () => {
  const found = ensureChromium();
  chromium = found.path;
  return found.path ? { ok: true, note: found.path } : { ok: false, note: found.error };
});

let exported = false;
stage('web export', () => {
  exported = ensureWebExport();
  return { ok: exported };
});

stage('typecheck', () => ({ ok: node([tool('typescript', 'bin', 'tsc'), '--noEmit']) === 0 }));

stage('lint', () => ({ ok: run('npm', ['run', '--silent', 'lint']) === 0 }));

stage('jest', () => {
  const out = path.join(RESULTS, 'jest.json');
  const status = node([
    tool('jest', 'bin', 'jest.js'),
    '--ci',
    '--maxWorkers=50%',
    '--json',
    `--outputFile=${out}`,
  ]);
  return { ok: status === 0, counts: jestCounts(out) };
});

stage('demo back end', () => {
  const out = path.join(RESULTS, 'demo-backend.tap');
  const dir = path.join('demo-backend', 'test');
  const files = fs
    .readdirSync(path.join(ROOT, dir))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join(dir, f));
  const status = node([
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${out}`,
    ...files,
  ]);
  return { ok: status === 0, counts: tapCounts(out) };
});

// The Android and iOS bundles and the generated native projects (see scripts/phone-builds.mjs).
stage('phone builds', () => {
  const out = path.join(RESULTS, 'native-config.tap');
  const { ok, failed } = phoneBuilds(out);
  return { ok, counts: tapCounts(out), note: failed ? `${failed} failed` : undefined };
});

stage('browser tests', () => {
  if (!chromium) return { ok: false, skipped: true, note: 'no Chromium (see the chromium stage)' };
  if (!exported) return { ok: false, skipped: true, note: 'no web export (see above)' };
  const out = path.join(RESULTS, 'e2e.json');
  const status = node([tool('@playwright', 'test', 'cli.js'), 'test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: out,
  });
  return { ok: status === 0, counts: playwrightCounts(out) };
});

finish();

function finish() {
  const passed = stages.reduce((n, s) => n + s.passed, 0);
  const failed = stages.reduce((n, s) => n + s.failed, 0);
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  console.log(`\nResults (${minutes} min):`);
  for (const s of stages) console.log(`  ${s.ok ? 'ok  ' : 'FAIL'} ${s.line}`);
  const chromiumStage = stages.find((s) => s.line.startsWith('chromium:') && !s.ok);
  if (chromiumStage) console.log(`\n${chromiumStage.line}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || stages.some((s) => !s.ok) ? 1 : 0);
}
