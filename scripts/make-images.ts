// Draws the app's pictures into app/assets/images. Run once by hand (npm run images); the
// results are committed, so the build never runs this.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, hex } from './png';

const OUT = join(__dirname, '..', 'app', 'assets', 'images');
// Must run before the first save, as writeFileSync creates no folders. With recursive, folders
// that already exist are no error.
mkdirSync(join(OUT, 'frames'), { recursive: true });

const GOLD = hex('#d4af37');
const WINE = hex('#7c030f');
const DEEP = hex('#320106');
const WHITE = hex('#ffffff');

function save(name: string, canvas: Canvas): void {
  writeFileSync(join(OUT, name), canvas.png());
}

/**
 * Later shapes cover earlier ones, so the disc comes first. The three strokes share end points and
 * form a Z; at size 256 its corners lie at 76.8 and 179.2.
 */
function logo(size: number, ring = true): Canvas {
  const c = new Canvas(size, size);
  const m = size / 2;
  c.circle(m, m, m - 1, WINE);
  if (ring) c.circle(m, m, m - 1, GOLD, size * 0.05);
  const a = size * 0.3;
  const b = size * 0.7;
  const stroke = size * 0.09;
  c.line(a, a, b, a, stroke, GOLD);
  c.line(b, a, a, b, stroke, GOLD);
  c.line(a, b, b, b, stroke, GOLD);
  return c;
}

function backdrop(width: number, height: number, stops = [hex('#4b0209'), WINE, DEEP]): Canvas {
  const c = new Canvas(width, height).gradient(stops);
  // Soft light spots, so the blur over the picture has something to show.
  for (let i = 0; i < 9; i++) {
    // The remainders scatter the spots the same way on each run, and no two spots share a column
    // or a row. On 360 by 640, spot 1 is centred at 252, 192.
    c.circle(
      ((i * 97) % 10) * (width / 10),
      ((i * 53) % 10) * (height / 10),
      width / 6,
      hex('#ffffff', 10),
    );
  }
  return c;
}

function productPicture(width: number, height: number, body: string, cap: string): Canvas {
  const c = new Canvas(width, height).gradient([hex('#ffffff'), hex('#f0f0f0')]);
  const bw = width * 0.36;
  c.rect((width - bw) / 2, height * 0.3, bw, height * 0.6, hex(body), width * 0.06);
  // The cap ends at 0.31 of the height and the body starts at 0.3; the small overlap leaves no gap
  // between them.
  c.rect((width - bw * 0.6) / 2, height * 0.15, bw * 0.6, height * 0.16, hex(cap), width * 0.03);
  c.rect((width - bw * 0.8) / 2, height * 0.5, bw * 0.8, height * 0.2, WHITE, width * 0.02);
  return c;
}

function placeholder(size: number, icon: 'image' | 'person'): Canvas {
  const c = new Canvas(size, size).gradient([hex('#e5e5e5'), hex('#d8d8d8')]);
  const grey = hex('#9fa1ad');
  if (icon === 'person') {
    c.circle(size / 2, size * 0.38, size * 0.17, grey);
    // The shoulders: a circle centred near the bottom edge, so only its upper part shows. Its top
    // at 0.59 stays clear of the head, which ends at 0.55.
    c.circle(size / 2, size * 0.95, size * 0.36, grey);
  } else {
    c.rect(size * 0.2, size * 0.28, size * 0.6, size * 0.44, grey, size * 0.04);
    // These shapes take the gradient's first colour, so they look cut out of the grey panel.
    c.circle(size * 0.36, size * 0.42, size * 0.06, hex('#e5e5e5'));
    c.line(size * 0.26, size * 0.66, size * 0.46, size * 0.5, size * 0.05, hex('#e5e5e5'));
    c.line(size * 0.46, size * 0.5, size * 0.74, size * 0.66, size * 0.05, hex('#e5e5e5'));
  }
  return c;
}

function button(width: number, height: number): Canvas {
  return new Canvas(width, height).rect(0, 0, width, height, GOLD, height / 2);
}

function badge(size: number, letter: 'f' | 'g'): Canvas {
  const c = new Canvas(size, size).circle(size / 2, size / 2, size / 2 - 1, GOLD);
  const s = size * 0.1;
  if (letter === 'f') {
    c.line(size * 0.55, size * 0.25, size * 0.55, size * 0.78, s, WINE);
    c.line(size * 0.55, size * 0.28, size * 0.68, size * 0.25, s, WINE);
    c.line(size * 0.42, size * 0.45, size * 0.66, size * 0.45, s, WINE);
  } else {
    c.circle(size / 2, size / 2, size * 0.26, WINE, s);
    // Covers the ring's upper right in the disc's own gold, which opens it into a g. The bar comes
    // afterwards because its upper edge reaches into this patch.
    c.rect(size * 0.5, size * 0.22, size * 0.3, size * 0.26, hex('#d4af37'));
    c.line(size * 0.5, size * 0.5, size * 0.74, size * 0.5, s, WINE);
  }
  return c;
}

save('background3.png', backdrop(360, 640));
// Runs from dark to wine, where the default stops end dark.
save('background4.png', backdrop(360, 640, [hex('#320106'), hex('#63030c'), hex('#7c030f')]));
save('background_splash.png', backdrop(360, 640));
save(
  'headerBackground.png',
  new Canvas(400, 80).gradient([hex('#ffffff'), hex('#f6f6f6'), hex('#e5e5e5')]),
);
save('companyLogo.png', logo(256));
save('company.png', logo(128, false));
save('no-image.png', placeholder(256, 'image'));
save('no-pic.png', placeholder(256, 'image'));
save('blank-profile.png', placeholder(256, 'person'));
save('longButton.png', button(600, 90));
save('mediumButton.png', button(400, 90));
save('facebookGold.png', badge(128, 'f'));
save('googleGold.png', badge(128, 'g'));
save('apply.png', productPicture(512, 320, '#fc6114', '#970211'));
save('hnySet.png', productPicture(512, 512, '#d4af37', '#7c030f'));
save('pro1.png', productPicture(512, 512, '#1db8c9', '#4682b4'));
save('pro2.png', productPicture(512, 512, '#2e9e49', '#1b5e20'));
save('upgrade.png', logo(256));
// A glass rim with a thin gold edge; the inside stays clear, so the card's picture and caption
// show through unchanged.
function insideRounded(x: number, y: number, inset: number, size: number, radius: number) {
  // lo and hi bound the corner centres. Between them dx and dy are 0, so the radius matters only
  // in the corners. With size 256, inset 0 and radius 24 they are 24 and 231: pixel 0, 0 gives
  // 1152 against 576 and is outside, pixel 0, 24 gives exactly 576 and is inside.
  const lo = inset + radius;
  const hi = size - 1 - inset - radius;
  const dx = Math.max(lo - x, 0, x - hi);
  const dy = Math.max(lo - y, 0, y - hi);
  return (
    x >= inset &&
    y >= inset &&
    x < size - inset &&
    y < size - inset &&
    dx * dx + dy * dy <= radius * radius
  );
}
const frame = new Canvas(256, 256);
for (let y = 0; y < 256; y++)
  for (let x = 0; x < 256; x++) {
    // Skips what lies outside the rim or within its opening. Along the middle row, pixels 0 to 2
    // turn gold, 3 to 8 faint white, and from 9 on nothing is drawn until the mirrored right edge.
    if (!insideRounded(x, y, 0, 256, 24) || insideRounded(x, y, 9, 256, 16)) continue;
    frame.blend(x, y, insideRounded(x, y, 3, 256, 21) ? hex('#ffffff', 60) : hex('#d4af37', 200));
  }
save('frames/squareGlassFrameSmall.png', frame);
