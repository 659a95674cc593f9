import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * A package's layers as its README's layout table gives them, and the imports of its source that
 * break them. A place is a folder of src/ ("src/home/") or a file at its top ("src/main"),
 * without the file's ending; paths are from the package's own folder.
 */
export type Place = string;

export interface Edge {
  from: Place;
  to: Place;
  file: string;
  /** The file or folder imported, from the package's folder, without its ending. */
  target: string;
  /** An import() that loads later, which a README may let point up. */
  lazy: boolean;
}

/** The layers of the README's layout table, top first, each with the places it holds. */
export function layersOf(readme: string): Place[][] {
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

export function placeOf(path: string): Place {
  const parts = path.split('/');
  return parts.length > 2 ? `src/${parts[1]}/` : path.replace(/\.(native|web|types)?\.?tsx?$/, '').replace(/\.$/, '');
}

/** The source files under `folder` of the package at `root`, tests left out. */
export function sourcesOf(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return sourcesOf(root, path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each relative import of the files, as an edge between the places of its two ends. */
export function edgesOf(root: string, files: readonly string[]): Edge[] {
  return files.flatMap((file) => {
    const source = readFileSync(join(root, file), 'utf8');
    return [...source.matchAll(/\b(from|import\(|import|require\()\s*'(\.{1,2}\/[^']+)'/g)].flatMap(([, how, specifier]) => {
      const target = relative(root, resolve(dirname(join(root, file)), specifier!));
      const [from, to] = [placeOf(file), placeOf(target)];
      return from === to ? [] : [{ from, to, file, target, lazy: how === 'import(' }];
    });
  });
}

/** Each import that points to a layer above its own, or ties two places of one layer both ways. */
export function wrongWays(edges: readonly Edge[], layers: readonly Place[][]): string[] {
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
