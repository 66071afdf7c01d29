// A small animated-GIF writer for the loader: one global palette, LZW-packed frames, looping.
import { Buffer } from 'node:buffer';
// The loader only mixes three colours (the dark matte, white and gold), so its palette is every
// blend of those three in steps of 1/20; pixels of the pure matte are transparent.

function parseHex(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function blendPalette(matte) {
  const base = [parseHex(matte), [255, 255, 255], parseHex('#e6a512')];
  const palette = [base[0]];
  const steps = 20;
  for (let i = 0; i <= steps; i += 1) {
    for (let j = 0; i + j <= steps; j += 1) {
      if (i === 0 && j === 0) continue;
      const a = i / steps;
      const b = j / steps;
      const m = 1 - a - b;
      palette.push(
        [0, 1, 2].map((c) => Math.round(m * base[0][c] + a * base[1][c] + b * base[2][c])),
      );
    }
  }
  while (palette.length < 256) palette.push([0, 0, 0]);
  return palette;
}

function indexer(palette) {
  const cache = new Map();
  return (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best !== undefined) return best;
    let bestDistance = Infinity;
    for (let i = 0; i < palette.length; i += 1) {
      const [pr, pg, pb] = palette[i];
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    }
    cache.set(key, best);
    return best;
  };
}

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 255);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(buffer & 255);
  return out;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (n) => [n & 255, (n >> 8) & 255];

// frames: RGBA buffers of width x height.
export function encodeGif({ width, height, frames, delayCs, matte }) {
  const palette = blendPalette(matte);
  const nearest = indexer(palette);
  const [mr, mg, mb] = parseHex(matte);
  const bytes = [...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0];
  for (const [r, g, b] of palette) bytes.push(r, g, b);
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (const rgba of frames) {
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < width * height; p += 1) {
      const r = rgba[4 * p];
      const g = rgba[4 * p + 1];
      const b = rgba[4 * p + 2];
      indices[p] =
        Math.abs(r - mr) + Math.abs(g - mg) + Math.abs(b - mb) <= 3 ? 0 : nearest(r, g, b);
    }
    // Restore to background between frames, index 0 transparent.
    bytes.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...u16(delayCs), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    bytes.push(8, ...subBlocks(lzw(indices, 8)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
