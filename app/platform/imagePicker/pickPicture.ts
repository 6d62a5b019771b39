import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture, PickRequest } from './types';

// The web build declares the module as its class; at run time every platform hands the instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** The size of a picture scaled down, aspect kept, to lie within the box; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: boxWidth, height: boxHeight };
  const scale = Math.min(1, boxWidth / width, boxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function cancelled(): Error & { code: string } {
  return Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });
}

/** Camera or library through expo-image-picker, then fitted and saved as PNG. */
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

  const size = fitWithin(asset.width, asset.height, width, height);
  const context = manipulator.manipulate(asset.uri);
  context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
