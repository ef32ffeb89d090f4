// Draws the two large pictures of the in-workout notification: a stopwatch on the exercise's
// orange ("timer1", when an exercise starts) and a figure resting cross-legged on the rest's blue
// ("yoga1", when a rest begins). Flat shapes drawn by distance functions, written as PNG files
// under assets/notifications. Run: node scripts/draw-notification-pictures.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// Android shows a notification's large picture at 64 dp; 256 px is enough for the densest screens.
const SIZE = 256;
const SAMPLES = 4;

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
  const stride = size * 4;
  const raw = Buffer.alloc(size * (stride + 1));
  for (let y = 0; y < size; y += 1) {
    rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));

// Shapes in unit coordinates (0 to 1, y downwards); each says whether a point lies inside it.
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
// A stroke from (ax, ay) to (bx, by) with round ends.
const stroke = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) <= width / 2;
};
const box = (left, top, right, bottom) => (x, y) =>
  x >= left && x <= right && y >= top && y <= bottom;
// Inside `shape` and within the angle from `from` to `to` (radians, clockwise from twelve o'clock).
const sector = (cx, cy, from, to, shape) => (x, y) => {
  let a = Math.atan2(x - cx, cy - y);
  if (a < 0) a += 2 * Math.PI;
  return a >= from && a <= to && shape(x, y);
};

function draw(layers) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / SIZE;
          const y = (py + (sy + 0.5) / SAMPLES) / SIZE;
          let colour = null;
          for (const layer of layers) if (layer.shape(x, y)) colour = layer.colour;
          if (!colour) continue;
          sum[0] += colour[0];
          sum[1] += colour[1];
          sum[2] += colour[2];
          sum[3] += 1;
        }
      }
      const o = (py * SIZE + px) * 4;
      if (sum[3] === 0) continue;
      rgba[o] = Math.round(sum[0] / sum[3]);
      rgba[o + 1] = Math.round(sum[1] / sum[3]);
      rgba[o + 2] = Math.round(sum[2] / sum[3]);
      rgba[o + 3] = Math.round((255 * sum[3]) / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(SIZE, rgba);
}

const WHITE = hex('#ffffff');
const ORANGE = hex('#f4511e');
const DEEP_ORANGE = hex('#bf360c');
const BLUE = hex('#039be5');
const DEEP_BLUE = hex('#01579b');
const SAND = hex('#ffe0b2');

// A stopwatch: white face in a dark rim, crown and side button on top, the seconds swept so far
// shaded, and a hand at ten past.
const timer = [
  { shape: disc(0.5, 0.5, 0.5), colour: ORANGE },
  { shape: box(0.45, 0.13, 0.55, 0.24), colour: DEEP_ORANGE },
  { shape: stroke(0.41, 0.13, 0.59, 0.13, 0.08), colour: DEEP_ORANGE },
  { shape: stroke(0.73, 0.24, 0.79, 0.18, 0.07), colour: DEEP_ORANGE },
  { shape: disc(0.5, 0.56, 0.31), colour: DEEP_ORANGE },
  { shape: disc(0.5, 0.56, 0.265), colour: WHITE },
  { shape: sector(0.5, 0.56, 0, Math.PI / 3, disc(0.5, 0.56, 0.2)), colour: SAND },
  ...[0, 1, 2, 3].map((q) => {
    const a = (q * Math.PI) / 2;
    const [sx, sy] = [Math.sin(a), -Math.cos(a)];
    return {
      shape: stroke(0.5 + sx * 0.2, 0.56 + sy * 0.2, 0.5 + sx * 0.235, 0.56 + sy * 0.235, 0.03),
      colour: DEEP_ORANGE,
    };
  }),
  {
    shape: stroke(
      0.5,
      0.56,
      0.5 + Math.sin(Math.PI / 3) * 0.19,
      0.56 - Math.cos(Math.PI / 3) * 0.19,
      0.045,
    ),
    colour: ORANGE,
  },
  { shape: disc(0.5, 0.56, 0.035), colour: DEEP_ORANGE },
];

// A figure sitting cross-legged with straight back, hands resting on the knees, on a mat.
const yoga = [
  { shape: disc(0.5, 0.5, 0.5), colour: BLUE },
  { shape: stroke(0.2, 0.79, 0.8, 0.79, 0.05), colour: DEEP_BLUE },
  { shape: disc(0.5, 0.26, 0.085), colour: WHITE },
  { shape: stroke(0.5, 0.38, 0.5, 0.6, 0.15), colour: WHITE },
  // Arms: shoulder to elbow to the hand on the knee.
  { shape: stroke(0.44, 0.4, 0.36, 0.55, 0.06), colour: WHITE },
  { shape: stroke(0.36, 0.55, 0.27, 0.66, 0.055), colour: WHITE },
  { shape: stroke(0.56, 0.4, 0.64, 0.55, 0.06), colour: WHITE },
  { shape: stroke(0.64, 0.55, 0.73, 0.66, 0.055), colour: WHITE },
  // Crossed legs: each knee out to the side, the foot tucked under the other knee.
  { shape: stroke(0.45, 0.66, 0.25, 0.7, 0.1), colour: WHITE },
  { shape: stroke(0.25, 0.7, 0.58, 0.74, 0.085), colour: WHITE },
  { shape: stroke(0.55, 0.66, 0.75, 0.7, 0.1), colour: WHITE },
  { shape: stroke(0.75, 0.7, 0.42, 0.74, 0.085), colour: WHITE },
];

const out = path.resolve(__dirname, '..', 'assets', 'notifications');
fs.mkdirSync(out, { recursive: true });
for (const [name, layers] of [
  ['timer1', timer],
  ['yoga1', yoga],
]) {
  fs.writeFileSync(path.join(out, `${name}.png`), draw(layers));
  console.log(`wrote assets/notifications/${name}.png`);
}
