import * as ExpoImagePicker from 'expo-image-picker';

import { createResizedJpeg } from './imageResizer';

export type PickerErrorCode = 'E_PERMISSION_MISSING' | 'E_PICKER_CANCELLED';

/** Why no picture came back; a permission refusal is told apart by its code. */
export class PickerError extends Error {
  constructor(readonly code: PickerErrorCode) {
    super(code === 'E_PERMISSION_MISSING' ? 'No permission to pick pictures' : 'Picking cancelled');
    this.name = 'PickerError';
  }
}

export interface PickerOptions {
  /** With `cropping`: the size of the cropped result. */
  width?: number;
  height?: number;
  cropping?: boolean;
  multiple?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
}

export interface PickedImage {
  path?: string;
  uri: string;
  width?: number;
  height?: number;
  mime?: string;
}

function launchOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  const { width, height, cropping = false, multiple = false, mediaType = 'photo' } = options;
  const cropsToSize = cropping && !multiple && !!width && !!height;
  return {
    mediaTypes:
      mediaType === 'video' ? ['videos'] : mediaType === 'any' ? ['images', 'videos'] : ['images'],
    allowsEditing: cropping && !multiple,
    aspect: cropsToSize ? [width, height] : undefined,
    allowsMultipleSelection: multiple,
    quality: 1,
  };
}

// The platform's cropper keeps the aspect only: bring the cropped picture to the asked size.
async function finish(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: PickerOptions,
): Promise<PickedImage> {
  const picked: PickedImage = {
    uri: asset.uri,
    width: asset.width || undefined,
    height: asset.height || undefined,
    mime: asset.mimeType ?? undefined,
  };
  if (!options.cropping || options.multiple || !options.width || !options.height) return picked;
  const cropped = await createResizedJpeg(asset.uri, options.width, options.height, 100);
  return {
    path: cropped.path,
    uri: cropped.uri,
    width: cropped.width,
    height: cropped.height,
    mime: 'image/jpeg',
  };
}

function assetsOf(result: ExpoImagePicker.ImagePickerResult): ExpoImagePicker.ImagePickerAsset[] {
  if (result.canceled || !result.assets?.length) throw new PickerError('E_PICKER_CANCELLED');
  return result.assets;
}

/** A photo from the camera. */
export async function openCamera(options: PickerOptions = {}): Promise<PickedImage> {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new PickerError('E_PERMISSION_MISSING');
  const [asset] = assetsOf(await ExpoImagePicker.launchCameraAsync(launchOptions(options)));
  return finish(asset as ExpoImagePicker.ImagePickerAsset, options);
}

/** One picture from the gallery, or the list of them with `multiple`. */
export async function openGallery(
  options: PickerOptions = {},
): Promise<PickedImage | PickedImage[]> {
  const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new PickerError('E_PERMISSION_MISSING');
  const assets = assetsOf(await ExpoImagePicker.launchImageLibraryAsync(launchOptions(options)));
  if (options.multiple) return Promise.all(assets.map((asset) => finish(asset, options)));
  return finish(assets[0] as ExpoImagePicker.ImagePickerAsset, options);
}
