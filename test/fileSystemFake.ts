/**
 * A stand-in for expo-file-system's File, Directory and Paths over the in-memory files of
 * nativeFakes: a path is a file when it holds bytes, a folder when it was created.
 */
import { directories, files } from './nativeFakes';

type Part = string | { uri: string };

function join(parts: Part[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((part, index) => (index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
    .join('/');
}

const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

export class File {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  get size() {
    // A missing file measures 0, the same as an empty one.
    return files.get(this.uri)?.length ?? 0;
  }
  async bytes() {
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error(`File '${this.uri}' does not exist`);
    // Hands out a copy, so a caller that changes the bytes leaves the stored file as it was.
    return bytes.slice();
  }
  write(content: string | Uint8Array) {
    // Outside the cache, the folder must have been created first, and that includes Paths.document
    // itself.
    if (!directories.has(parentOf(this.uri)) && !this.uri.includes('/cache/')) {
      throw new Error(`Folder '${parentOf(this.uri)}' does not exist`);
    }
    files.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }
  delete() {
    if (!files.delete(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
  }
  async move(destination: File) {
    // The source goes after the write, so a move into a missing folder throws and leaves it in
    // place. This object then follows the file to its new URI.
    const bytes = await this.bytes();
    destination.write(bytes);
    files.delete(this.uri);
    this.uri = destination.uri;
  }
}

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return directories.has(this.uri);
  }
  create({ idempotent = false }: { idempotent?: boolean; intermediates?: boolean } = {}) {
    if (directories.has(this.uri) && !idempotent) throw new Error(`Folder '${this.uri}' already exists`);
    directories.add(this.uri);
  }
  delete() {
    if (!directories.delete(this.uri)) throw new Error(`Folder '${this.uri}' does not exist`);
    // The added slash spares siblings: deleting '/a' must not take '/ab/x'.
    for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
  }
  list() {
    // Lists files directly in this folder; those in subfolders have another parent.
    return [...files.keys()].filter((uri) => parentOf(uri) === this.uri).map((uri) => new File(uri));
  }
}

export const Paths = {
  document: new Directory('file:///data/files'),
  cache: new Directory('file:///data/cache'),
};
