/*
 * Puts a customer button over the product grid and, apart from that, draws single rows of a
 * justified photo gallery. The grid's own props pass through untouched, while the customer's name
 * alone decides what the button shows and does. The rows expect photos already sized by the row
 * layout.
 */
import { View } from 'react-native';

import { CircleIconButton } from '../../../components/CircleIconButton';
import { t } from '../../../foundation/theme';
import type { CustomerRecord } from '../../../foundation/types';
import { GalleryPhotoCell } from './GalleryPhotoCell';
import { ROW_GAP, type GalleryPhoto } from './justifiedRows';
import { ProductImageGrid, type GridProps } from './ProductImageGrid';

export interface CatalogueGridProps extends GridProps {
  selectedCustomer: CustomerRecord | Record<string, never>;
  addCustomer: () => void;
  removeCustomer: () => void;
}

const CORNER = 25;

/** One justified row of gallery photos. */
export function renderRow(onPhotoOpen: (photo: GalleryPhoto) => void, row: GalleryPhoto[]) {
  // The photos carry their final widths, so the space between them is what remains of the row,
  // about ROW_GAP when the row is full.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: ROW_GAP }}>
      {row.map((photo) => (
        <GalleryPhotoCell key={photo.id} item={photo} onPhotoOpen={onPhotoOpen} />
      ))}
    </View>
  );
}

/** The product grid with a floating button that attaches or detaches the order's customer. */
export function CatalogueGrid({
  selectedCustomer,
  addCustomer,
  removeCustomer,
  ...grid
}: CatalogueGridProps) {
  // An empty object stands for no customer. A record with an empty name counts as none too, so the
  // button then adds instead of removing.
  const name = (selectedCustomer as CustomerRecord).name;
  return (
    <View style={{ flex: 1 }}>
      <ProductImageGrid {...grid} />
      <View style={{ position: 'absolute', bottom: CORNER, right: CORNER, opacity: 0.8 }}>
        <CircleIconButton
          size={t(8)}
          icon={name ? 'user' : 'user-plus'}
          label={name || undefined}
          fnc={name ? removeCustomer : addCustomer}
        />
      </View>
    </View>
  );
}

CatalogueGrid.renderRow = renderRow;
