// A small RGBA canvas with a PNG encoder, for the pictures the app and the seed ship.
import { deflateSync } from 'node:zlib';

/**
 * Channels run from 0 to 255 with alpha last. Colours are not premultiplied by alpha, here or in
 * the canvas data, which is also how PNG stores them.
 */
export type RGBA = [number, number, number, number];

/**
 * Each entry is the CRC-32 remainder of one byte value, worked out bit by bit, so crc32 needs a
 * single lookup per input byte. XOR yields signed 32-bit numbers, hence the final unsigned shift.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Without the unsigned shift, a result with its top bit set would be negative and writeUInt32BE
  // would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Expects six hex digits: '#ff8000' parses to 0xff8000 and gives [255, 128, 0, 255].
 */
export function hex(color: string, alpha = 255): RGBA {
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  blend(x: number, y: number, [r, g, b, a]: RGBA): void {
    // Without this check, an x beyond the right edge would land on the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.put((Math.floor(y) * this.width + Math.floor(x)) * 4, r, g, b, a);
  }

  // The shapes call this for every pixel they cover, already clipped to the canvas: an opaque
  // colour is a plain write, which is most of the seed's pixels.
  private put(i: number, r: number, g: number, b: number, a: number): void {
    const d = this.data;
    if (a >= 255) {
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
      d[i + 3] = 255;
      return;
    }
    const sa = a / 255;
    const da = d[i + 3] / 255;
    // Source-over blending. White at alpha 51 (sa 0.2) over opaque black gives oa 1 and channels
    // of 51; over an empty pixel, oa is 0.2 and dividing by it brings the channels back to 255.
    const oa = sa + da * (1 - sa);
    // Both layers are fully transparent, and the divisions below would be 0 / 0.
    if (oa === 0) return;
    d[i] = Math.round((r * sa + d[i] * da * (1 - sa)) / oa);
    d[i + 1] = Math.round((g * sa + d[i + 1] * da * (1 - sa)) / oa);
    d[i + 2] = Math.round((b * sa + d[i + 2] * da * (1 - sa)) / oa);
    d[i + 3] = Math.round(oa * 255);
  }

  /** Vertical gradient through the given stops. */
  gradient(stops: RGBA[]): this {
    for (let y = 0; y < this.height; y++) {
      const f = (y / Math.max(1, this.height - 1)) * (stops.length - 1);
      // Needs at least two stops. With three stops and five rows, row 3 has f 1.5, so i is 1 and k
      // 0.5; the last row has f 2, and the cap keeps i at 1 with k 1, so stops[i + 1] still
      // exists.
      const i = Math.min(stops.length - 2, Math.floor(f));
      const k = f - i;
      const [r, g, b, a] = stops[i].map((v, j) => Math.round(v + (stops[i + 1][j] - v) * k));
      for (let x = 0; x < this.width; x++) this.put((y * this.width + x) * 4, r, g, b, a);
    }
    return this;
  }

  rect(x0: number, y0: number, w: number, h: number, color: RGBA, radius = 0): this {
    const [r, g, b, a] = color;
    const xs = Math.max(0, Math.floor(x0));
    const xe = Math.min(this.width, Math.ceil(x0 + w));
    const ye = Math.min(this.height, Math.ceil(y0 + h));
    for (let y = Math.max(0, Math.floor(y0)); y < ye; y++) {
      for (let x = xs; x < xe; x++) {
        if (radius > 0) {
          // Distance to the nearest corner centre, zero between the centres. For x0 0, w 10 and
          // radius 3 the centres are 3 and 6, so x 0 and x 9 both give 3.
          const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - 1 - radius));
          const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - 1 - radius));
          if (dx * dx + dy * dy > radius * radius) continue;
        }
        this.put((y * this.width + x) * 4, r, g, b, a);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, color: RGBA, ring = 0): this {
    const [r, g, b, a] = color;
    const xs = Math.max(0, Math.floor(cx - radius));
    const xe = Math.min(this.width - 1, Math.floor(cx + radius));
    const ye = Math.min(this.height - 1, Math.floor(cy + radius));
    const outer = radius * radius;
    // Squared distances are never negative, so -1 fills the whole disc. Radius 10 with ring 2
    // gives 64, keeping distances from 8 to 10.
    const inner = ring > 0 && ring < radius ? (radius - ring) * (radius - ring) : -1;
    for (let y = Math.max(0, Math.floor(cy - radius)); y <= ye; y++) {
      for (let x = xs; x <= xe; x++) {
        const d = (x - cx) * (x - cx) + (y - cy) * (y - cy);
        if (d <= outer && d >= inner) this.put((y * this.width + x) * 4, r, g, b, a);
      }
    }
    return this;
  }

  /** A thick line from (x0, y0) to (x1, y1). */
  line(x0: number, y0: number, x1: number, y1: number, width: number, color: RGBA): this {
    const len = Math.hypot(x1 - x0, y1 - y0);
    // Discs half a pixel apart overlap into a solid stroke with round ends.
    for (let s = 0; s <= len; s += 0.5) {
      const x = x0 + ((x1 - x0) * s) / len;
      const y = y0 + ((y1 - y0) * s) / len;
      this.circle(x, y, width / 2, color);
    }
    return this;
  }

  png(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Every PNG row starts with a filter byte, and 0 means unfiltered; hence the extra byte per
      // row in the buffer size.
      raw[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.data.buffer, y * this.width * 4, this.width * 4).copy(
        raw,
        y * (this.width * 4 + 1) + 1,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Bit depth 8 and, next, colour type 6 (RGBA). The last three header bytes stay zero: standard
    // compression and filtering, no interlacing.
    header[8] = 8;
    header[9] = 6;
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
