import { Translator } from '../../foundation/i18n';
import { isSimulator } from '../../foundation/utils';
import { imagePicker } from '../../platform/imagePicker';
import { isIOS } from '../../platform/os';

export type PhotoSource = 'camera' | 'library' | string;

export const CAMERA_PERMISSION_TITLE = 'Camera Permission';
const APP_NAME = 'Zerith Thailand';

/**
 * A picture from the camera ("camera") or the library (any other source; always the library on an
 * emulator), cut around its middle and scaled to exactly width x height. Resolves with its local
 * path; rejects when the picker fails or is left without a picture.
 */
export async function pickPhoto(
  source: PhotoSource,
  quality: number | undefined,
  width: number,
  height: number,
): Promise<string> {
  // Whatever the answer, go on: without the camera the library still serves.
  await imagePicker.requestCameraPermission({
    title: CAMERA_PERMISSION_TITLE,
    message: `${APP_NAME} ${Translator.t('ต้องการเข้าถึงกล้องถ่ายรูปและแฟ้มภาพถ่ายของคุณ')}`,
  });
  const emulator = await isSimulator();
  const picked = await imagePicker.pick({
    source: source === 'camera' && !emulator ? 'camera' : 'library',
    width,
    height,
    quality: typeof quality === 'number' && quality > 0 && quality <= 1 ? quality : undefined,
  });
  return isIOS() ? picked.uri.replace('file://', '') : picked.uri;
}
