/*
 * Holds the web manifest, read from disk as JSON, against what it has to agree with: the theme's
 * colours, the share target's constants and the real pixel sizes of the icon files. The manifest
 * cannot import these values, so a change to one side has to be repeated in the other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARE_ACTION, SHARE_FIELD } from './shareTarget';
import { PRIMARY, theme } from '../theme';

const publicFolder = join(__dirname, '../../public');
const manifest = JSON.parse(readFileSync(join(publicFolder, 'manifest.webmanifest'), 'utf8'));

/** Width and height from a PNG's header. */
function pngSize(file: string) {
  const bytes = readFileSync(join(publicFolder, file));
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
  // so the width lies at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the web app manifest', () => {
  it('takes its colours from the theme', () => {
    expect(manifest.theme_color).toBe(PRIMARY);
    expect(manifest.background_color).toBe(theme.colors.background);
  });

  it('declares the share target that the service worker answers', () => {
    expect(manifest.share_target).toEqual({
      action: SHARE_ACTION,
      method: 'POST',
      enctype: 'multipart/form-data',
      params: { files: [{ name: SHARE_FIELD, accept: ['image/*'] }] },
    });
  });

  it('lists icons whose files have the sizes it states, one of them maskable', () => {
    for (const icon of manifest.icons) {
      // The stated "192x192" becomes [192, 192], the shape pngSize returns.
      expect(pngSize(icon.src)).toEqual(icon.sizes.split('x').map(Number));
    }
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    expect(manifest.icons.some((icon: { purpose: string }) => icon.purpose === 'maskable')).toBe(true);
    expect(pngSize('apple-touch-icon.png')).toEqual([180, 180]);
  });
});
