import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { IMMUTABLE } from '../src/server';
import { makeDist, start, type Running } from './helpers';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/src/images/logo.${HASH}@2x.png`;
const VIDEO = `/assets/src/videos/clip.${HASH}.mp4`;
const BUNDLE_TEXT = 'function screen(){return "a screen of the app";}\n'.repeat(400);
const VIDEO_BYTES = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 251));

// The web export as it is laid out: bundles and assets named by their content, beside the page.
function exportDir(): string {
  const dir = makeDist();
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  write(BUNDLE, BUNDLE_TEXT);
  write(PICTURE, Buffer.alloc(2048, 7));
  write(VIDEO, VIDEO_BYTES);
  write('/metadata.json', '{"version":0}');
  return dir;
}

interface Raw {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// node:http rather than fetch, which would decode the body and hide how it came.
function get(url: string, headers: Record<string, string> = {}): Promise<Raw> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('serving the web export', () => {
  let s: Running;
  before(async () => {
    s = await start({ distDir: exportDir() });
  });
  after(() => s.close());

  test('a bundle goes compressed in the encoding the browser takes, or as it is', async () => {
    const decode: Record<string, (b: Buffer) => Buffer> = {
      gzip: zlib.gunzipSync,
      br: zlib.brotliDecompressSync,
    };
    for (const [accepted, encoding] of [
      ['gzip', 'gzip'],
      ['br', 'br'],
      ['gzip, deflate, br', 'br'],
      ['identity', undefined],
    ] as const) {
      const res = await get(`${s.url}${BUNDLE}`, { 'accept-encoding': accepted });
      assert.equal(res.status, 200, accepted);
      assert.equal(res.headers['content-encoding'], encoding, accepted);
      const body = encoding ? decode[encoding]!(res.body) : res.body;
      assert.equal(body.toString(), BUNDLE_TEXT, accepted);
      if (encoding) {
        assert.match(String(res.headers.vary), /accept-encoding/i, accepted);
        assert.ok(res.body.length < BUNDLE_TEXT.length / 10, accepted);
      }
    }
  });

  test("a bundle's compressed copies from the build go out as they are, kept for good", async () => {
    const made: Record<string, Buffer> = {
      br: zlib.brotliCompressSync(BUNDLE_TEXT),
      gzip: zlib.gzipSync(BUNDLE_TEXT, { level: 9 }),
    };
    const dir = exportDir();
    fs.writeFileSync(path.join(dir, `${BUNDLE}.br`), made.br!);
    fs.writeFileSync(path.join(dir, `${BUNDLE}.gz`), made.gzip!);
    const own = await start({ distDir: dir });
    try {
      for (const [accepted, encoding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
      ] as const) {
        const res = await get(`${own.url}${BUNDLE}`, { 'accept-encoding': accepted });
        assert.equal(res.headers['content-encoding'], encoding, accepted);
        assert.deepEqual(res.body, made[encoding], accepted);
        assert.match(String(res.headers['content-type']), /javascript/, accepted);
        assert.equal(res.headers['cache-control'], IMMUTABLE, accepted);
      }
      const plain = await get(`${own.url}${BUNDLE}`, { 'accept-encoding': 'identity' });
      assert.equal(plain.body.toString(), BUNDLE_TEXT);
    } finally {
      await own.close();
    }
  });

  test('files named by their content are kept for good; the page is asked for again', async () => {
    for (const file of [BUNDLE, PICTURE, VIDEO]) {
      assert.equal((await get(`${s.url}${file}`)).headers['cache-control'], IMMUTABLE, file);
    }
    // The app shell names the current bundles: a kept copy would start an old app.
    for (const page of ['/', '/index.html', '/welcome', '/deep/link?inviteCode=AB12']) {
      const res = await get(`${s.url}${page}`);
      assert.equal(res.status, 200, page);
      assert.match(res.body.toString(), /app shell/, page);
      assert.equal(res.headers['cache-control'], 'no-cache', page);
    }
    for (const file of ['/metadata.json', '/static/app.js']) {
      assert.equal((await get(`${s.url}${file}`)).headers['cache-control'], 'no-cache', file);
    }
  });

  test('API answers are compressed too; pictures and videos are not, so a video still seeks', async () => {
    const faqs = await get(`${s.url}/api/loyaltyapp/faqs?pageSize=100`, {
      'accept-encoding': 'gzip',
    });
    assert.equal(faqs.headers['content-encoding'], 'gzip');
    assert.ok(Array.isArray(JSON.parse(zlib.gunzipSync(faqs.body).toString())));

    const picture = await get(`${s.url}${PICTURE}`, { 'accept-encoding': 'gzip, br' });
    assert.equal(picture.headers['content-encoding'], undefined);
    const part = await get(`${s.url}${VIDEO}`, {
      'accept-encoding': 'gzip, br',
      range: 'bytes=10-19',
    });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-encoding'], undefined);
    assert.deepEqual(part.body, VIDEO_BYTES.subarray(10, 20));
  });
});
