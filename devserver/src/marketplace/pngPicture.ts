import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A small grey-scale PNG drawn from a pattern of cells: `dark(x, y)` tells which cells are
 * dark. Seeded pictures (a payment QR stand-in, completion pictures, bills) are made this way.
 */
export function patternPng(cells: number, cellSize: number, dark: (x: number, y: number) => boolean): Buffer {
  const side = cells * cellSize;
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y++) {
    const row = Buffer.alloc(side + 1);
    for (let x = 0; x < side; x++) row[x + 1] = dark(Math.floor(x / cellSize), Math.floor(y / cellSize)) ? 0x20 : 0xf4;
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey scale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A QR-looking picture: three finder squares and a fixed scatter of cells. */
export function qrLikePng(seed: number): Buffer {
  const finder = (x: number, y: number, ox: number, oy: number) => {
    const dx = x - ox;
    const dy = y - oy;
    if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return undefined;
    return dx === 0 || dy === 0 || dx === 6 || dy === 6 || (dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4);
  };
  return patternPng(25, 8, (x, y) => {
    for (const [ox, oy] of [[0, 0], [18, 0], [0, 18]]) {
      const f = finder(x, y, ox, oy);
      if (f !== undefined) return f;
    }
    return ((x * 31 + y * 17 + seed) * 2654435761) % 7 < 3;
  });
}
