/*
 * Checks the justified layout from raw photo sizes to finished rows, and the target of the opening
 * flight. The layout steps run in their fixed order: scale to the row height, split into rows,
 * then fit each row to the width. Expected numbers follow from shrinking in whole points of height
 * and sharing out the rest.
 */
import { buildRows, normalizeRows, processImages, type GalleryPhoto } from '../justifiedRows';
import { SamplePhotoList } from '../sampleLists';
import { transitionTarget } from '../transitionTarget';

const photo = (id: string, width: number, height: number): GalleryPhoto => ({
  id,
  width,
  height,
  url: 0,
});
/**
 * The records passed in are resized in place, so each call needs fresh ones.
 */
const layout = (photos: GalleryPhoto[], maxWidth: number) =>
  normalizeRows(buildRows(processImages(photos), maxWidth), maxWidth);
const rowWidth = (row: GalleryPhoto[]) =>
  row.reduce((s, p) => s + p.width, 0) + 5 * (row.length - 1);

describe('justified rows', () => {
  it('shrinks one row of mixed aspects to a common height and fills the width exactly', () => {
    // At height 200 the row needs 776.67 with its two gaps. Height 127 is the first that fits, at
    // 496.83, and each photo gains a third of the missing 3.17.
    const [row, ...rest] = layout([photo('a', 4, 3), photo('b', 1, 1), photo('c', 3, 2)], 500);
    expect(rest).toEqual([]);
    expect(row.map((p) => p.height)).toEqual([127, 127, 127]);
    expect(row[0].width).toBeCloseTo(170.39, 2);
    expect(row[1].width).toBeCloseTo(128.06, 2);
    expect(row[2].width).toBeCloseTo(191.56, 2);
    expect(rowWidth(row)).toBeCloseTo(500, 9);
  });

  // Each sample is 16:9, so 355.56 wide at height 200. That is below 360, so a second photo joins;
  // for 768 two make 711.11 and a third joins.
  it.each([
    [360, 24, 2, 177.5, 99],
    [768, 16, 3, 252.67, 142],
  ])(
    'lays the 48 sample photos into %i: %i rows of %i',
    (maxWidth, rows, perRow, width, height) => {
      // Copies keep the first case's resizing out of the second and out of the shared samples.
      const copies = SamplePhotoList.map((p) => ({ ...p }));
      const result = layout(copies, maxWidth);
      expect(result).toHaveLength(rows);
      for (const row of result) {
        expect(row).toHaveLength(perRow);
        for (const p of row) {
          expect(p.width).toBeCloseTo(width, 1);
          expect(p.height).toBe(height);
        }
      }
    },
  );

  it('keeps a wide photo alone when it starts a row, but lets it join narrower ones', () => {
    // The wide photo is 1200 at height 200, which already reaches 500, so the next photo opens a
    // new row. It fits at height 83, 498 wide.
    const alone = layout([photo('w', 6, 1), photo('n', 1, 1)], 500);
    expect(alone.map((r) => r.map((p) => p.id))).toEqual([['w'], ['n']]);
    // Shrunk to fit, not stretched; the short last row keeps its own size.
    expect(alone[0][0].width).toBeLessThanOrEqual(500);
    expect(alone[0][0].height).toBe(83);
    expect(alone[1][0]).toMatchObject({ width: 200, height: 200 });

    // The square takes 200 of 500, so the row is still open. Both shrink to height 70, and the
    // missing 5 is shared.
    const joined = layout([photo('n', 1, 1), photo('w', 6, 1)], 500);
    expect(joined).toHaveLength(1);
    expect(joined[0][0].height).toBe(joined[0][1].height);
    expect(rowWidth(joined[0])).toBeCloseTo(500, 9);
  });

  it('leaves rows untouched before the width is known and never shrinks below height 1', () => {
    const rows = [[photo('a', 400, 200)]];
    expect(normalizeRows(rows, 0)).toEqual([[photo('a', 400, 200)]]);
    // The gap of 5 alone exceeds 3, so the height limit ends the loop, not a fit. Going on to
    // height 0 would divide zero by zero and give NaN.
    const tiny = normalizeRows([[photo('a', 400, 200), photo('b', 400, 200)]], 3);
    for (const p of tiny[0]) {
      expect(p.height).toBe(1);
      expect(Number.isFinite(p.width)).toBe(true);
    }
  });
});

// The photo's aspect 1.33 exceeds the box's 1.2, so the height is fixed at 300 and the extra 40 of
// width is split between both sides.
it('flies a 4:3 photo into a 360-wide window to 400 by 300 at x -20', () => {
  expect(transitionTarget({ width: 4, height: 3 }, 360)).toEqual({
    x: -20,
    y: 0,
    width: 400,
    height: 300,
  });
});
