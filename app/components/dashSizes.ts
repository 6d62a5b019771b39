// The size rules of the menu tiles and the menu grid.

export type TileTitleSize = 'subTitle' | 'body' | 'caption' | undefined;

/** A tile's caption size follows the length of its title key: long keys get smaller type. */
export function tileTitleSize(key: string): TileTitleSize {
  const n = key.length;
  if (n < 12) return 'subTitle';
  if (n >= 18 && n <= 21) return 'body';
  if (n > 22) return 'caption';
  return undefined;
}

/** The halves of a square tile of side S and the picture in its upper half. */
export function tileLayout(side: number, unit: (percent: number) => number) {
  const half = Math.round(side * 0.5);
  const pictureBase = Math.round(side / 2);
  return {
    halfHeight: half,
    pictureWidth: pictureBase - unit(1),
    pictureHeight: pictureBase - unit(2),
  };
}

export interface MenuGridFacts {
  windowWidth: number;
  leftPadding: number;
  headerHeight: number;
  isTablet: boolean;
  /** The theme's padding size. */
  padding: number;
  /** t(1) of the theme sizes. */
  t1: number;
}

export function menuItemWidth({ windowWidth, leftPadding }: MenuGridFacts): number {
  return Math.round((windowWidth - 2 * leftPadding) * 0.19);
}

export function menuGridTop({ headerHeight, isTablet, padding, t1 }: MenuGridFacts): number {
  return isTablet ? headerHeight : headerHeight - (padding - t1);
}

/** A sub-menu of more than four entries (absent ones counted) makes the grid taller. */
export function menuGridTall(children: unknown): boolean {
  return Array.isArray(children) && children.length > 4;
}

/** The sub-menu shows while its content holds at least one entry that React would draw. */
export function hasSubMenu(children: unknown): boolean {
  const list = Array.isArray(children) ? children.flat(Infinity) : [children];
  return list.some((child) => child !== null && child !== undefined && typeof child !== 'boolean');
}
