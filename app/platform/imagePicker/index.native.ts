/*
 * Asks for the camera at run time on Android alone, where any answer but a grant counts as
 * refused, and leaves picking, cutting and scaling to the shared pickPicture.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { pickPicture } from './pickPicture';
import type { ImagePickerLayer, PermissionRationale } from './types';

export const imagePicker = {
  async requestCameraPermission({ title, message }: PermissionRationale) {
    // iOS asks through the picker itself when the camera is first opened.
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title,
      message,
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  pick: pickPicture,
} satisfies ImagePickerLayer;
