import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = join(__dirname, '../..');

/** A folder of src/ ("src/home/") or a file at its top ("src/main"), without the file's ending. */
type Place = string;

interface Edge {
  from: Place;
  to: Place;
  file: string;
  /** An import() that loads later, which the README lets point up. */
  lazy: boolean;
}

/** The layers of the README's layout table, top first, each with the places it holds. */
function layersOf(readme: string): Place[][] {
  const section = readme.slice(readme.indexOf('## Layout'));
  const table = section.slice(section.indexOf('| layer |'), section.indexOf('\n\n', section.indexOf('| layer |')));
  const layers: Place[][] = [];
  for (const row of table.split('\n').slice(2)) {
    const [, layer, paths] = row.split('|').map((cell) => cell.trim());
    const places = [...(paths ?? '').matchAll(/`(src\/[^`]+)`/g)].map(([, path]) => placeOf(path!));
    if (layer) layers.push(places);
    else layers[layers.length - 1]?.push(...places);
  }
  return layers;
}

function placeOf(path: string): Place {
  const parts = path.split('/');
  return parts.length > 2 ? `src/${parts[1]}/` : path.replace(/\.(native|web|types)?\.?tsx?$/, '').replace(/\.$/, '');
}

function sourcesOf(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return sourcesOf(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function edgesOf(files: readonly string[]): Edge[] {
  return files.flatMap((file) => {
    const source = readFileSync(join(root, file), 'utf8');
    return [...source.matchAll(/\b(from|import\(|import|require\()\s*'(\.{1,2}\/[^']+)'/g)].flatMap(([, how, specifier]) => {
      const target = relative(root, resolve(dirname(join(root, file)), specifier!));
      const [from, to] = [placeOf(file), placeOf(target)];
      return from === to ? [] : [{ from, to, file, lazy: how === 'import(' }];
    });
  });
}

/** Each import that points to a layer above its own, or ties two places of one layer both ways. */
function wrongWays(edges: readonly Edge[], layers: readonly Place[][]): string[] {
  const rank = new Map(layers.flatMap((places, index) => places.map((place) => [place, index] as const)));
  const faults: string[] = [];
  for (const edge of edges) {
    const [from, to] = [rank.get(edge.from), rank.get(edge.to)];
    if (from === undefined || to === undefined) faults.push(`${edge.file}: ${edge.from} or ${edge.to} is in no layer`);
    else if (to < from && !edge.lazy) faults.push(`${edge.file} imports ${edge.to}, a layer above it`);
    else if (to === from && edges.some((other) => other.from === edge.to && other.to === edge.from)) {
      faults.push(`${edge.file}: ${edge.from} and ${edge.to} import each other`);
    }
  }
  return faults;
}

describe("the app's layers", () => {
  const layers = layersOf(readFileSync(join(root, 'README.md'), 'utf8'));
  const files = sourcesOf('src');

  it('are the README layout table, and every source file lives in one of them', () => {
    expect(layers.length).toBeGreaterThanOrEqual(6);
    const placed = new Set(layers.flat());
    expect(files.map(placeOf).filter((place) => !placed.has(place) && place !== 'src/icons/')).toEqual([]);
  });

  it('import only downwards, and no two places of a layer import each other', () => {
    expect(wrongWays(edgesOf(files), layers)).toEqual([]);
  });

  it('are held: an import up or a two-way tie is found', () => {
    const sample: Place[][] = [['src/home/', 'src/history/'], ['src/check/']];
    const edge = (from: Place, to: Place, lazy = false): Edge => ({ from, to, file: `${from}x.ts`, lazy });
    expect(wrongWays([edge('src/check/', 'src/home/'), edge('src/check/', 'src/history/', true)], sample)).toEqual([
      'src/check/x.ts imports src/home/, a layer above it',
    ]);
    expect(wrongWays([edge('src/home/', 'src/history/'), edge('src/history/', 'src/home/')], sample)).toHaveLength(2);
    expect(wrongWays([edge('src/home/', 'src/history/'), edge('src/home/', 'src/check/')], sample)).toEqual([]);
  });
});
