import type { ImagePickerAsset } from 'expo-image-picker';

import { lastPathSegment, type Photo } from './photo.types';

export function photoFromAsset(asset: ImagePickerAsset): Photo {
  const file = asset.file;
  return {
    uri: asset.uri,
    fileName: file?.name ?? asset.fileName ?? lastPathSegment(asset.uri),
    width: asset.width,
    height: asset.height,
    async readBytes() {
      const blob = file ?? (await (await fetch(asset.uri)).blob());
      return new Uint8Array(await blob.arrayBuffer());
    },
  };
}
