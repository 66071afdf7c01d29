import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from './Images';

// The bundler fails the whole build on a missing picture, so check every file the table names.
const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
const files = [...source.matchAll(/from '(\.\.\/assets\/[^']+)'/g)].map((m) =>
  join(__dirname, m[1] ?? ''),
);

describe('Images', () => {
  it('has every key, two of them on one picture', () => {
    expect(Object.keys(Images)).toHaveLength(125);
    expect(files).toHaveLength(124);
    expect(source).toMatch(/^ {2}contactUsLogo: logo2,$/m);
  });

  it('ships each picture, with @2x and @3x copies of the still ones', () => {
    const missing: string[] = [];
    for (const file of files) {
      const still = /\.(png|jpg)$/.test(file);
      const wanted = still
        ? [file, file.replace(/\.(\w+)$/, '@2x.$1'), file.replace(/\.(\w+)$/, '@3x.$1')]
        : [file];
      missing.push(...wanted.filter((path) => !existsSync(path)));
    }
    expect(missing).toEqual([]);
  });

  it('has its drawings beside the pictures', () => {
    const assets = join(__dirname, '..', 'assets');
    const noDrawing = files
      .filter((file) => !file.endsWith('.mp4'))
      .map((file) => join(assets, 'svg', file.slice(assets.length + 1).replace(/\.\w+$/, '.svg')))
      .filter((svg) => !existsSync(svg));
    expect(noDrawing).toEqual([]);
  });
});
