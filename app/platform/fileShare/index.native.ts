import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { FileShareLayer, ShareOptions } from './types';

// Files made for sharing are temporary: the cache folder is writable on both platforms (an iOS app's
// bundle is not) and the system may clear it.
export const fileShare = {
  folder() {
    return cacheDirectory ?? 'file:///tmp/';
  },
  async writeBase64(path: string, base64: string) {
    await writeAsStringAsync(path, base64, { encoding: EncodingType.Base64 });
  },
  async share(path: string, { mimeType, subject }: ShareOptions) {
    await Sharing.shareAsync(path, { mimeType, dialogTitle: subject });
    return { via: 'share' as const };
  },
  async remove(path: string) {
    await deleteAsync(path, { idempotent: true });
  },
} satisfies FileShareLayer;
