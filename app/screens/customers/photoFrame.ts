// The photo frame of the customer form and of the agent's account.
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { config } from '../../config';
import { h } from '../../foundation/theme';

/** Both photos are stored square, at this many pixels a side. */
export const PICTURE_SIZE = 400;
const LEAST_SIDE = 80;

export const placeholderPicture: ImageSourcePropType = require('../../assets/images/no-pic.png');

export function pictureSource(url: string): ImageSourcePropType {
  return { uri: url };
}

/** The picture of a customer without a photo: the configured address, else the shipped one. */
export function defaultCustomerPicture(
  setting: string = config.defaultCustomerPicture,
): ImageSourcePropType {
  return setting.trim() ? pictureSource(setting.trim()) : placeholderPicture;
}

/** A square of a fifth of the window height, never smaller than LEAST_SIDE. */
export function photoFrameStyle(): ViewStyle {
  const side = Math.max(h(20), LEAST_SIDE);
  return { width: side, height: side };
}
