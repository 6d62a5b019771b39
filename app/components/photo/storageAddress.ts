import { config } from '../../config';

// Shared pictures (frames, placeholders) live under this name and are never removed.
export const PROTECTED_MARK = 'templates';

const CLOUD_HOST = 'firebasestorage.googleapis.com';

function storageHost(): string {
  return config.local.enabled ? `${config.local.host}:${config.local.storagePort}` : CLOUD_HOST;
}

/**
 * True for a download address of a picture in this app's own bucket. Anything else (a Facebook or
 * Google profile picture, a shipped asset) is not ours to delete.
 */
export function isOwnPicture(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const bucketPath = `/v0/b/${encodeURIComponent(config.firebase.storageBucket)}/o/`;
  return (
    (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
    parsed.host === storageHost() &&
    parsed.pathname.startsWith(bucketPath) &&
    parsed.pathname.length > bucketPath.length
  );
}

export function isProtected(url: string): boolean {
  return url.includes(PROTECTED_MARK);
}
