import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';

const MAIN = path.join(__dirname, '..', 'src', 'main.ts');

function run(env: Record<string, string>): { child: ChildProcess; output: () => string } {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, DEMO_TEST: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout?.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (out += d.toString()));
  return { child, output: () => out };
}

async function waitFor(check: () => RegExpMatchArray | null, ms = 15000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    const m = check();
    if (m) return m;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('timed out');
}

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));

describe('demo back end process', () => {
  for (const testMode of [false, true]) {
    test(`listens on 127.0.0.1 and prints its address (DEMO_TEST ${testMode ? 'on' : 'off'})`, async () => {
      const { child, output } = run({ PORT: '0', DEMO_TEST: testMode ? '1' : '' });
      try {
        const m = await waitFor(() =>
          output().match(/^Demo back end listening on (http:\/\/127\.0\.0\.1:\d+\/)$/m),
        );
        const url = m[1] ?? '';
        assert.equal((await fetch(`${url}api/settings`)).status, 200);
        const control = await fetch(`${url}__test/requests`);
        assert.equal(control.status, testMode ? 200 : 404);
      } finally {
        const done = exited(child);
        child.kill('SIGTERM');
        assert.equal(await done, 0);
      }
    });
  }

  test('refuses a PORT that is not a port number', async () => {
    const { child, output } = run({ PORT: 'eighty' });
    assert.equal(await exited(child), 1);
    assert.match(output(), /PORT must be a port number/);
  });
});
