import { Pressable } from 'react-native';

import type { GalleryPhoto } from './justifiedRows';
import { PhotoGallery } from './PhotoGallery';

export interface GalleryPhotoCellProps {
  item: GalleryPhoto;
  onPhotoOpen: (photo: GalleryPhoto) => void;
}

/** One photo of a justified row; a tap opens it in the gallery. */
export function GalleryPhotoCell({ item, onPhotoOpen }: GalleryPhotoCellProps) {
  return (
    <Pressable testID={`gallery-cell-${item.id}`} onPress={() => onPhotoOpen(item)}>
      <PhotoGallery.Photo photo={item} style={{ width: item.width, height: item.height }} />
    </Pressable>
  );
}
