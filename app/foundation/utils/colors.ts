import { ColorPalettes, type Palette } from '../theme/palettes';

const RANDOM_COLORS = [
  '#fbb30a',
  '#e13b37',
  '#397af2',
  '#2e9e49',
  '#f0bfbc',
  '#f16c5c',
  '#819bc4',
  '#f9d833',
  '#8bd6d9',
  '#a9835f',
];
const HEX_DIGITS = '0123456789ABCDEF';

const pick = <T>(list: readonly T[]): T =>
  list[Math.min(Math.floor(Math.random() * list.length), list.length - 1)];

/** One of ten fixed colours, each equally likely. */
export function getRandomColor(): string {
  return pick(RANDOM_COLORS);
}

/** Any "#RRGGBB" colour. */
export function getRandomColor2(): string {
  let color = '#';
  for (let i = 0; i < 6; i++) color += pick([...HEX_DIGITS]);
  return color;
}

/** The named palette; any other name gives "darkBlue". */
export function getColors(name?: string | null): Palette {
  return name && Object.prototype.hasOwnProperty.call(ColorPalettes, name)
    ? ColorPalettes[name as keyof typeof ColorPalettes]
    : ColorPalettes.darkBlue;
}
