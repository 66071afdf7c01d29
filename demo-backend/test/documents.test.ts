import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildPdf, wrap } from '../src/pdf';
import { start, type Running } from './helpers';

let running: Running;
before(async () => {
  running = await start();
});
after(() => running.close());

const get = (path: string) => fetch(`${running.url}${path}`);

/** Checks what a PDF reader relies on: header, end marker and every xref offset. */
function assertReadablePdf(bytes: Buffer): void {
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.4\n'));
  assert.ok(text.trimEnd().endsWith('%%EOF'));
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  assert.ok(text.startsWith('xref\n', startxref), 'startxref points at the table');
  const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)];
  assert.ok(entries.length >= 5);
  entries.forEach((entry, i) => {
    assert.ok(text.startsWith(`${i + 1} 0 obj\n`, Number(entry[1])), `object ${i + 1}`);
  });
  for (const match of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const from = (match.index ?? 0) + match[0].length;
    assert.equal(text.slice(from + Number(match[1]), from + Number(match[1]) + 10), '\nendstream');
  }
}

describe('documents', () => {
  test('the terms in English and Arabic, as PDF documents, without a sign-in', async () => {
    const bodies: string[] = [];
    for (const key of ['TERMS_CONDITION_LA', 'TERMS_CONDITION_LA_AR']) {
      const res = await get(`/api/content/download?key=${key}`);
      assert.equal(res.status, 200, key);
      assert.match(res.headers.get('content-type') ?? '', /^application\/pdf/);
      const bytes = Buffer.from(await res.arrayBuffer());
      assertReadablePdf(bytes);
      bodies.push(bytes.toString('latin1'));
    }
    assert.match(bodies[0] ?? '', /Terms and Conditions\) Tj/);
    assert.match(bodies[1] ?? '', /\\\(Arabic edition\\\)\) Tj/);
  });

  test('an unknown or missing key is not found', async () => {
    assert.equal((await get('/api/content/download?key=PRIVACY')).status, 404);
    assert.equal((await get('/api/content/download')).status, 404);
  });

  test('long texts wrap and run onto further pages; brackets in texts are escaped', () => {
    assert.deepEqual(wrap('one two three', 7), ['one two', 'three']);
    const long = Array.from({ length: 60 }, (_, i) => `Paragraph ${i} (with brackets) \\ end.`);
    const pdf = buildPdf('T', [{ heading: 'H', paragraphs: long }]);
    assertReadablePdf(pdf);
    assert.match(pdf.toString('latin1'), /\/Count 2 >>/);
    assert.match(pdf.toString('latin1'), /\\\(with brackets\\\) \\\\ end/);
  });

  test('a video key answers a clip without the image key', async () => {
    const res = await get('/api/util/image?key=vid-partner-03');
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^video\/mp4/);
    const bytes = Buffer.from(await res.arrayBuffer());
    assert.equal(bytes.subarray(4, 8).toString('latin1'), 'ftyp');
  });
});
