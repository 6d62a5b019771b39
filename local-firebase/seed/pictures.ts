// Small generated pictures for the seed: products, promotions, people and slips. Drawn straight
// into the canvas's pixels (a few shapes per picture, dozens of pictures per seed) and encoded with
// the project's PNG encoder.
import { Canvas, hex, type RGBA } from '../../scripts/png';

export type Shape = 'bottle' | 'jar' | 'box' | 'sachet' | 'tube' | 'set' | 'gift';

const WHITE = hex('#ffffff');
const GOLD = hex('#d4af37');
const WINE = hex('#7c030f');

class Painter {
  readonly canvas: Canvas;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.canvas = new Canvas(width, height);
  }

  private put(x: number, y: number, r: number, g: number, b: number, a: number): void {
    const d = this.canvas.data;
    const i = (y * this.width + x) * 4;
    if (a >= 255) {
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
      d[i + 3] = 255;
      return;
    }
    const sa = a / 255;
    const da = d[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    if (oa === 0) return;
    d[i] = Math.round((r * sa + d[i] * da * (1 - sa)) / oa);
    d[i + 1] = Math.round((g * sa + d[i + 1] * da * (1 - sa)) / oa);
    d[i + 2] = Math.round((b * sa + d[i + 2] * da * (1 - sa)) / oa);
    d[i + 3] = Math.round(oa * 255);
  }

  /** Vertical gradient through the stops. */
  gradient(stops: RGBA[]): this {
    for (let y = 0; y < this.height; y++) {
      const f = (y / Math.max(1, this.height - 1)) * (stops.length - 1);
      const i = Math.min(stops.length - 2, Math.floor(f));
      const k = f - i;
      const a = stops[i];
      const b = stops[i + 1];
      const r = Math.round(a[0] + (b[0] - a[0]) * k);
      const g = Math.round(a[1] + (b[1] - a[1]) * k);
      const bl = Math.round(a[2] + (b[2] - a[2]) * k);
      const al = Math.round(a[3] + (b[3] - a[3]) * k);
      for (let x = 0; x < this.width; x++) this.put(x, y, r, g, bl, al);
    }
    return this;
  }

  rect(x0: number, y0: number, w: number, h: number, color: RGBA, radius = 0): this {
    const [r, g, b, a] = color;
    const xs = Math.max(0, Math.floor(x0));
    const ys = Math.max(0, Math.floor(y0));
    const xe = Math.min(this.width, Math.ceil(x0 + w));
    const ye = Math.min(this.height, Math.ceil(y0 + h));
    for (let y = ys; y < ye; y++) {
      for (let x = xs; x < xe; x++) {
        if (radius > 0) {
          const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - 1 - radius));
          const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - 1 - radius));
          if (dx * dx + dy * dy > radius * radius) continue;
        }
        this.put(x, y, r, g, b, a);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, color: RGBA, ring = 0): this {
    const [r, g, b, a] = color;
    const ys = Math.max(0, Math.floor(cy - radius));
    const ye = Math.min(this.height - 1, Math.ceil(cy + radius));
    const xs = Math.max(0, Math.floor(cx - radius));
    const xe = Math.min(this.width - 1, Math.ceil(cx + radius));
    const inner = ring > 0 ? (radius - ring) * (radius - ring) : -1;
    for (let y = ys; y <= ye; y++) {
      for (let x = xs; x <= xe; x++) {
        const d = (x - cx) * (x - cx) + (y - cy) * (y - cy);
        if (d <= radius * radius && d >= inner) this.put(x, y, r, g, b, a);
      }
    }
    return this;
  }

  png(): Buffer {
    return this.canvas.png();
  }
}

function bottle(
  c: Painter,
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

export function productPicture(shape: Shape, body: string, accent: string, size = 256): Buffer {
  const c = new Painter(size, size).gradient([hex('#ffffff'), hex('#eeeeee')]);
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
  const c = new Painter(width, height).gradient([hex('#4b0209'), WINE, hex('#320106')]);
  for (let i = 0; i < 7; i++) {
    c.circle(
      ((i * 97) % 10) * (width / 10),
      ((i * 53) % 10) * (height / 10),
      width / 7,
      hex('#ffffff', 14),
    );
  }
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
  const c = new Painter(size, size);
  c.circle(size / 2, size / 2, size / 2 - 1, hex(background));
  c.circle(size / 2, size * 0.4, size * 0.17, hex('#f1c27d'));
  c.circle(size / 2, size * 0.98, size * 0.38, hex(shirt));
  return c.png();
}

/** A receipt-like slip: white paper with lines of "text" and a stamp. */
export function slipPicture(kind: 'bank' | 'ship', seed: number): Buffer {
  const width = 360;
  const height = 640;
  const c = new Painter(width, height).gradient([hex('#fafafa'), hex('#f0f0f0')]);
  const band = kind === 'bank' ? hex('#1b5e20') : hex('#0d47a1');
  c.rect(0, 0, width, 90, band);
  c.circle(width / 2, 45, 26, WHITE);
  for (let i = 0; i < 12; i++) {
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
