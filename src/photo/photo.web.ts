import type { ImagePickerAsset } from 'expo-image-picker';

import { lastPathSegment, type Photo } from './photo.types';

/** A photo of an image the browser holds, picked or shared: its bytes are read from the blob. */
export function photoOfBlob(
  uri: string,
  fileName: string,
  width: number,
  height: number,
  blob: () => Promise<Blob>,
): Photo {
  return {
    uri,
    fileName,
    width,
    height,
    async readBytes() {
      return new Uint8Array(await (await blob()).arrayBuffer());
    },
  };
}

export function photoFromAsset(asset: ImagePickerAsset): Photo {
  const file = asset.file;
  const fileName = file?.name ?? asset.fileName ?? lastPathSegment(asset.uri);
  return photoOfBlob(asset.uri, fileName, asset.width, asset.height, async () => file ?? (await fetch(asset.uri)).blob());
}
