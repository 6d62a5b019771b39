// What the bucket accepts, shared by the stand-in and checked against storage.rules: pictures of a
// few raster types, at most 10 MB, each recording its uploader in its custom metadata.

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Served inline; anything else is served as a download. No SVG: it can carry script. */
export const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] as const;
export type PictureType = (typeof PICTURE_TYPES)[number];
/** The custom metadata key naming the uploader's uid, which delete permission rests on. */
export const UPLOADER_KEY = 'uploader';

/** The picture type a Content-Type names exactly (as the deployed rules match it), or null. */
export function pictureType(contentType: string | undefined): PictureType | null {
  return (PICTURE_TYPES as readonly (string | undefined)[]).includes(contentType)
    ? (contentType as PictureType)
    : null;
}

const startsWith = (bytes: Uint8Array, signature: number[], at = 0): boolean =>
  bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);
const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

/** Whether the content begins the way files of that type do. */
export function looksLike(type: PictureType, bytes: Uint8Array): boolean {
  switch (type) {
    case 'image/png':
      return startsWith(bytes, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a]);
    case 'image/jpeg':
      return startsWith(bytes, [0xff, 0xd8, 0xff]);
    case 'image/gif':
      return startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'));
    case 'image/webp':
      return startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8);
  }
}

/** Who asks: nobody, the admin token, or a signed-in user (the back office's carry the claim). */
export type Requester =
  { kind: 'none' } | { kind: 'admin' } | { kind: 'user'; uid: string; admin?: boolean };

const backOffice = (who: Requester) =>
  who.kind === 'admin' || (who.kind === 'user' && who.admin === true);

/**
 * A file's metadata (which hands out its download token), or its content without the token: only
 * for its uploader and the back office. Whoever holds the download address reads it by the token.
 */
export function mayGet(who: Requester, uploader: string | undefined): boolean {
  if (backOffice(who)) return true;
  return who.kind === 'user' && uploader !== undefined && uploader === who.uid;
}

/** Listing the bucket names every agent's slips: the back office only. */
export function mayList(who: Requester): boolean {
  return backOffice(who);
}
