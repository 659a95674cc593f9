import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { edgesOf, layersOf, placeOf, sourcesOf, wrongWays, type Edge, type Place } from './layers';

const root = join(__dirname, '../..');

describe("the app's layers", () => {
  const layers = layersOf(readFileSync(join(root, 'README.md'), 'utf8'));
  const files = sourcesOf(root, 'src');

  it('are the README layout table, and every source file lives in one of them', () => {
    expect(layers.length).toBeGreaterThanOrEqual(6);
    const placed = new Set(layers.flat());
    expect(files.map(placeOf).filter((place) => !placed.has(place) && place !== 'src/icons/')).toEqual([]);
  });

  it('import only downwards, and no two places of a layer import each other', () => {
    expect(wrongWays(edgesOf(root, files), layers)).toEqual([]);
  });

  it('are held: an import up or a two-way tie is found', () => {
    const sample: Place[][] = [['src/home/', 'src/history/'], ['src/check/']];
    const edge = (from: Place, to: Place, lazy = false): Edge => ({ from, to, file: `${from}x.ts`, target: to, lazy });
    expect(wrongWays([edge('src/check/', 'src/home/'), edge('src/check/', 'src/history/', true)], sample)).toEqual([
      'src/check/x.ts imports src/home/, a layer above it',
    ]);
    expect(wrongWays([edge('src/home/', 'src/history/'), edge('src/history/', 'src/home/')], sample)).toHaveLength(2);
    expect(wrongWays([edge('src/home/', 'src/history/'), edge('src/home/', 'src/check/')], sample)).toEqual([]);
  });
});
