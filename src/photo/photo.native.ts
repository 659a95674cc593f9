import { File } from 'expo-file-system';
import type { ImagePickerAsset } from 'expo-image-picker';

import { lastPathSegment, type Photo } from './photo.types';

/** A photo of an image file on the device, picked or shared: its bytes are read from the file. */
export function photoOfFile(uri: string, fileName: string, width: number, height: number): Photo {
  return { uri, fileName, width, height, readBytes: () => new File(uri).bytes() };
}

export function photoFromAsset(asset: ImagePickerAsset): Photo {
  return photoOfFile(asset.uri, lastPathSegment(asset.uri), asset.width, asset.height);
}
