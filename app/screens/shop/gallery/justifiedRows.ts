// Photos laid out in rows of one common height that fill the width, as a justified gallery does.
import type { ImageSourcePropType } from 'react-native';

export const ROW_HEIGHT = 200;
export const ROW_GAP = 5;
// A row left this much short of the width (a short last row) keeps its photos' own sizes.
const STRETCH_LIMIT = 10;

export interface GalleryPhoto {
  id: string;
  width: number;
  height: number;
  url: ImageSourcePropType;
  [field: string]: unknown;
}

/** Every photo at the row height, its aspect kept; the records themselves change. */
export function processImages<P extends GalleryPhoto>(photos: P[]): P[] {
  for (const photo of photos) {
    photo.width = (ROW_HEIGHT * photo.width) / photo.height;
    photo.height = ROW_HEIGHT;
  }
  return photos;
}

/** A row closes with the photo that makes its widths reach `maxWidth`; gaps are not counted. */
export function buildRows<P extends GalleryPhoto>(photos: P[], maxWidth: number): P[][] {
  const rows: P[][] = [];
  let row: P[] = [];
  let running = 0;
  for (const photo of photos) {
    if (running >= maxWidth && row.length > 0) {
      rows.push(row);
      row = [];
      running = 0;
    }
    row.push(photo);
    running += photo.width;
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

function rowWidth(row: GalleryPhoto[]): number {
  return row.reduce((sum, photo) => sum + photo.width, 0) + ROW_GAP * (row.length - 1);
}

/**
 * Each row shrinks one point of height at a time until it fits, then a nearly full row is
 * stretched to fill `maxWidth` exactly. Before the layout is known (no width) rows stay as they
 * are, and no photo goes below a height of 1.
 */
export function normalizeRows<P extends GalleryPhoto>(rows: P[][], maxWidth: number): P[][] {
  if (!(maxWidth > 0)) return rows;
  for (const row of rows) {
    let width = rowWidth(row);
    while (width > maxWidth && row[0].height > 1) {
      for (const photo of row) {
        photo.width = (photo.width * (photo.height - 1)) / photo.height;
        photo.height -= 1;
      }
      width = rowWidth(row);
    }
    const slack = maxWidth - width;
    if (row.length > 1 && slack < STRETCH_LIMIT) {
      for (const photo of row) photo.width += slack / row.length;
      const rest = maxWidth - rowWidth(row);
      row[row.length - 1].width += rest;
    }
  }
  return rows;
}
