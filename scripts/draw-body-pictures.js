// Draws the body-measurement pictures (row icons and the picker's pictures) as simple flat
// silhouettes with a measuring tape, and writes them as PNG files under assets/ui.
// Run: node scripts/draw-body-pictures.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function encodePng(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    raw[y * (size * 4 + 1)] = 0;
    rgba.copy(raw, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function inPolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// Shapes in unit coordinates, y downwards; later layers paint over earlier ones.
const HIPS = [
  [0.32, 0.08],
  [0.68, 0.08],
  [0.76, 0.3],
  [0.83, 0.5],
  [0.78, 0.95],
  [0.54, 0.95],
  [0.5, 0.64],
  [0.46, 0.95],
  [0.22, 0.95],
  [0.17, 0.5],
  [0.24, 0.3],
];
const TORSO = [
  [0.42, 0.06],
  [0.58, 0.06],
  [0.58, 0.18],
  [0.85, 0.27],
  [0.92, 0.46],
  [0.78, 0.52],
  [0.74, 0.95],
  [0.26, 0.95],
  [0.22, 0.52],
  [0.08, 0.46],
  [0.15, 0.27],
  [0.42, 0.18],
];
// A shape squeezed into the vertical span [top, bottom] and the horizontal span [left, right].
const fit = (shape, [left, right], [top, bottom]) =>
  shape.map(([x, y]) => [left + x * (right - left), top + y * (bottom - top)]);
const band = (top, bottom) => [
  [0.1, top],
  [0.9, top],
  [0.9, bottom],
  [0.1, bottom],
];

function draw(size, layers) {
  const rgba = Buffer.alloc(size * size * 4);
  const SAMPLES = 4;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / size;
          const y = (py + (sy + 0.5) / SAMPLES) / size;
          let colour = null;
          for (const layer of layers) if (inPolygon(layer.shape, x, y)) colour = layer.colour;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const o = (py * size + px) * 4;
      if (a > 0) {
        rgba[o] = Math.round(r / a);
        rgba[o + 1] = Math.round(g / a);
        rgba[o + 2] = Math.round(b / a);
        rgba[o + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
      }
    }
  }
  return encodePng(size, rgba);
}

const WHITE = [255, 255, 255];
const DARK_GREEN = [51, 105, 30];
const GREEN = [104, 159, 56];
const AMBER = [255, 160, 0];

const pictures = {
  // Row icons sit on a small green tile, so they are white with a darker tape.
  'hips.png': draw(60, [
    { shape: HIPS, colour: WHITE },
    { shape: band(0.42, 0.5), colour: DARK_GREEN },
  ]),
  'breast.png': draw(60, [
    { shape: TORSO, colour: WHITE },
    { shape: band(0.38, 0.46), colour: DARK_GREEN },
  ]),
  // The picker's pictures stand on white.
  'measure/hips.png': draw(184, [
    { shape: HIPS, colour: GREEN },
    { shape: band(0.42, 0.5), colour: AMBER },
  ]),
  'measure/breast.png': draw(184, [
    { shape: TORSO, colour: GREEN },
    { shape: band(0.38, 0.46), colour: AMBER },
  ]),
  // The whole figure with both tapes, for the editions that track every length.
  'measure/fitnes.png': draw(184, [
    { shape: fit(HIPS, [0.25, 0.75], [0.42, 0.98]), colour: GREEN },
    { shape: fit(TORSO, [0.2, 0.8], [0.02, 0.5]), colour: GREEN },
    { shape: fit(band(0.38, 0.46), [0.2, 0.8], [0.02, 0.5]), colour: AMBER },
    { shape: fit(band(0.42, 0.5), [0.25, 0.75], [0.42, 0.98]), colour: AMBER },
  ]),
};

const root = path.join(__dirname, '..', 'assets', 'ui');
for (const [name, png] of Object.entries(pictures)) {
  const file = path.join(root, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  console.log(`wrote ${path.relative(process.cwd(), file)} (${png.length} bytes)`);
}
