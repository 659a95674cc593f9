import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

/** A HEVC-coded HEIC of the given size, made by libheif's own encoder, as an iPhone would store it. */
export async function heicPhoto(width: number, height: number): Promise<Buffer> {
  try {
    execFileSync('heif-enc', ['--version'], { stdio: 'ignore' });
  } catch {
    throw new Error('The HEIC tests need heif-enc: apt-get install libheif-examples');
  }
  const folder = mkdtempSync(join(tmpdir(), 'drovel-heic-'));
  try {
    const source = join(folder, 'photo.png');
    const scene = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#a0643c"/><stop offset="1" stop-color="#f3e0c0"/></linearGradient></defs>' +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 3}" fill="#4caf50"/></svg>`,
    );
    await sharp(scene).png({ compressionLevel: 1 }).toFile(source);
    execFileSync('heif-enc', ['-q', '30', '-p', 'preset=ultrafast', source, '-o', join(folder, 'photo.heic')], { stdio: 'ignore' });
    return readFileSync(join(folder, 'photo.heic'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
