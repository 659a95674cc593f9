/*
 * Tests how the browser's version names a shared file and hands back its bytes, calling
 * photoFromSharedFile directly with a Blob, so that neither the worker's cache nor a page is
 * involved.
 */
import { photoFromSharedFile } from './sharedPhoto.web';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const size = { width: 1200, height: 900 };

describe('a file kept from a web share, as the check screen\'s photo', () => {
  // A name counts only if trimming leaves something of it, so two blanks fall back to the MIME
  // type: `image/webp` gives shared-photo.webp, and a type outside the known list gives .jpg.
  it.each([
    ['the name the sender gave', 'image/jpeg', 'IMG_2041.jpg', 'IMG_2041.jpg'],
    ['a name with spaces and accents', 'image/jpeg', 'Menü du jour.jpg', 'Menü du jour.jpg'],
    ['a JPEG sent without a name', 'image/jpeg', '', 'shared-photo.jpg'],
    ['a PNG screenshot without a name', 'image/png', null, 'shared-photo.png'],
    ['a WebP with only blanks for a name', 'image/webp', '  ', 'shared-photo.webp'],
    ['an image of a type the app does not know', 'image/x-unknown', null, 'shared-photo.jpg'],
  ])('is named by %s', (_, type, sentName, fileName) => {
    const photo = photoFromSharedFile(new Blob([JPEG], { type }), sentName, size, 'blob:https://drovel.test/1');
    expect(photo).toMatchObject({ uri: 'blob:https://drovel.test/1', fileName, width: 1200, height: 900 });
  });

  it('reads the kept bytes exactly as they were shared', async () => {
    const photo = photoFromSharedFile(new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg', size, 'blob:x');
    expect(await photo.readBytes()).toEqual(JPEG);
  });
});
