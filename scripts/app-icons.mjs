// Draws the app's icon, Android adaptive icon and splash mark into assets/: the filled
// terracotta circle of Welcome's logo, on the off-white ground (or on none, where the platform
// lays the ground itself). The PNGs are committed; run `npm run icons` after changing this.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const TERRACOTTA = [0xe0, 0x7a, 0x5f];
const OFF_WHITE = [0xff, 0xfc, 0xf7];

// Each image: its side in pixels, the circle's diameter as a share of the side, its ground.
const IMAGES = [
  // The launcher and App Store icon: the platforms round or mask its corners themselves.
  { file: 'icon.png', side: 1024, circle: 0.5, ground: OFF_WHITE },
  // Android lays the foreground over `adaptiveIcon.backgroundColor` and masks both to its shape;
  // the circle stays inside the 66/108 safe zone every mask keeps.
  { file: 'adaptive-icon.png', side: 1024, circle: 0.36, ground: null },
  // The splash shows this at `imageWidth` (120, Welcome's logo) over the off-white background.
  { file: 'splash-icon.png', side: 480, circle: 1, ground: null },
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of the circle, its edge smoothed by how much of each pixel it covers. */
function drawCircle({ side, circle, ground }) {
  const radius = (side * circle) / 2;
  const centre = side / 2;
  const row = 1 + side * 4;
  const pixels = Buffer.alloc(row * side);
  for (let y = 0; y < side; y++) {
    pixels[y * row] = 0; // no filter
    for (let x = 0; x < side; x++) {
      const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      const cover = Math.min(1, Math.max(0, radius - distance + 0.5));
      const at = y * row + 1 + x * 4;
      const colour = ground
        ? TERRACOTTA.map((c, i) => Math.round(c * cover + ground[i] * (1 - cover)))
        : TERRACOTTA;
      pixels.set([...colour, ground ? 255 : Math.round(cover * 255)], at);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits a channel, RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const image of IMAGES) {
  const path = new URL(`../assets/${image.file}`, import.meta.url);
  writeFileSync(path, drawCircle(image));
  console.log(`assets/${image.file}: ${image.side} × ${image.side}`);
}
