import { render, screen, userEvent } from '@testing-library/react-native';
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import * as ImagePicker from 'expo-image-picker';
import { fetch as nativeFetch } from 'expo/fetch';

import { ApiKeyStore } from '../src/keystore/ApiKeyStore';
import { DrovelApp } from '../src/main';
import { files, imageSizes } from './nativeFakes';

export const picker = jest.mocked(ImagePicker);
export const fetchMock = jest.mocked(nativeFetch);

let photoCount = 0;

/** A photo file on the fake phone, as the picker hands it over. */
export function photoAsset(bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])): ImagePickerAsset {
  photoCount += 1;
  const uri = `file:///data/cache/ImagePicker/photo-${photoCount}.jpg`;
  files.set(uri, bytes);
  imageSizes.set(uri, { width: 4000, height: 3000 });
  return { uri, width: 4000, height: 3000, type: 'image', assetId: null, fileName: null } as ImagePickerAsset;
}

export function pickerReturns(asset: ImagePickerAsset | null): void {
  const result: ImagePickerResult = asset
    ? { canceled: false, assets: [asset] }
    : { canceled: true, assets: null };
  picker.launchImageLibraryAsync.mockResolvedValue(result);
  picker.launchCameraAsync.mockResolvedValue(result);
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
    status: 'granted' as ImagePicker.PermissionStatus,
    expires: 'never',
    canAskAgain: true,
  });
}

/** The check service answers every request with this status and body. */
export function serviceAnswers(status: number, body: unknown): void {
  fetchMock.mockResolvedValue(fakeResponse(status, body) as never);
}

function fakeResponse(status: number, body: unknown) {
  const bytes = new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
  return { status, arrayBuffer: async () => bytes.buffer };
}

/** Holds the service's answer back until the test releases it. */
export function serviceWaits(): (status: number, body: unknown) => void {
  let release!: (response: ReturnType<typeof fakeResponse>) => void;
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)) as never);
  return (status, body) => release(fakeResponse(status, body));
}

async function storeKey(key: string | null): Promise<void> {
  const store = await ApiKeyStore.instance();
  if (key === null) await store.remove();
  else await store.save(key);
}

/** Starts the app as a user would see it, with whatever the phone's storage holds. */
export async function openApp() {
  const user = userEvent.setup();
  render(<DrovelApp />);
  await screen.findByText('Choose from Gallery');
  return user;
}

/** Starts the app with the given key stored. */
export async function startApp(key: string | null = null) {
  await storeKey(key);
  return openApp();
}

export function button(name: string) {
  return screen.getByRole('button', { name });
}
