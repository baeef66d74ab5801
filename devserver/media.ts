import { crc32, deflateSync } from 'node:zlib';

// Pictures the stand-in serves for the short profile: a student photo and a campus logo, drawn here
// as small PNGs so the demo never reaches outside the loopback address.

const SEEDED_MEDIA_ORIGIN = 'https://demo.tandelo.invalid/media/';

type Rgb = [number, number, number];
type Painter = (x: number, y: number) => Rgb;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the given size, each pixel from `paint`. */
export function png(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[row + 1 + x * 3] = r;
      rows[row + 2 + x * 3] = g;
      rows[row + 3 + x * 3] = b;
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A passport-style silhouette: head and shoulders on a light blue ground. */
function photo(size: number): Buffer {
  const ground: Rgb = [214, 228, 250];
  const figure: Rgb = [44, 95, 184];
  return png(size, Math.round(size * 1.2), (x, y) => {
    const head = inCircle(x, y, size / 2, size * 0.42, size * 0.2);
    const shoulders = y > size * 0.72 && inCircle(x, y, size / 2, size * 1.2, size * 0.45);
    return head || shoulders ? figure : ground;
  });
}

/** A round campus seal: a blue ring around a white disc with a blue tower. */
function logo(size: number): Buffer {
  const c = size / 2;
  return png(size, size, (x, y) => {
    if (!inCircle(x, y, c, c, c)) return [255, 255, 255];
    if (!inCircle(x, y, c, c, c * 0.8)) return [44, 95, 184];
    const tower = Math.abs(x - c) < size * 0.08 && y > size * 0.3 && y < size * 0.72;
    const base = Math.abs(x - c) < size * 0.22 && y >= size * 0.66 && y < size * 0.72;
    return tower || base ? [44, 95, 184] : [255, 255, 255];
  });
}

const pictures: Record<string, () => Buffer> = {
  'budi.png': () => photo(180),
  'budi_thumb.png': () => photo(60),
  'logo.png': () => logo(160),
};

const cache = new Map<string, Buffer>();

/** The PNG named `name`; none for a name the stand-in does not have. */
export function mediaPicture(name: string): Buffer | undefined {
  const draw = pictures[name];
  if (!draw) return undefined;
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = draw();
    cache.set(name, bytes);
  }
  return bytes;
}

/** The record with its seeded picture addresses moved onto the stand-in's own "/media/". */
export function withStandInMedia<T extends Record<string, unknown>>(record: T, origin: string): T {
  const moved: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(moved)) {
    if (typeof value === 'string' && value.startsWith(SEEDED_MEDIA_ORIGIN)) {
      moved[key] = `${origin}/media/${value.slice(SEEDED_MEDIA_ORIGIN.length)}`;
    }
  }
  return moved as T;
}
