import type { ImagePickerOptions } from 'expo-image-picker';

import { loadImagePicker } from '../platform/modules';
import { photoFromAsset } from './photo';
import type { Photo } from './photo.types';

export type PhotoSource = 'gallery' | 'camera';

export interface PhotoPicker {
  /** The chosen photo, or null when the user cancelled. A refused camera is a failure. */
  pick(source: PhotoSource): Promise<Photo | null>;
}

/** The platform image picker, asked for one unedited, full-quality image with its metadata. */
export function createPhotoPicker(): PhotoPicker {
  return {
    async pick(source) {
      const ImagePicker = loadImagePicker();
      const options: ImagePickerOptions = {
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality: 1,
        exif: true,
      };
      let result;
      if (source === 'camera') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) throw new Error('Camera access was refused.');
        result = await ImagePicker.launchCameraAsync({
          ...options,
          cameraType: ImagePicker.CameraType.back,
        });
      } else {
        result = await ImagePicker.launchImageLibraryAsync(options);
      }
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? photoFromAsset(asset) : null;
    },
  };
}
