import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture, PickRequest } from './types';

// The web build declares the module as its class; at run time every platform hands the instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest rectangle of the asked proportions in the middle of a picture: what is cut away is
 * shared equally by both sides of the longer direction.
 */
export function centerCrop(
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
): CropRect {
  if (width * boxHeight > height * boxWidth) {
    const cropWidth = Math.min(width, Math.max(1, Math.round((height * boxWidth) / boxHeight)));
    return {
      originX: Math.floor((width - cropWidth) / 2),
      originY: 0,
      width: cropWidth,
      height,
    };
  }
  const cropHeight = Math.min(height, Math.max(1, Math.round((width * boxHeight) / boxWidth)));
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

function cancelled(): Error & { code: string } {
  return Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });
}

/** The picture's own size; a picker that does not report it leaves it to the manipulator. */
async function sizeOf(
  asset: ImagePicker.ImagePickerAsset,
): Promise<{ width: number; height: number }> {
  if (asset.width > 0 && asset.height > 0) return { width: asset.width, height: asset.height };
  const image = await manipulator.manipulate(asset.uri).renderAsync();
  return { width: image.width, height: image.height };
}

/**
 * Camera or library through expo-image-picker, then cut to the asked proportions around its middle,
 * scaled to exactly width x height and saved as PNG.
 */
export async function pickPicture({
  source,
  width,
  height,
  quality,
}: PickRequest): Promise<PickedPicture> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    // The platform's cropper, free in its proportions where it allows that.
    allowsEditing: true,
    quality: quality ?? 1,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw cancelled();

  const own = await sizeOf(asset);
  const context = manipulator.manipulate(asset.uri);
  context.crop(centerCrop(own.width, own.height, width, height));
  context.resize({ width, height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
