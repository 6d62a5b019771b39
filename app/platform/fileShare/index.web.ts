import type { FileShareLayer, ShareOptions } from './types';

// A browser has no share sheet for files and no file system: the file is held in memory and handed
// to the user as a download.
const files = new Map<string, Uint8Array>();

function decodeBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const fileShare = {
  folder() {
    return 'memory://share/';
  },
  async writeBase64(path: string, base64: string) {
    files.set(path, decodeBase64(base64));
  },
  async share(path: string, { fileName, mimeType }: ShareOptions) {
    const bytes = files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has its own copy once started; give it a moment before letting go.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
    return { via: 'download' as const };
  },
  async remove(path: string) {
    files.delete(path);
  },
} satisfies FileShareLayer;
