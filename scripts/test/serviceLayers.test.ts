import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { edgesOf, layersOf, placeOf, sourcesOf, wrongWays } from './layers';

const root = join(__dirname, '../..');
const service = join(root, 'service');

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

describe('the harness that tests, the evaluation and the benchmarks share', () => {
  it("is imported by neither the service's source nor the app's", () => {
    const intoHarness = (packageRoot: string) =>
      edgesOf(packageRoot, sourcesOf(packageRoot, 'src'))
        .filter((edge) => relative(service, join(packageRoot, edge.target)).startsWith('harness/'))
        .map((edge) => edge.file);
    expect([...intoHarness(service), ...intoHarness(root)]).toEqual([]);
  });
});
