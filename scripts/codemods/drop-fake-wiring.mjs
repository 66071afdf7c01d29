// Drops the `jest.mock(<adapter>, () => require(<its own fake>))` lines of test files that
// test/setup.fakes.ts makes redundant. A mock with a factory of its own stays.
// Usage: node scripts/codemods/drop-fake-wiring.mjs [--check]
//   --check  lists the files that still carry such lines and exits 1 if any does.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SETUP = path.join(ROOT, 'test', 'setup.fakes.ts');

const wired = new Set(
  [...fs.readFileSync(SETUP, 'utf8').matchAll(/jest\.mock\('\.\.\/src\/platform\/(\w+)'/g)].map(
    (m) => m[1],
  ),
);
// One top-level statement, on one line or as prettier wraps it.
const WIRING =
  /^jest\.mock\(\s*(['"])([^'"]+)\1,\s*\(\)\s*=>\s*require\(\s*(['"])([^'"]+)\3\s*\),?\s*\);[ \t]*\n/gm;

function files(dir, into = []) {
  for (const name of fs.readdirSync(dir)) {
    const full = path.join(dir, name);
    if (fs.statSync(full).isDirectory()) files(full, into);
    else if (/\.tsx?$/.test(name) && full !== SETUP) into.push(full);
  }
  return into;
}

const check = process.argv.includes('--check');
let dropped = 0;
for (const file of ['src', 'test'].flatMap((d) => files(path.join(ROOT, d)))) {
  const text = fs.readFileSync(file, 'utf8');
  const dir = path.dirname(file);
  let here = 0;
  const out = text.replace(WIRING, (line, _q, target, _q2, fake) => {
    const adapter = /^src\/platform\/(\w+)$/.exec(path.relative(ROOT, path.resolve(dir, target)));
    const ownFake =
      adapter && path.relative(ROOT, path.resolve(dir, fake)) === `test/fakes/${adapter[1]}`;
    if (!adapter || !wired.has(adapter[1]) || !ownFake) return line;
    here += 1;
    return '';
  });
  if (!here) continue;
  dropped += here;
  console.log(`${path.relative(ROOT, file)}: ${here}`);
  if (!check) fs.writeFileSync(file, out);
}
console.log(`${check ? 'Would drop' : 'Dropped'} ${dropped} lines; run npm run format after.`);
if (check && dropped) process.exitCode = 1;
