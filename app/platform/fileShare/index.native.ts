import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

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
  // The share sheet gets the file with the message and subject, on Android as on iOS (the plain
  // file share of Expo has no place for a message). A dismissed sheet rejects.
  async share(path: string, { fileName, mimeType, subject, message }: ShareOptions) {
    // Loaded on first use: its native module is looked up as the package loads.
    const { default: Share } = await import('react-native-share');
    await Share.open({
      url: path,
      type: mimeType,
      filename: fileName,
      subject,
      message,
      title: subject,
      failOnCancel: true,
    });
    return { via: 'share' as const };
  },
  async remove(path: string) {
    await deleteAsync(path, { idempotent: true });
  },
} satisfies FileShareLayer;
