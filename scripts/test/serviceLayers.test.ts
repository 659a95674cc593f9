import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { edgesOf, layersOf, placeOf, sourcesOf, wrongWays } from './layers';

const service = join(__dirname, '../../service');

describe("the service's layers", () => {
  const layers = layersOf(readFileSync(join(service, 'README.md'), 'utf8'));
  const files = sourcesOf(service, 'src');

  it('are the README layout table, and every source file lives in one of them', () => {
    expect(layers.length).toBeGreaterThanOrEqual(8);
    const placed = new Set(layers.flat());
    expect(files.map(placeOf).filter((place) => !placed.has(place))).toEqual([]);
  });

  it('import only downwards, and no two places of a layer import each other', () => {
    expect(wrongWays(edgesOf(service, files), layers)).toEqual([]);
  });
});
