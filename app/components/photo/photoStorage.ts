// Pictures in cloud storage, addressed by their download address only.
import { Platform } from 'react-native';

import {
  auth,
  deleteObject,
  getDownloadURL,
  storage,
  storageRef,
  uploadBytesResumable,
} from '../../foundation/firebase';
import { isOwnPicture, isProtected } from './storageAddress';

export const URL_UPLOADED = 'url uploaded';
export const NO_URL = 'no url';
export const NO_PHOTO_TO_DELETE = 'No photo to delete.';
const CONTENT_TYPE = 'image/png';

/** prefix-platform-milliseconds.png, at the top of the bucket. */
export function pictureName(prefix: string, now = Date.now()): string {
  return `${prefix}-${Platform.OS}-${now}.png`;
}

/** The picker's local path as an address `fetch` reads (iOS paths come without their scheme). */
function readableAddress(localPath: string): string {
  return localPath.startsWith('/') ? `file://${localPath}` : localPath;
}

async function readPicture(localPath: string): Promise<Blob> {
  const response = await fetch(readableAddress(localPath));
  if (!response.ok) throw new Error(`Cannot read the picture at ${localPath}`);
  return response.blob();
}

export interface UploadHooks {
  /** Transferred bytes over total bytes, on every progress report. */
  onProgress?: (fraction: number) => void;
}

/**
 * Stores the picture at localPath and resolves with its download address. Only once it is stored is
 * the previous picture removed, and only when it is one of ours and not a shared one; a removal
 * that fails is left at that and never fails the upload.
 */
export async function uploadPicture(
  localPath: string,
  previousURL: string,
  prefix: string,
  hooks: UploadHooks = {},
): Promise<string> {
  if (localPath === previousURL) throw URL_UPLOADED;
  if (!localPath) throw NO_URL;

  const picture = await readPicture(localPath);
  // The uploader's uid travels with the file: the deployed storage rules let only them delete it.
  const uploader = auth.currentUser?.uid;
  const task = uploadBytesResumable(storageRef(storage, pictureName(prefix)), picture, {
    contentType: CONTENT_TYPE,
    ...(uploader ? { customMetadata: { uploader } } : {}),
  });
  task.on('state_changed', (snapshot) => {
    if (snapshot.totalBytes > 0)
      hooks.onProgress?.(snapshot.bytesTransferred / snapshot.totalBytes);
  });
  const done = await task;
  const url = await getDownloadURL(done.ref);

  if (previousURL && isOwnPicture(previousURL) && !isProtected(previousURL)) {
    await deleteObject(storageRef(storage, previousURL)).catch(() => undefined);
  }
  return url;
}

/** Removes the picture at the download address; resolves true once it is gone. */
export async function deletePicture(url: string): Promise<true> {
  // Only a picture of our own bucket is ever handed to the storage client.
  if (!url || isProtected(url) || !isOwnPicture(url)) throw NO_PHOTO_TO_DELETE;
  await deleteObject(storageRef(storage, url));
  return true;
}
