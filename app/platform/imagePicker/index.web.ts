import { pickPicture } from './pickPicture';
import type { ImagePickerLayer, PermissionRationale } from './types';

// In a browser both sources open the file chooser (a phone's browser offers its camera there); the
// browser asks for the camera itself when it is used.
export const imagePicker = {
  async requestCameraPermission(_rationale: PermissionRationale) {
    return true;
  },
  pick: pickPicture,
} satisfies ImagePickerLayer;
