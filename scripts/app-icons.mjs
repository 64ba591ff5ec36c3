// Draws every icon of the app from one mark, the filled terracotta circle of Welcome's logo, on
// the off-white ground (or on none, where the platform lays the ground itself): the phone's
// icon, Android adaptive icon and splash mark into assets/, and the web build's icons into
// public/, with the web app manifest that names them. The PNGs and the manifest are committed;
// run `npm run icons` after changing this.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const TERRACOTTA = [0xe0, 0x7a, 0x5f];
const OFF_WHITE = [0xff, 0xfc, 0xf7];
const OFF_WHITE_HEX = '#FFFCF7';

// The launcher icon's circle, as a share of its side; the platforms round or mask its corners.
const ICON_CIRCLE = 0.5;
// Android lays the adaptive icon's foreground over `adaptiveIcon.backgroundColor` and masks both
// to its shape, showing the middle 72 of its 108 units; the circle stays inside the 66/108 safe
// zone every mask keeps.
const ADAPTIVE_CIRCLE = 0.36;
// A browser masks a maskable icon to the launcher's shape, keeping at least its central 80 % (a
// circle of that diameter) and showing about that much: the circle stands in what shows as the
// adaptive icon's does in its mask, 0.54 of it, well inside that zone.
const MASKABLE_CIRCLE = ADAPTIVE_CIRCLE * (108 / 72) * 0.8;

// Each image: where it goes, its side in pixels, the circle's diameter as a share of the side,
// its ground.
const IMAGES = [
  // The launcher and App Store icon.
  { file: 'assets/icon.png', side: 1024, circle: ICON_CIRCLE, ground: OFF_WHITE },
  { file: 'assets/adaptive-icon.png', side: 1024, circle: ADAPTIVE_CIRCLE, ground: null },
  // The splash shows this at `imageWidth` (120, Welcome's logo) over the off-white background.
  { file: 'assets/splash-icon.png', side: 480, circle: 1, ground: null },
  // The web app's icons, as the manifest names them: the launcher icon at the two sizes browsers
  // ask for, and the maskable one.
  ...[192, 512].map((side) => ({
    file: `public/icons/icon-${side}.png`,
    side,
    circle: ICON_CIRCLE,
    ground: OFF_WHITE,
    purpose: 'any',
  })),
  {
    file: 'public/icons/maskable-512.png',
    side: 512,
    circle: MASKABLE_CIRCLE,
    ground: OFF_WHITE,
    purpose: 'maskable',
  },
  // The home-screen icon of an iPhone, which rounds its corners as it does the App Store icon's;
  // at the root, where iOS also looks for it on a page that names none.
  { file: 'public/apple-touch-icon.png', side: 180, circle: ICON_CIRCLE, ground: OFF_WHITE },
];

const appRecord = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));

/**
 * The web app manifest: the app as the phone's launcher names it, started at the root in a
 * window of its own, upright, on the off-white ground, with the icons above. It promises nothing
 * more (no shortcuts, no share target): the app has nothing else to offer.
 */
const manifest = {
  name: appRecord.displayName,
  short_name: appRecord.displayName,
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: OFF_WHITE_HEX,
  background_color: OFF_WHITE_HEX,
  icons: IMAGES.filter((image) => image.purpose).map(({ file, side, purpose }) => ({
    src: file.replace(/^public/, ''),
    sizes: `${side}x${side}`,
    type: 'image/png',
    purpose,
  })),
};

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
  writeFileSync(new URL(`../${image.file}`, import.meta.url), drawCircle(image));
  console.log(`${image.file}: ${image.side} × ${image.side}`);
}
writeFileSync(
  new URL('../public/manifest.webmanifest', import.meta.url),
  `${JSON.stringify(manifest, null, 2)}\n`,
);
console.log(`public/manifest.webmanifest: ${manifest.icons.length} icons`);
