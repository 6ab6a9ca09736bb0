// Placeholder avatars as PNG, the format real profile pictures come in: a coloured rounded square with a
// light head and shoulders, drawn per pixel.
import { deflateSync } from "node:zlib";

const SIZE = 120;
const CORNER = 24;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Whether the pixel centre lies inside the rounded square. */
function insideSquare(x: number, y: number): boolean {
  const cx = Math.min(Math.max(x, CORNER), SIZE - CORNER);
  const cy = Math.min(Math.max(y, CORNER), SIZE - CORNER);
  return (x - cx) ** 2 + (y - cy) ** 2 <= CORNER ** 2;
}

function isFigure(x: number, y: number): boolean {
  const head = (x - 60) ** 2 + (y - 46) ** 2 <= 20 ** 2;
  const shoulders = y >= 78 && (x - 60) ** 2 / 36 ** 2 + (y - 104) ** 2 / 30 ** 2 <= 1;
  return head || shoulders;
}

/** An RGBA PNG of the avatar in the colour "#RRGGBB". */
export function avatarPng(color: string): Buffer {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!m) throw new Error(`not a colour: ${color}`);
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => Number.parseInt(h, 16));
  const light = (v: number) => Math.round(v + (255 - v) * 0.9);
  const rows = Buffer.alloc(SIZE * (1 + SIZE * 4));
  for (let y = 0; y < SIZE; y++) {
    const row = y * (1 + SIZE * 4);
    rows[row] = 0; // no filter
    for (let x = 0; x < SIZE; x++) {
      const at = row + 1 + x * 4;
      const px = x + 0.5;
      const py = y + 0.5;
      if (!insideSquare(px, py)) continue; // transparent
      const figure = isFigure(px, py);
      rows[at] = figure ? light(r) : r;
      rows[at + 1] = figure ? light(g) : g;
      rows[at + 2] = figure ? light(b) : b;
      rows[at + 3] = 255;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
