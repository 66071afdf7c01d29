// Draws the app's pictures: writes each drawing as an SVG source under src/assets/svg/ and
// renders it with Chromium to the files the theme loads (PNG at @1x, @2x and @3x; one JPEG set;
// the animated GIF of the loader; two short MP4 clips).
//
//   node scripts/build-assets.mjs            everything
//   node scripts/build-assets.mjs --no-video pictures only (the clips are recorded in real time)
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { CATALOGUE, LOADER, SCENES, VIDEOS } from './assets/catalogue.mjs';
import { encodeGif } from './assets/gif.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets');
const SCALES = [1, 2, 3];
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * The viewBox stays the same while width and height vary, so a larger scale is drawn afresh from
 * the vectors, not stretched from pixels.
 */
const svgDocument = (viewBox, width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`;

async function write(path, data) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, data);
}

/**
 * The viewport is set to the picture's size, so the screenshot has exactly those pixels.
 * Transparency is kept for PNG only, since JPEG has no alpha channel, and quality is passed for
 * JPEG only, as Playwright rejects it for PNG.
 */
async function render(page, svg, width, height, type = 'png') {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  return page.screenshot({
    type,
    omitBackground: type === 'png',
    quality: type === 'jpeg' ? 92 : undefined,
  });
}

/**
 * Renders strictly one after another: all pictures share one page, and each render replaces its
 * size and content. An item 24 wide gives files 24, 48 and 72 pixels wide, the first without a
 * suffix.
 */
async function buildPictures(page) {
  for (const item of CATALOGUE) {
    await write(
      join(ASSETS, 'svg', `${item.path}.svg`),
      svgDocument(item.viewBox, item.width, item.height, item.body),
    );
    const ext = item.format === 'jpg' ? 'jpg' : 'png';
    for (const scale of SCALES) {
      const w = item.width * scale;
      const h = item.height * scale;
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const image = await render(
        page,
        svgDocument(item.viewBox, w, h, item.body),
        w,
        h,
        ext === 'jpg' ? 'jpeg' : 'png',
      );
      await write(join(ASSETS, `${item.path}${suffix}.${ext}`), image);
    }
  }
}

async function buildLoader(page) {
  const { size, frames, delayCs, matte, drawing } = LOADER;
  await write(
    join(ASSETS, 'svg', `${LOADER.path}.svg`),
    svgDocument('0 0 120 120', 120, 120, drawing(1)),
  );
  const images = [];
  // The last frame stops one step short of the full turn, so the loop runs on into frame 0 without
  // showing the same size twice.
  for (let i = 0; i < frames; i += 1) {
    // One slow breath: 106 % down to 93 % and back.
    const scale = 0.995 + 0.065 * Math.cos((2 * Math.PI * i) / frames);
    const shot = await render(
      page,
      svgDocument('0 0 120 120', size, size, drawing(scale)),
      size,
      size,
    );
    // Decodes the screenshot to raw RGBA bytes, four per pixel, which is the form handed to the
    // GIF encoder.
    images.push(PNG.sync.read(shot).data);
  }
  await write(
    join(ASSETS, `${LOADER.path}.gif`),
    encodeGif({ width: size, height: size, frames: images, delayCs, matte }),
  );
}

async function recordClip(page, video) {
  const width = 640;
  const height = 360;
  const still = svgDocument('0 0 320 180', width, height, SCENES[video.scene]);
  // The function runs in the browser and cannot see Node's variables, so its inputs are passed as
  // an argument and the clip returns as base64 text.
  const base64 = await page.evaluate(
    async ({ still, width, height }) => {
      const image = new Image();
      // btoa throws on characters beyond Latin-1, so a scene's SVG text has to stay within that
      // range.
      image.src = `data:image/svg+xml;base64,${btoa(still)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      const stream = canvas.captureStream(24);
      const type = MediaRecorder.isTypeSupported('video/mp4;codecs=avc1')
        ? 'video/mp4;codecs=avc1'
        : 'video/mp4';
      const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 400_000 });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // The recorder delivers its last data before the stop event, so once this promise resolves
      // the chunks are complete.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      const star = new Path2D(
        'M12 2.6L14.9 8.6 21.4 9.4 16.6 13.9 17.9 20.4 12 17.2 6.1 20.4 7.4 13.9 2.6 9.4 9.1 8.6z',
      );
      // Draws in a 24-unit box scaled to the diameter and centred on x, y: a radius of 22 scales
      // by 44/24. Save and restore keep the shifts, scales and alpha from adding up between coins.
      const coin = (x, y, r, alpha) => {
        ctx.save();
        ctx.globalAlpha = alpha;
        ctx.translate(x - r, y - r);
        ctx.scale((2 * r) / 24, (2 * r) / 24);
        ctx.fillStyle = '#e6a512';
        ctx.strokeStyle = '#ffffff';
        ctx.lineWidth = 1.2;
        ctx.beginPath();
        ctx.arc(12, 12, 11.4, 0, 2 * Math.PI);
        ctx.fill();
        ctx.stroke();
        ctx.translate(2.4, 2.6);
        ctx.scale(0.8, 0.8);
        ctx.fillStyle = '#ffffff';
        ctx.fill(star);
        ctx.restore();
      };
      const seconds = 3;
      const start = performance.now();
      recorder.start();
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - start) / 1000;
          ctx.drawImage(image, 0, 0, width, height);
          for (let k = 0; k < 3; k += 1) {
            // A rise takes 1.5 s and the coins are a third of it apart: at 0.5 s they stand at
            // about 0.33, 0.67 and 0. The sine makes the alpha zero at both ends, which hides the
            // jump from top to bottom. Three seconds hold two full rises, so the clip ends about
            // where it began.
            const p = (t / 1.5 + k / 3) % 1;
            coin(
              width * (0.62 + 0.12 * k),
              height * (0.85 - 0.6 * p),
              22 - 4 * k,
              Math.sin(Math.PI * p),
            );
          }
          if (t < seconds) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
      recorder.stop();
      await done;
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      // Adds one byte at a time, because passing a whole clip's bytes as arguments to a single
      // call could exceed the engine's limit.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { still, width, height },
  );
  await write(join(ASSETS, `${video.path}.mp4`), Buffer.from(base64, 'base64'));
}

const browser = await chromium.launch({ executablePath: CHROMIUM });
try {
  const page = await browser.newPage();
  await buildPictures(page);
  await buildLoader(page);
  if (!process.argv.includes('--no-video')) {
    // Clips are recorded in turn, as each one needs the shared page drawing in real time.
    for (const video of VIDEOS) await recordClip(page, video);
  }
} finally {
  await browser.close();
}
