// Small generated PNG pictures (team logos, featured images, avatars), so the demo needs no files.
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

/**
 * Holds the CRC-32 remainder of each byte value, lowest bit first, so `crc32` can handle a byte
 * per step. JavaScript's `^` gives signed numbers; `>>> 0` makes the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  // CRC-32 as PNG requires it starts with all bits set and inverts them at the end. The last shift
  // keeps the result unsigned, which `writeUInt32BE` needs for values above 0x7fffffff.
  let crc = 0xffffffff;
  for (const byte of buffer) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, but the
 * checksum covers the type as well, so even the empty IEND chunk has one.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// 5x7 glyphs, one base-32 digit per row, five bits wide.
const FONT = Object.fromEntries(
  'Aehhvhhh Buhhuhhu Cehggghe Duhhhhhu Evgguggv Fvgguggg Gehgnhhf Hhhhvhhh Ie44444e J72222ic Khikokih Lggggggv Mhrllhhh Nhhpljhh Oehhhhhe Puhhuggg Qehhhlid Ruhhukih Sfgge11u Tv444444 Uhhhhhhe Vhhhhha4 Whhhllla Xhha4ahh Yhhha444 Zv1248gv 0ehjlphe 14c4444e 2eh1248v 3v2421he 426aiv22 5vgu11he 668guhhe 7v124888 8ehhehhe 9ehhf12c &cik8lid'
    .split(' ')
    .map((glyph) => [glyph[0] as string, [...glyph.slice(1)].map((digit) => parseInt(digit, 32))]),
);

/**
 * Expects six hex digits, with or without "#": "#d72828" gives [215, 40, 40]. A three-digit short
 * form would be read as one small number.
 */
export function hexColor(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export class Canvas {
  /**
   * Three bytes per pixel, row after row from the top left, the same layout `toPng` copies out.
   */
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  setPixel(x: number, y: number, [r, g, b]: Rgb): void {
    // Pixels outside the picture are dropped here, so the shapes and text above this may run over
    // the edge. Without the test, an x past the right edge would land in the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  fillRect(x0: number, y0: number, w: number, h: number, color: Rgb): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.setPixel(x, y, color);
  }

  fillCircle(cx: number, cy: number, radius: number, color: Rgb): void {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius * radius) this.setPixel(x, y, color);
      }
    }
  }

  /** Vertical blend between two colours. */
  gradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // The `max` keeps a picture one row high from dividing 0 by 0. The last row gets exactly the
      // bottom colour.
      const t = y / Math.max(1, this.height - 1);
      const color = top.map((c, i) => Math.round(c + ((bottom[i] as number) - c) * t)) as Rgb;
      this.fillRect(0, y, this.width, 1, color);
    }
  }

  /** Upper-case text centred on a point; unknown characters leave a gap. */
  centredText(text: string, cx: number, cy: number, scale: number, color: Rgb): void {
    const glyphs = [...text.toUpperCase()];
    // Each glyph takes 5 columns plus 1 of spacing, and the spacing after the last is taken off: 3
    // letters at scale 3 are 3 × 18 − 3 = 51 pixels wide.
    const width = glyphs.length * 6 * scale - scale;
    let x0 = Math.round(cx - width / 2);
    const y0 = Math.round(cy - (7 * scale) / 2);
    for (const glyph of glyphs) {
      const rows = FONT[glyph];
      rows?.forEach((bits, row) => {
        for (let col = 0; col < 5; col++) {
          // The highest of the five bits is the leftmost column: the digit "h" is 17, binary
          // 10001, which paints the two outer columns.
          if (bits & (1 << (4 - col))) this.fillRect(x0 + col * scale, y0 + row * scale, scale, scale, color);
        }
      });
      // Advances for a character without a glyph too, which is what leaves the gap.
      x0 += 6 * scale;
    }
  }

  toPng(): Buffer {
    const rowBytes = this.width * 3;
    const raw = Buffer.alloc((rowBytes + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Every PNG row starts with a filter byte; 0 means the row's bytes are stored unfiltered.
      // That is why each row takes `rowBytes + 1`.
      raw[y * (rowBytes + 1)] = 0;
      raw.set(this.pixels.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
    // filter methods and no interlacing.
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const WHITE: Rgb = [255, 255, 255];

export function teamLogo(init: string, colors: [string, string], size = 96): Buffer {
  // Three discs are painted over one another, largest first. At size 96 their radii are 47, 42 and
  // 39, which leaves a ring of the second colour 3 pixels wide inside the first.
  const canvas = new Canvas(size, size, WHITE);
  canvas.fillCircle(size / 2, size / 2, size / 2 - 1, hexColor(colors[0]));
  canvas.fillCircle(size / 2, size / 2, size / 2 - 6, hexColor(colors[1]));
  canvas.fillCircle(size / 2, size / 2, size / 2 - 9, hexColor(colors[0]));
  // Four letters at scale 3 would be 69 pixels wide, at scale 2 only 46, within the inner disc of
  // 78 at the default size.
  const scale = init.length > 3 ? 2 : 3;
  canvas.centredText(init, size / 2, size / 2, scale, WHITE);
  return canvas.toPng();
}

export function avatar(initials: string, color: Rgb, size: number): Buffer {
  const canvas = new Canvas(size, size, color);
  // Text grows with the picture: scale 1 at 24 pixels, 2 at 48 and 4 at 96; below 24 it stays at
  // 1.
  canvas.centredText(initials, size / 2, size / 2, Math.max(1, Math.floor(size / 24)), WHITE);
  return canvas.toPng();
}

/** A court-coloured picture with a ball, standing in for a photo. */
export function featuredPicture(width: number, height: number, tint: Rgb): Buffer {
  const canvas = new Canvas(width, height, tint);
  canvas.gradient(tint, [20, 24, 48]);
  // A quarter of the shorter side: 800 × 600 gives a radius of 150. The two dark bars crossing at
  // the ball's centre are then 11 pixels thick, and never less than 1.
  const r = Math.min(width, height) / 4;
  canvas.fillCircle(width * 0.68, height * 0.55, r, [232, 116, 42]);
  canvas.fillRect(Math.round(width * 0.68 - r), Math.round(height * 0.55), Math.round(2 * r), Math.max(1, Math.round(r / 14)), [40, 20, 10]);
  canvas.fillRect(Math.round(width * 0.68), Math.round(height * 0.55 - r), Math.max(1, Math.round(r / 14)), Math.round(2 * r), [40, 20, 10]);
  return canvas.toPng();
}
