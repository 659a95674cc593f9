/*
 * Tests the phone's side of sharing in two layers: first photoFromSharedFile alone, which maps a
 * shared file to a photo or to null, then the running app, where a fake intake sends files through
 * the hook to the check screen. The fakes share state with the code under test: `files` holds the
 * bytes that readBytes finds under a path, and `shareIntake.files` tells whether a share is still
 * waiting. Bytes must be put in before a test reads them back or looks for them in an upload.
 */
import { act, screen } from '@testing-library/react-native';
import type { ShareIntentFile } from 'expo-share-intent';

import { button, fetchMock, photoAsset, pickerReturns, serviceAnswers, startApp } from '../../test/test-utils';
import { files, shareIntake } from '../../test/nativeFakes';
import { photoFromSharedFile } from './sharedPhoto';

/**
 * A shared JPEG that passes the guard as it stands; a test overrides just the fields it is about.
 */
const sharedFile = (change: Partial<ShareIntentFile> = {}): ShareIntentFile => ({
  path: 'file:///data/user/0/app.drovel.android/cache/IMG_2041.jpg',
  mimeType: 'image/jpeg',
  fileName: 'IMG_2041.jpg',
  size: 3,
  width: 3024,
  height: 4032,
  duration: null,
  ...change,
});

describe('a file shared from another app, as the check screen\'s photo', () => {
  it.each([
    ['a copied file, named by its path', {}, 'IMG_2041.jpg'],
    [
      'a content URI, named by the sender',
      { path: 'content://media/external/images/media/88', fileName: 'Menu.png', mimeType: 'image/png' },
      'Menu.png',
    ],
    ['a content URI without a name', { path: 'content://media/external/images/media/88', fileName: '' }, 'shared-photo.jpg'],
    ['a HEIC photo without a name', { path: 'content://media/88', fileName: '', mimeType: 'image/heic' }, 'shared-photo.heic'],
  ])('maps %s', (_, change, fileName) => {
    const file = sharedFile(change);
    expect(photoFromSharedFile(file)).toMatchObject({ uri: file.path, fileName, width: 3024, height: 4032 });
  });

  it('reads the bytes of the shared file and takes unknown sizes as 0', async () => {
    const file = sharedFile({ width: null, height: null });
    // The key must be the very path the photo gets as its uri, because readBytes opens the file by
    // that uri.
    files.set(file.path, new Uint8Array([0xff, 0xd8, 0xff]));
    const photo = photoFromSharedFile(file)!;
    expect([photo.width, photo.height]).toEqual([0, 0]);
    expect(await photo.readBytes()).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  // The first two cases fail on a MIME type outside `image/`, the last on an empty path, which
  // counts as missing.
  it.each([
    ['a video', { mimeType: 'video/mp4' }],
    ['a document', { mimeType: 'application/pdf' }],
    ['a file without a path', { path: '' }],
  ])('turns away %s', (_, change) => {
    expect(photoFromSharedFile(sharedFile(change))).toBeNull();
  });
});

describe('sharing into the running app', () => {
  // Wrapped in act so that the hook's effect and the state changes it causes are done before the
  // test looks at the screen.
  const share = (file: ShareIntentFile) => act(() => shareIntake.share([file]));

  it('puts the shared photo on the check screen in place of the last check, ready to submit', async () => {
    serviceAnswers(200, { result: [{ item: 'Beef stew', beef: 1 }] });
    const user = await startApp('sk-live');
    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));
    await user.press(button('Submit'));
    expect(await screen.findByText('Beef stew')).toBeOnTheScreen();

    const file = sharedFile();
    // The trailing 7, 7 make these bytes recognisable in the upload body further down.
    files.set(file.path, new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 7, 7]));
    await share(file);
    expect(screen.getByLabelText('The chosen photo').props.source).toEqual({ uri: file.path });
    expect(screen.queryByText('Beef stew')).toBeNull();
    // One title only: the photo lands on the check screen already there, not on another one pushed
    // over it.
    expect(screen.getAllByText('Drovel')).toHaveLength(1);
    // The hook resets the intake after handing the photo on, so the same share is not delivered
    // again.
    expect(shareIntake.files).toBeNull();

    serviceAnswers(200, { result: [{ item: 'Lentil soup', beef: 0 }] });
    await user.press(button('Submit'));
    expect(await screen.findByText('Lentil soup')).toBeOnTheScreen();
    // Call 1 is the second request, the one for the shared photo. Decoding as latin1 gives one
    // character per byte, so the part's header can be searched as text in a body that also holds
    // binary data.
    const body = Buffer.from(fetchMock.mock.calls[1]![1]!.body as Uint8Array);
    expect(body.toString('latin1')).toContain('filename="IMG_2041.jpg"');
    expect(body.includes(Buffer.from([0xff, 0xd8, 0xff, 0xdb, 7, 7]))).toBe(true);
  });

  it('clears a message of the last check, and leaves the start screen for the photo layout', async () => {
    serviceAnswers(500, 'down');
    const user = await startApp('sk-live');
    pickerReturns(photoAsset());
    await user.press(button('Choose from Gallery'));
    await user.press(button('Submit'));
    expect(await screen.findByText('Server error: 500')).toBeOnTheScreen();
    await share(sharedFile());
    expect(screen.queryByText('Server error: 500')).toBeNull();

    await user.press(button('Try Another'));
    // This share arrives on the start screen, with no photo showing, whereas the one before
    // replaced a photo and its error message.
    await share(sharedFile({ path: 'file:///cache/second.jpg' }));
    expect(screen.getByLabelText('The chosen photo').props.source).toEqual({ uri: 'file:///cache/second.jpg' });
    expect(screen.queryByRole('button', { name: 'Choose from Gallery' })).toBeNull();
  });

  it('brings the check screen back with the photo when a share arrives on the settings screen', async () => {
    const user = await startApp('sk-live');
    await user.press(button('Add Open AI API Key'));
    expect(await screen.findByLabelText('Enter your API key')).toBeOnTheScreen();
    await share(sharedFile());
    expect(await screen.findByLabelText('The chosen photo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter your API key')).toBeNull();
  });

  it('ignores a shared video and keeps the screen as it was', async () => {
    await startApp('sk-live');
    await share(sharedFile({ mimeType: 'video/mp4' }));
    expect(button('Choose from Gallery')).toBeOnTheScreen();
    // The hook resets the intake even when photoFromSharedFile answers null; without that the
    // video would stay waiting there.
    expect(shareIntake.files).toBeNull();
  });
});
