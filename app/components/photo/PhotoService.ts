// The one road of a picture from the device into cloud storage, shared by every caller.
import { pickPhoto } from './pickPhoto';
import { deletePicture, uploadPicture } from './photoStorage';
import { PhotoWithTab } from './PhotoWithTab';

export interface PhotoServiceShape {
  /** Transferred over total bytes of the upload that reported last; unset before any. */
  progressUpload: number | undefined;
  Pick: typeof pickPhoto;
  /** Stores the picture at localPath and resolves with its download address. */
  Upload(localPath: string, previousURL: string, folder: string, prefix: string): Promise<string>;
  delete: typeof deletePicture;
  PhotoWithTab: typeof PhotoWithTab;
}

export const PhotoService: PhotoServiceShape = {
  progressUpload: undefined,
  Pick: pickPhoto,
  // Every picture lies at the top of the bucket; callers know pictures by address alone.
  Upload(localPath, previousURL, _folder, prefix) {
    return uploadPicture(localPath, previousURL, prefix, {
      onProgress: (fraction) => {
        PhotoService.progressUpload = fraction;
      },
    });
  },
  delete: deletePicture,
  PhotoWithTab,
};
