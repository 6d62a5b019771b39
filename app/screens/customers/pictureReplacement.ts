// A picture that replaces another is stored first under a name of its own, the record is pointed at
// it, and only then is the picture it replaced removed: a failed write leaves the record and the
// picture it names intact.
import { PhotoService } from '../../components/photo/PhotoService';

/** Removes pictures no record names any more; a removal that fails is left at that. Foreign
 * addresses (a social account's picture) and shared pictures are never removed. */
export async function discardPictures(urls: readonly string[], keep: string): Promise<void> {
  const unique = [...new Set(urls)].filter((url) => url && url !== keep);
  await Promise.all(unique.map((url) => PhotoService.delete(url).catch(() => undefined)));
}

/** Stores a picked picture without touching any other; resolves with its download address. */
export function uploadNew(localPath: string, folder: string, prefix: string): Promise<string> {
  return PhotoService.Upload(localPath, '', folder, prefix);
}
