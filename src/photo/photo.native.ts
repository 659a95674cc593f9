import { File } from 'expo-file-system';
import type { ImagePickerAsset } from 'expo-image-picker';

import { lastPathSegment, type Photo } from './photo.types';

export function photoFromAsset(asset: ImagePickerAsset): Photo {
  return {
    uri: asset.uri,
    fileName: lastPathSegment(asset.uri),
    width: asset.width,
    height: asset.height,
    readBytes: () => new File(asset.uri).bytes(),
  };
}
