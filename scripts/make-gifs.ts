// Draws the two animated pictures of the overlays (the loader's dots and the success tick) into
// app/assets/images. Run once by hand (npx tsx scripts/make-gifs.ts); the results are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, hex, type RGBA } from './png';

/**
 * Built from the script's own folder, so the script can be started from any directory.
 * writeFileSync creates no folders, so this one must already exist.
 */
const OUT = join(__dirname, '..', 'app', 'assets', 'images');

/**
 * One step of an animation. gif() takes the size from the first frame, so all frames of an
 * animation must share it.
 */
interface Frame {
  canvas: Canvas;
  /** Hundredths of a second. */
  delay: number;
}

// Colours are rounded to a coarse grid so that every frame fits one 256-entry palette.
const key = (r: number, g: number, b: number) => ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);

/**
 * Gathers the colours of all frames into one table; index maps each colour key to its slot. gif()
 * looks pixels up again, so both must keep the same rounding and the same alpha limit of 128.
 */
function palette(frames: Frame[]): { table: Buffer; index: Map<number, number> } {
  const index = new Map<number, number>();
  const table = Buffer.alloc(256 * 3);
  for (const { canvas } of frames) {
    const d = canvas.data;
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] < 128) continue;
      const k = key(d[i], d[i + 1], d[i + 2]);
      if (index.has(k)) continue;
      const n = index.size + 1; // 0 is the transparent entry
      if (n > 255) throw new Error('too many colours for one palette');
      index.set(k, n);
      // Widens four bits to eight: 15 * 17 is 255. #4682b4 has the key 0x48b and is stored as 68,
      // 136, 187.
      table[n * 3] = ((k >> 8) & 15) * 17;
      table[n * 3 + 1] = ((k >> 4) & 15) * 17;
      table[n * 3 + 2] = (k & 15) * 17;
    }
  }
  return { table, index };
}

/** GIF's LZW over 8-bit pixel indices, cleared when the table is full. */
function lzw(pixels: Uint8Array): Buffer {
  // Codes 0 to 255 stand for single pixels, so learned runs start at 258. Pixels 0, 0, 0 come out
  // as 256, 0, 258, 257.
  const CLEAR = 256;
  const END = 257;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  let width = 9;
  // Packs codes lowest bit first. Fewer than 8 bits wait in acc between calls and a code has at
  // most 12, so the shifts stay within 32 bits.
  const put = (code: number) => {
    acc |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = END + 1;
  put(CLEAR);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const entry = table.get(prefix * 256 + k);
    if (entry !== undefined) {
      prefix = entry;
      continue;
    }
    put(prefix);
    if (next < 4096) {
      table.set(prefix * 256 + k, next);
      next += 1;
      // A decoder adds each entry one code later than this loop, so the width grows only after
      // entry 512 is stored and next is 513. Growing sooner would put the two out of step.
      if (next > 1 << width) width += 1;
    } else {
      put(CLEAR);
      table = new Map();
      next = END + 1;
      width = 9;
    }
    prefix = k;
  }
  put(prefix);
  put(END);
  if (bits > 0) bytes.push(acc & 255);
  // The minimum code size comes first, then blocks of at most 255 bytes, since each length must
  // fit one byte. A zero length ends the data.
  const blocks: number[] = [8];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

function gif(frames: Frame[], loop: boolean): Buffer {
  const { width, height } = frames[0].canvas;
  const { table, index } = palette(frames);
  const parts: Buffer[] = [Buffer.from('GIF89a', 'ascii')];
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0xf7; // global table of 256 entries
  parts.push(screen, table);
  if (loop) {
    parts.push(
      Buffer.from([0x21, 0xff, 11]),
      Buffer.from('NETSCAPE2.0', 'ascii'),
      Buffer.from([3, 1, 0, 0, 0]),
    );
  }
  for (const { canvas, delay } of frames) {
    // 0x09 also turns transparency on, with entry 0 as the clear colour. Without the restore, a
    // shrinking dot would leave its larger self showing around it.
    const control = Buffer.from([0x21, 0xf9, 4, 0x09, 0, 0, 0, 0]); // restore to background
    control.writeUInt16LE(delay, 4);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    const pixels = new Uint8Array(width * height);
    const d = canvas.data;
    for (let p = 0; p < pixels.length; p++) {
      const i = p * 4;
      pixels[p] = d[i + 3] < 128 ? 0 : (index.get(key(d[i], d[i + 1], d[i + 2])) ?? 0);
    }
    parts.push(control, descriptor, lzw(pixels));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

function loadingDots(): Frame[] {
  const size = 120;
  const colour = hex('#4682b4');
  const frames: Frame[] = [];
  for (let f = 0; f < 12; f++) {
    const c = new Canvas(size, size);
    for (let dot = 0; dot < 3; dot++) {
      // Each dot swells in turn.
      const phase = (f / 12 - dot / 6 + 1) % 1;
      // The radius rests at 9 while the sine is negative and swells to 15, at frames 3, 5 and 7
      // for the three dots. Adding 1 to the phase keeps it from going negative.
      const r = 9 + 6 * Math.max(0, Math.sin(phase * Math.PI * 2));
      c.circle(size * (0.25 + dot * 0.25), size / 2, r, colour);
    }
    frames.push({ canvas: c, delay: 8 });
  }
  return frames;
}

function greenTick(): Frame[] {
  const size = 200;
  const green: RGBA = hex('#2e9e49');
  const white: RGBA = hex('#ffffff');
  const path: [number, number][] = [
    [size * 0.28, size * 0.52],
    [size * 0.44, size * 0.68],
    [size * 0.74, size * 0.36],
  ];
  const first = Math.hypot(path[1][0] - path[0][0], path[1][1] - path[0][1]);
  const second = Math.hypot(path[2][0] - path[1][0], path[2][1] - path[1][1]);
  const frames: Frame[] = [];
  const steps = 14;
  for (let f = 0; f <= steps; f++) {
    const c = new Canvas(size, size);
    // The disc is full at frame 4, and the tick starts at frame 5.
    const grow = Math.min(1, (f + 1) / 5);
    c.circle(size / 2, size / 2, (size / 2 - 2) * grow, green);
    const drawn = Math.max(0, (f - 4) / (steps - 4)) * (first + second);
    if (drawn > 0) {
      // Capped at 1, so the first stroke stays whole while the second grows. At frame 8 drawn is
      // about 53 of 133: the first stroke's 45, then 9 % of the second.
      const a = Math.min(drawn, first) / first;
      c.line(
        path[0][0],
        path[0][1],
        path[0][0] + (path[1][0] - path[0][0]) * a,
        path[0][1] + (path[1][1] - path[0][1]) * a,
        size * 0.08,
        white,
      );
      if (drawn > first) {
        const b = (drawn - first) / second;
        c.line(
          path[1][0],
          path[1][1],
          path[1][0] + (path[2][0] - path[1][0]) * b,
          path[1][1] + (path[2][1] - path[1][1]) * b,
          size * 0.08,
          white,
        );
      }
    }
    frames.push({ canvas: c, delay: f === steps ? 200 : 4 });
  }
  return frames;
}

writeFileSync(join(OUT, 'loadingDot.gif'), gif(loadingDots(), true));
// The tick plays once and stays.
writeFileSync(join(OUT, 'green-tick.gif'), gif(greenTick(), false));
