import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { readBuildSettings } from '../../../app.config';
import { fail, type Answer, type DemoDomain } from '../registry';
import { query } from '../schemas';

// Server pictures by file key, as the app loads them: `/api/util/image?key=...` with the request
// header "imagekey". An uploaded file is answered as it was uploaded; any other key gets a picture
// drawn from the key, so every record of the demo data has something to show.

interface StoredFile {
  key: string;
  ref: string;
  type: string;
  data: Buffer;
}

const UPLOADED = 'uploadedFiles';

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A 600x400 picture whose colours and label follow from the key. */
export function pictureFor(key: string): string {
  const digest = createHash('sha256').update(key).digest();
  const hue = ((digest[0] ?? 0) * 360) / 256;
  const label = escapeXml(key.replace(/^img-/, '').replace(/[-_]+/g, ' ').slice(0, 28));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">',
    `<rect width="600" height="400" fill="hsl(${hue.toFixed(0)},55%,42%)"/>`,
    `<circle cx="470" cy="110" r="150" fill="hsl(${((hue + 40) % 360).toFixed(0)},70%,60%)" opacity="0.55"/>`,
    '<circle cx="120" cy="330" r="110" fill="#e6a512" opacity="0.8"/>',
    `<text x="40" y="215" font-family="sans-serif" font-size="44" fill="#ffffff">${label}</text>`,
    '</svg>',
  ].join('');
}

// The app's own two sample clips stand in for every video key ("vid-..."), chosen by the key.
const VIDEOS_DIR = path.join(__dirname, '..', '..', '..', 'src', 'assets', 'videos');
const VIDEOS = ['vid1_b.mp4', 'vid2.mp4'];

export function videoFor(key: string): Buffer {
  const digest = createHash('sha256').update(key).digest();
  const name = VIDEOS[(digest[0] ?? 0) % VIDEOS.length] ?? 'vid2.mp4';
  return fs.readFileSync(path.join(VIDEOS_DIR, name));
}

export const images: DemoDomain = {
  name: 'images',
  routes: [
    {
      method: 'GET',
      path: '/api/util/image',
      schema: { querystring: query('key') },
      handle: (req, { store }): Answer => {
        // Video players load their address as it is, without the image key.
        const asked = typeof req.query.key === 'string' ? req.query.key : '';
        if (asked.startsWith('vid-')) {
          return { status: 200, body: videoFor(asked), type: 'video/mp4' };
        }
        const header = req.headers.imagekey;
        const given = Array.isArray(header) ? header[0] : header;
        if (!given || given !== readBuildSettings().BREVALO_IMAGE_KEY) {
          return fail(403, 'Unknown image key');
        }
        const key = typeof req.query.key === 'string' ? req.query.key : '';
        if (!key) return fail(400, 'No file key');
        const uploaded = store
          .list<StoredFile>(UPLOADED)
          .find((file) => file.key === key || file.ref === key);
        if (uploaded) return { status: 200, body: uploaded.data, type: uploaded.type };
        return { status: 200, body: pictureFor(key), type: 'image/svg+xml' };
      },
    },
  ],
};
