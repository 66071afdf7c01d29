import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { readBuildSettings } from '../../app.config';
import { start, type Running } from './helpers';

let running: Running;
const imageKey = readBuildSettings().BREVALO_IMAGE_KEY;

before(async () => {
  running = await start();
});
after(() => running.close());

const image = (key: string, headers: Record<string, string> = { imagekey: imageKey }) =>
  fetch(`${running.url}/api/util/image?key=${encodeURIComponent(key)}`, { headers });

test('draws a picture for a key, the same one each time', async () => {
  const first = await image('img-partner-01');
  assert.equal(first.status, 200);
  assert.match(first.headers.get('content-type') ?? '', /^image\/svg\+xml/);
  const body = await first.text();
  assert.match(body, /^<svg /);
  assert.equal(await (await image('img-partner-01')).text(), body);
});

test('escapes a key that carries markup', async () => {
  const body = await (await image('<script>x</script>&"')).text();
  assert.ok(!body.includes('<script>'));
  assert.match(body, /&#60;script&#62;/);
});

test('refuses a load without the image key, or without a file key', async () => {
  assert.equal((await image('img-partner-01', {})).status, 403);
  assert.equal((await image('img-partner-01', { imagekey: 'wrong' })).status, 403);
  assert.equal((await image('')).status, 400);
});
