/*
 * Serves announcements to an account according to its audience, and remembers per server which
 * ones the account has read. Requests are checked first, then the seed is filtered, sorted and cut
 * to a page, and toRecord turns each item into its answer with the account's read state. Opening
 * one item or marking all writes to the same read marks that toRecord reads. The picture addresses
 * in those answers lead back to a route here that draws a PNG from the announcement's number.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deflateSync, crc32 } from 'node:zlib';
import { requireUser } from '../auth_store';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import { bodiesSentTo } from '../request_journal';
import { studentIdOf } from '../data/campus';
import { AUDIENCES, demoPengumuman, kategoriPengumuman, type DemoPengumuman } from '../data/pengumuman';
import type { DemoUser } from '../data/users';
import { badRequest, forbidden, notFound } from '../refusal';

// Announcements: the list per audience with paging, search and category filter, one announcement
// (reading it marks it read), the categories, "mark all as read", and the announcement pictures.
// Read marks are per account and per server, so every test file starts from the seed.

const MAX_PER_PAGE = 50;

/**
 * Keeps both forms because decoding loses detail: an encoded key and a plain one look alike in
 * query but differ in rawQuery.
 */
export interface PengumumanJournalEntry {
  /** The query as the server decoded it. */
  query: Record<string, string>;
  /** The query text as it arrived. */
  rawQuery: string;
}

interface PengumumanState {
  /** account user name → id → read time */
  readMarks: Map<string, Map<number, string>>;
  /** Every list request, oldest first (tests read the decoded keys). */
  journal: PengumumanJournalEntry[];
}

/**
 * Used both to register the route and to find its bodies in the request journal, so the two stay
 * in step.
 */
const MARK_ALL_ROUTE = '/campus/v1/mark-all-notifications-as-read/:id';

/** The bodies of "mark all as read", as received, from the request journal. */
export function receivedMarkAllBodies(ctx: DevServerContext): unknown[] {
  return bodiesSentTo(ctx, MARK_ALL_ROUTE).map((entry) => entry.body);
}

/** The announcement state of one stand-in. */
export const pengumumanStateOf = perServerState((): PengumumanState => ({
  readMarks: new Map(),
  journal: [],
}));

/**
 * Every role other than ROLE_ORTU reads the student audience.
 */
const audienceOf = (user: DemoUser) => (user.role === 'ROLE_ORTU' ? AUDIENCES.parent : AUDIENCES.student);

/**
 * Tags become spaces, not nothing, so neighbouring words stay apart: "<p>Libur</p><p>Senin</p>"
 * gives " libur senin ". A search therefore matches the visible words and not tag names. Entities
 * are not decoded.
 */
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .toLowerCase();
}

function readAtOf(state: PengumumanState, user: DemoUser, item: DemoPengumuman): string | null {
  // A mark made on this server wins over the seed. An item seeded as read uses its own date as the
  // read time, and null means unread.
  const mark = state.readMarks.get(user.userName)?.get(item.idPengumuman);
  if (mark) return mark;
  return item.readAtStart ? item.tanggal : null;
}

function toRecord(ctx: DevServerContext, state: PengumumanState, user: DemoUser, item: DemoPengumuman) {
  // Asked for at answer time, so addresses and the {origin} marks in the text follow the running
  // server.
  const origin = ctx.origin();
  const readAt = readAtOf(state, user, item);
  // A picture takes precedence over a PDF for type and file name. The "missing" kind still
  // announces a PNG, but its address starts with "missing-", which the picture route below
  // refuses, so a client can meet a broken picture.
  const picture = item.picture;
  return {
    idPengumuman: item.idPengumuman,
    tujuan: item.tujuan,
    tanggal: item.tanggal,
    judul: item.judul,
    isi: item.isi.replaceAll('{origin}', origin),
    deskripsiSingkat: item.deskripsiSingkat,
    mimeType: picture ? 'image/png' : item.pdf ? 'application/pdf' : null,
    file: picture ? `pengumuman-${item.idPengumuman}.png` : item.pdf,
    mimeTypePanduan: item.attachment ? 'application/pdf' : null,
    filePanduan: item.attachment,
    createdBy: item.createdBy,
    contentUrl:
      picture === 'png'
        ? `${origin}/campus/media/pengumuman/${item.idPengumuman}.png`
        : picture === 'missing'
          ? `${origin}/campus/media/pengumuman/missing-${item.idPengumuman}.png`
          : null,
    contentUrlPanduan: item.attachment ? `${origin}/files/${item.attachment}` : null,
    pengumumanUrl: `${origin}/campus/v1/pengumuman/${item.idPengumuman}`,
    isPublish: item.isPublish,
    isNotifikasi: item.isNotifikasi,
    tanggalPublish: item.tanggal,
    isRead: readAt !== null,
    readAt,
    kategori: item.kategori.map((id) => kategoriPengumuman.find((k) => k.idKategori === id)!),
  };
}

/** The category ids of the search: keys "kategori[N]=" (the app's form) or "kategori[N]", in index order. */
export function categoryIdsOf(query: Record<string, string>): number[] {
  // Sorted by the number in brackets, not as text, so index 10 follows 2. "kategori[1]=" with 5
  // and "kategori[0]=" with 2 give [2, 5]. Values that are not whole numbers are dropped, though
  // an empty one becomes 0 and stays.
  return Object.entries(query)
    .map(([key, value]) => ({ match: /^kategori\[(\d+)\]=?$/.exec(key), value }))
    .filter((entry) => entry.match !== null)
    .sort((a, b) => Number(a.match![1]) - Number(b.match![1]))
    .map((entry) => Number(entry.value))
    .filter((id) => Number.isInteger(id));
}

function queryOf(req: FastifyRequest): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.query as Record<string, unknown>)) {
    // For a repeated key the last value wins: a=1&a=2 gives "2".
    query[key] = Array.isArray(value) ? String(value[value.length - 1]) : String(value);
  }
  return query;
}

export async function campusPengumumanRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get('/campus/v1/kategori_pengumuman', async (req, reply) => {
    if (!requireUser(ctx.auth, req, reply)) return reply;
    return {
      meta: { totalItems: kategoriPengumuman.length, itemsPerPage: 30, currentPage: 1 },
      data: kategoriPengumuman,
    };
  });

  app.get('/campus/v1/pengumuman', async (req, reply) => {
    const user = requireUser(ctx.auth, req, reply);
    if (!user) return reply;
    const query = queryOf(req);
    // Recorded before the checks below, so refused list requests are in the journal too; only
    // those without a user are absent.
    pengumumanStateOf(ctx).journal.push({ query, rawQuery: req.url.split('?')[1] ?? '' });

    // An account reads its own audience only.
    if (query.tujuan !== audienceOf(user)) return forbidden(reply);
    // Number reads the whole text, so "2x" is refused rather than taken as 2. Absent values mean
    // page 1 with 10 items.
    const page = Number(query.page ?? '1');
    const perPage = Number(query.itemsPerPage ?? '10');
    if (!Number.isInteger(page) || page < 1) return badRequest(reply, 'page tidak valid');
    if (!Number.isInteger(perPage) || perPage < 1 || perPage > MAX_PER_PAGE)
      return badRequest(reply, 'itemsPerPage tidak valid');
    // The entry date is a year or a date; the campus keeps it for its own audience rules.
    if (!/^\d{4}(-\d{2}-\d{2})?/.test(query.tanggalMasuk ?? '')) return badRequest(reply, 'tanggalMasuk tidak valid');

    // Whichever key carries the keyword, it is looked for in both title and body. isi counts only
    // when judul is absent; an empty judul still wins and means no keyword.
    const keyword = (query.judul ?? query.isi ?? '').trim().toLowerCase();
    const categories = categoryIdsOf(query);
    // Newest first unless the value is exactly "asc".
    const ascending = query['order[tanggalPublish]'] === 'asc';
    // An item needs just one of the wanted categories. The sort works on the array the filters
    // made, so the shared seed keeps its order. Dates are compared as text.
    const matching = demoPengumuman
      .filter((item) => item.isPublish && item.tujuan === query.tujuan)
      .filter(
        (item) => keyword === '' || item.judul.toLowerCase().includes(keyword) || plainText(item.isi).includes(keyword),
      )
      .filter((item) => categories.length === 0 || item.kategori.some((id) => categories.includes(id)))
      .sort((a, b) => (ascending ? a.tanggal.localeCompare(b.tanggal) : b.tanggal.localeCompare(a.tanggal)));
    // With 10 per page, page 2 takes items 10 to 19. totalItems counts all matches, so a page past
    // the end is empty but still tells the total.
    const pageItems = matching.slice((page - 1) * perPage, page * perPage);
    return {
      meta: { totalItems: matching.length, itemsPerPage: perPage, currentPage: page },
      data: pageItems.map((item) => toRecord(ctx, pengumumanStateOf(ctx), user, item)),
    };
  });

  app.get<{ Params: { id: string } }>('/campus/v1/pengumuman/:id', async (req, reply) => {
    const user = requireUser(ctx.auth, req, reply);
    if (!user) return reply;
    // Compared as text, so "07" does not find announcement 7.
    const item = demoPengumuman.find((entry) => String(entry.idPengumuman) === req.params.id);
    // An unpublished item or one for the other audience looks the same as one that does not exist.
    if (!item || !item.isPublish || item.tujuan !== audienceOf(user)) return notFound(reply, 'Pengumuman not found');
    const marks = pengumumanStateOf(ctx).readMarks.get(user.userName) ?? new Map<number, string>();
    // Stores the map again because it may have just been created; otherwise the first mark of an
    // account would be lost.
    pengumumanStateOf(ctx).readMarks.set(user.userName, marks);
    // Only the first reading sets the time. It happens before toRecord, so this very answer
    // already says isRead.
    if (readAtOf(pengumumanStateOf(ctx), user, item) === null) marks.set(item.idPengumuman, new Date().toISOString());
    return toRecord(ctx, pengumumanStateOf(ctx), user, item);
  });

  app.post<{ Params: { id: string } }>(MARK_ALL_ROUTE, async (req, reply) => {
    const user = requireUser(ctx.auth, req, reply);
    if (!user) return reply;
    // The path names the account (a parent's may name its student).
    if (req.params.id !== user.userName && req.params.id !== studentIdOf(user)) return forbidden(reply);
    // Read with optional steps, so a request without a body gets the refusal below instead of
    // failing.
    const data = (req.body as { data?: { tujuan?: unknown } } | undefined)?.data;
    if (typeof data?.tujuan !== 'string') return badRequest(reply, 'Tujuan wajib diisi');
    if (data.tujuan !== audienceOf(user)) return badRequest(reply, 'Tujuan tidak sesuai dengan akun');
    const marks = pengumumanStateOf(ctx).readMarks.get(user.userName) ?? new Map<number, string>();
    pengumumanStateOf(ctx).readMarks.set(user.userName, marks);
    // One time for the whole run, so all items marked together share it.
    const now = new Date().toISOString();
    let count = 0;
    for (const item of demoPengumuman) {
      // Items already read keep their time and are not counted, so a second call straight after
      // answers 0.
      if (!item.isPublish || item.tujuan !== data.tujuan || readAtOf(pengumumanStateOf(ctx), user, item) !== null)
        continue;
      marks.set(item.idPengumuman, now);
      count += 1;
    }
    return { detail: 'Semua pengumuman ditandai sudah dibaca', jumlah: count };
  });

  // Pictures are public, like the campus's media storage.
  app.get<{ Params: { name: string } }>('/campus/media/pengumuman/:name', async (req, reply) => {
    // Digits only. The number is not looked up among the announcements; it just picks colour and
    // band position.
    const match = /^(\d+)\.png$/.exec(req.params.name);
    if (!match) return notFound(reply, 'File tidak ditemukan');
    return reply.type('image/png').send(announcementPicture(Number(match[1])));
  });
}

/**
 * Red, green and blue of each base colour; the id modulo the length picks one, so id 7 takes the
 * third.
 */
const PALETTE: [number, number, number][] = [
  [0x2c, 0x5f, 0xb8],
  [0xf1, 0x9f, 0x40],
  [0x3c, 0xa5, 0x6b],
  [0x8e, 0x44, 0xad],
  [0xe9, 0x3e, 0x3e],
];

/** A 320 × 160 PNG drawn here: a gradient in one of five colours with light diagonal bands. */
export function announcementPicture(id: number): Buffer {
  const width = 320;
  const height = 160;
  const [r, g, b] = PALETTE[id % PALETTE.length]!;
  // PNG rows start with a filter byte, followed here by three bytes per pixel: 961 bytes a row,
  // 153,760 in all.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter type 0 means the row's bytes are stored as they are, so no row depends on the one
    // above.
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      // Brightness rises from 0.55 at the left edge to just under 1 at the right.
      const shade = 0.55 + (0.45 * x) / width;
      // x + y is constant along a diagonal, so each 24 steps change the band; the id shifts the
      // pattern by 13. For id 0, sums 0 to 23 are plain and 24 to 47 are 12% lighter.
      const band = Math.floor((x + y + id * 13) / 24) % 2 === 0 ? 1 : 1.12;
      const at = row + 1 + x * 3;
      // The lighter band can pass 255: 241 at the right edge comes to 270. Without the limit the
      // buffer would keep the low byte, 14, and show a dark spot.
      rows[at] = Math.min(255, Math.round(r * shade * band));
      rows[at + 1] = Math.min(255, Math.round(g * shade * band));
      rows[at + 2] = Math.min(255, Math.round(b * shade * band));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing. These must agree with the row layout above.
  header.set([8, 2, 0, 0, 0], 8);
  // The order is fixed by the format: signature, IHDR first, IEND last. The pixel data needs the
  // zlib wrapper that deflateSync adds.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Wraps data as a PNG chunk, adding 12 bytes: length, type and checksum of four each. The 13-byte
 * header thus becomes 25 bytes, and the empty IEND is 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers type and data together.
  // Mixing the two up makes the file unreadable.
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The shift by zero keeps the value an unsigned 32-bit number, as writeUInt32BE throws on a
  // negative one.
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}
