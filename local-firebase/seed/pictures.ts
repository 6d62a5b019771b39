// Small generated pictures for the seed: products, promotions, people and slips, drawn with the
// same canvas as the app's own pictures.
import { Canvas, hex, type RGBA } from '../../scripts/png';

/**
 * Draws each seed picture on its own Canvas and returns it as a PNG buffer. Later shapes are
 * painted over earlier ones, so the order of the calls decides what stays visible. Positions are
 * fractions of the picture's size, except in slipPicture, which works in fixed pixels. Nothing
 * here reads a clock or a random source, so the layout depends on the arguments alone.
 */
export type Shape = 'bottle' | 'jar' | 'box' | 'sachet' | 'tube' | 'set' | 'gift';

const WHITE = hex('#ffffff');
const GOLD = hex('#d4af37');
const WINE = hex('#7c030f');

/**
 * The box x, y, w, h includes the cap. With h = 100 the cap covers 0 to 24 and the body 22 to 100,
 * an overlap that leaves no gap at the neck.
 */
function bottle(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  body: RGBA,
  cap: RGBA,
): void {
  c.rect(x, y + h * 0.22, w, h * 0.78, body, w * 0.16);
  c.rect(x + w * 0.25, y, w * 0.5, h * 0.24, cap, w * 0.08);
  c.rect(x + w * 0.12, y + h * 0.45, w * 0.76, h * 0.28, WHITE, w * 0.06);
}

/**
 * A Shape without a case here would come out as the bare background, since the switch has no
 * default.
 */
export function productPicture(shape: Shape, body: string, accent: string, size = 256): Buffer {
  const c = new Canvas(size, size).gradient([hex('#ffffff'), hex('#eeeeee')]);
  const b = hex(body);
  const a = hex(accent);
  const s = size;
  switch (shape) {
    case 'bottle':
      bottle(c, s * 0.34, s * 0.16, s * 0.32, s * 0.7, b, a);
      break;
    case 'jar':
      c.rect(s * 0.26, s * 0.36, s * 0.48, s * 0.46, b, s * 0.08);
      c.rect(s * 0.24, s * 0.26, s * 0.52, s * 0.12, a, s * 0.04);
      c.rect(s * 0.3, s * 0.5, s * 0.4, s * 0.16, WHITE, s * 0.03);
      break;
    case 'box':
      c.rect(s * 0.24, s * 0.2, s * 0.52, s * 0.62, b, s * 0.03);
      c.rect(s * 0.24, s * 0.2, s * 0.52, s * 0.12, a, s * 0.03);
      c.circle(s * 0.5, s * 0.56, s * 0.12, WHITE);
      break;
    case 'sachet':
      // Left edges fall at 0.18, 0.40 and 0.62, and each sachet is 0.2 wide, which leaves gaps of
      // 0.02.
      for (let i = 0; i < 3; i++) {
        c.rect(
          s * (0.18 + i * 0.22),
          s * (0.3 - i * 0.04),
          s * 0.2,
          s * 0.46,
          i === 1 ? a : b,
          s * 0.02,
        );
      }
      break;
    case 'tube':
      c.rect(s * 0.4, s * 0.12, s * 0.2, s * 0.62, b, s * 0.05);
      c.rect(s * 0.43, s * 0.74, s * 0.14, s * 0.12, a, s * 0.02);
      c.rect(s * 0.42, s * 0.3, s * 0.16, s * 0.2, WHITE, s * 0.02);
      break;
    case 'set':
      // All three bottles end at 0.8 of the height (0.3 + 0.5 and 0.18 + 0.62), so they stand on
      // one line.
      bottle(c, s * 0.14, s * 0.3, s * 0.22, s * 0.5, b, a);
      bottle(c, s * 0.39, s * 0.18, s * 0.22, s * 0.62, a, b);
      bottle(c, s * 0.64, s * 0.3, s * 0.22, s * 0.5, b, a);
      break;
    case 'gift':
      c.rect(s * 0.22, s * 0.34, s * 0.56, s * 0.48, b, s * 0.03);
      c.rect(s * 0.18, s * 0.26, s * 0.64, s * 0.12, b, s * 0.03);
      c.rect(s * 0.46, s * 0.26, s * 0.08, s * 0.56, a);
      c.circle(s * 0.43, s * 0.22, s * 0.07, a, s * 0.03);
      c.circle(s * 0.57, s * 0.22, s * 0.07, a, s * 0.03);
      break;
  }
  return c.png();
}

/** A wide promotion banner in the brand's colours with a row of products. */
export function promotionPicture(width: number, height: number, colors: string[]): Buffer {
  const c = new Canvas(width, height).gradient([hex('#4b0209'), WINE, hex('#320106')]);
  // The remainders scatter the circles the same way each time: i = 1 gives 7 and 3, so 70% across
  // and 30% down.
  for (let i = 0; i < 7; i++) {
    c.circle(
      ((i * 97) % 10) * (width / 10),
      ((i * 53) % 10) * (height / 10),
      width / 7,
      hex('#ffffff', 14),
    );
  }
  // Bottles and gaps share one width: 3 colours on 700 pixels give w = 100 and bottles at 100, 300
  // and 500.
  const w = width / (colors.length * 2 + 1);
  colors.forEach((color, i) => {
    const h = height * (0.45 + 0.1 * (i % 2));
    bottle(c, w * (1 + i * 2), height * 0.88 - h, w, h, hex(color), GOLD);
  });
  c.rect(width * 0.05, height * 0.08, width * 0.9, height * 0.04, GOLD, height * 0.02);
  return c.png();
}

/** A head-and-shoulders portrait on a coloured disc. */
export function personPicture(background: string, shirt: string, size = 200): Buffer {
  const c = new Canvas(size, size);
  c.circle(size / 2, size / 2, size / 2 - 1, hex(background));
  c.circle(size / 2, size * 0.4, size * 0.17, hex('#f1c27d'));
  c.circle(size / 2, size * 0.98, size * 0.38, hex(shirt));
  return c.png();
}

/** A receipt-like slip: white paper with lines of "text" and a stamp. */
export function slipPicture(kind: 'bank' | 'ship', seed: number): Buffer {
  const width = 360;
  const height = 640;
  const c = new Canvas(width, height).gradient([hex('#fafafa'), hex('#f0f0f0')]);
  const band = kind === 'bank' ? hex('#1b5e20') : hex('#0d47a1');
  c.rect(0, 0, width, 90, band);
  c.circle(width / 2, 45, 26, WHITE);
  for (let i = 0; i < 12; i++) {
    // For a whole seed of 0 or more, len stays within 120 to 279, so a line ends by x = 309 on the
    // 360-pixel slip.
    const len = 120 + ((seed * 37 + i * 53) % 160);
    c.rect(30, 130 + i * 34, len, 10, hex('#b0b0b0'), 4);
  }
  c.circle(
    width - 80,
    height - 110,
    50,
    kind === 'bank' ? hex('#2e7d32', 160) : hex('#c62828', 160),
    8,
  );
  return c.png();
}
