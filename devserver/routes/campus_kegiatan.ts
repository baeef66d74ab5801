/*
 * Serves the campus activities from four stores held per server: academicOf for academic
 * activities, catalogueOf for seminars and certifications, followedActivitiesOf for the
 * registrations to these, and meetingRecordsOf for their meetings. A catalogue registration writes
 * to the last three at once, and the followed lists and the upload route then read what it left.
 * The write handlers check the student, the input, the item and its state before they change a
 * registration, count or record, so a refusal leaves these as they were. Two exported functions
 * register the routes; campusKegiatanRoutes also brings in the followed and meeting routes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readerLink, storeUpload, uploadUrl } from '../biodata_uploads';
import { requireOwnStudent, requireStudentWrite, requireTokenStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { studentName } from '../data/student_records';
import {
  CATALOGUE_PICTURES,
  meetingRecord,
  newRegistrationOf,
  seedFollowedSeminars,
  seedMeetingRecords,
  seedFollowedSertifikasi,
  seedKegiatanAkademik,
  seedKegiatanFollowed,
  seedSeminars,
  seedSertifikasi,
  type CatalogueSeed,
  type FollowedActivitySeed,
  type FollowedMeetingSeed,
  type KegiatanAkademikSeed,
  type KegiatanFollowSeed,
  type MeetingRecordSeed,
} from '../data/kegiatan';
import { perServerState } from '../per_server_state';
import { requirePeriod } from '../period_query';
import { readMultipartForm } from '../form';
import { bodiesSentTo, formsSentTo } from '../request_journal';
import { badRequest, notFound, refuseForm } from '../refusal';

// The campus's activities. Academic: the catalogue of a period with each activity's registration
// state for the token's student, the student's followed ones, a registration (POST) and a
// withdrawal (PUT, unpaid only). Reads may be a parent's; writes are the student's own. Each server
// keeps its own copy of the seed.

const academicOf = perServerState(() => ({
  activities: seedKegiatanAkademik(),
  followed: new Map(Object.entries(seedKegiatanFollowed())),
}));

const FOLLOWED_ROUTE = '/campus/v1/mahasiswa/:id/kegiatan_mahasiswa';

/** Every write body the academic routes received, refused ones included, from the request journal. */
export function receivedKegiatanWrites(ctx: DevServerContext): { method: string; body: unknown }[] {
  // Registration and withdrawal share one path, so one pattern covers both and the method tells
  // them apart.
  return bodiesSentTo(ctx, FOLLOWED_ROUTE)
    .filter((entry) => entry.method === 'POST' || entry.method === 'PUT')
    .map(({ method, body }) => ({ method, body }));
}

type Body = Record<string, unknown>;
const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Compares numbers strictly, so callers with query text convert it first; "2024" would never equal
 * 2024.
 */
const samePeriod = (item: KegiatanAkademikSeed, tahun: number, semester: number) =>
  item.tahun === tahun && item.semester === semester;

/** The registration body {tahun, semester, idKegiatan}, or none after a 400. */
function registrationOf(
  reply: FastifyReply,
  body: unknown,
): { tahun: number; semester: number; id: string } | undefined {
  // void turns the result into undefined once badRequest has been called with the reply, so the
  // caller's test for a missing value ends the handler.
  if (!isBody(body)) return void badRequest(reply, 'Format data tidak valid');
  const { tahun, semester, idKegiatan } = body;
  // isInteger accepts no text, so a body with "2024" in quotes is refused although a query carries
  // its numbers as text. It does not narrow the type either, hence the casts below.
  if (!Number.isInteger(tahun) || !Number.isInteger(semester) || typeof idKegiatan !== 'string') {
    return void badRequest(reply, 'Data kegiatan tidak lengkap');
  }
  return { tahun: tahun as number, semester: semester as number, id: idKegiatan };
}

/**
 * The row is joined at read time, so it shows the activity's present registration count and not
 * the one at sign-up. isDelete mirrors the rule of the PUT handler: only an unpaid registration
 * may be withdrawn.
 */
function followedRow(item: KegiatanAkademikSeed, follow: KegiatanFollowSeed, studentId: string) {
  return {
    idMahasiswa: studentId,
    namaMahasiswa: studentName(studentId),
    idKegiatan: item.idKegiatan,
    namaKegiatan: item.namaKegiatan,
    jenis: item.jenis,
    status: 'Terdaftar',
    tahun: item.tahun,
    semester: item.semester,
    statusBayar: follow.isSudahBayar ? 'Lunas' : 'Belum Lunas',
    isSudahBayar: follow.isSudahBayar,
    biaya: item.biaya,
    tahunAkademik: item.tahunAkademik,
    kuota: item.kuota,
    tanggalMulai: item.tanggalMulai,
    tanggalSelesai: item.tanggalSelesai,
    jumlahDaftar: item.jumlahDaftar,
    isDelete: !follow.isSudahBayar,
  };
}

const listOf = <T>(data: T[]) => ({ kegiatanMahasiswa: { meta: { totalItems: data.length }, data } });

export async function campusKegiatanRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  followedActivityRoutes(app, ctx);
  meetingRecordRoutes(app, ctx);
  const followedOf = (studentId: string) => {
    const store = academicOf(ctx).followed;
    let list = store.get(studentId);
    // The new list is stored and kept in the variable in one step; without the store.set, a later
    // push would land in a list nobody else sees.
    if (!list) store.set(studentId, (list = []));
    return list;
  };

  app.get<{ Params: { id: string }; Querystring: { tahun?: string; semester?: string } }>(
    '/campus/v1/mahasiswa/:id/daftar_kegiatan_mahasiswa',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const period = requirePeriod(reply, req.query);
      if (!period) return reply;
      const followed = followedOf(own.studentId);
      // Each activity is spread into a new object before status is added, because the stored one
      // is shared by all students while status belongs to this one.
      const data = academicOf(ctx)
        .activities.filter((item) => samePeriod(item, Number(period.tahun), Number(period.semester)))
        .map((item) => ({ ...item, status: followed.some((follow) => follow.idKegiatan === item.idKegiatan) }));
      return listOf(data);
    },
  );

  const followedPath = FOLLOWED_ROUTE;

  app.get<{ Params: { id: string }; Querystring: { tahun?: string; semester?: string } }>(
    followedPath,
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const period = requirePeriod(reply, req.query);
      if (!period) return reply;
      const { activities } = academicOf(ctx);
      // A followed activity that is unknown or of another period gives an empty array, which
      // flatMap drops. The rest keep the order in which the student registered.
      const data = followedOf(own.studentId).flatMap((follow) => {
        const item = activities.find((entry) => entry.idKegiatan === follow.idKegiatan);
        return item && samePeriod(item, Number(period.tahun), Number(period.semester))
          ? [followedRow(item, follow, own.studentId)]
          : [];
      });
      return listOf(data);
    },
  );

  app.post<{ Params: { id: string } }>(followedPath, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const wanted = registrationOf(reply, req.body);
    if (!wanted) return reply;
    // The period has to match as well as the id, so a correct id sent with the wrong semester is
    // answered as not found.
    const item = academicOf(ctx).activities.find(
      (entry) => entry.idKegiatan === wanted.id && samePeriod(entry, wanted.tahun, wanted.semester),
    );
    if (!item) return notFound(reply, 'Kegiatan tidak ditemukan');
    const followed = followedOf(own.studentId);
    if (followed.some((follow) => follow.idKegiatan === item.idKegiatan)) {
      return badRequest(reply, 'Anda sudah terdaftar pada kegiatan ini');
    }
    // Anything but true closes the registration, a missing value included.
    if (item.statusWaktu !== true) return badRequest(reply, 'Pendaftaran kegiatan tidak dibuka');
    const count = item.jumlahDaftar ?? 0;
    // No kuota means no limit. With a kuota of 30, a count of 29 is accepted and becomes 30, and
    // the next student is refused.
    if (item.kuota !== undefined && count >= item.kuota) return badRequest(reply, 'Kuota sudah penuh');
    // The count and the followed list must change together. There is no await between the checks
    // and these two lines, so no other request can take the last place in between.
    item.jumlahDaftar = count + 1;
    followed.push({ idKegiatan: item.idKegiatan, isSudahBayar: false });
    return updateResult(own.studentId, item, true);
  });

  app.put<{ Params: { id: string } }>(followedPath, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const wanted = registrationOf(reply, req.body);
    if (!wanted) return reply;
    const followed = followedOf(own.studentId);
    const item = academicOf(ctx).activities.find(
      (entry) => entry.idKegiatan === wanted.id && samePeriod(entry, wanted.tahun, wanted.semester),
    );
    // Without an activity the index is set to -1, so an unknown activity and one the student does
    // not follow end in the same answer.
    const index = item ? followed.findIndex((follow) => follow.idKegiatan === item.idKegiatan) : -1;
    if (!item || index < 0) return notFound(reply, 'Kegiatan yang diikuti tidak ditemukan');
    if (followed[index]!.isSudahBayar) {
      return badRequest(reply, 'Kegiatan yang sudah dibayar tidak dapat dibatalkan');
    }
    followed.splice(index, 1);
    // A missing count is taken as 1 and so ends at 0, and the floor keeps it from going negative.
    // The place is free again for the next registration.
    item.jumlahDaftar = Math.max(0, (item.jumlahDaftar ?? 1) - 1);
    return updateResult(own.studentId, item, false);
  });
}

function updateResult(studentId: string, item: KegiatanAkademikSeed, status: boolean) {
  // The first 19 characters keep the time up to the second, as in 2024-05-01T08:30:00. The value
  // is UTC, but the cut removes the Z that says so.
  const now = new Date().toISOString().slice(0, 19);
  return { updatedBy: studentId, tahun: item.tahun, semester: item.semester, tanggal: now, status, updatedAt: now };
}

// The seminar and certification catalogues: pages of 10 (or "itemsPerPage"), newest registration
// opening first, active ones only, "nama" as plain text; each item's "isTerdaftar" is the token's
// student's. The details add the meetings, speakers and exams; a registration takes the token's
// student once while there is room (a seminar answers 200, a certification 201). The registrations
// are the followed lists below: one store, so a registration shows there at once, newest first.

const catalogueOf = perServerState(() => ({
  seminar: seedSeminars(),
  sertifikasi: seedSertifikasi(),
}));

type Kind = 'seminar' | 'sertifikasi';
const DEFAULT_PAGE_SIZE = 10;
/**
 * Tests the shape only, digits and separators, not whether the date exists.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const DIGITS = /^\d{1,6}$/;

interface CatalogueQuery {
  page?: string;
  'order[mulaiPendaftaran]'?: string;
  angkatan?: string;
  status?: string;
  nama?: string;
  itemsPerPage?: string;
  tanggalPendaftaran?: string;
}

/** The query's page and page size, or none after a 400. */
function pagingOf(reply: FastifyReply, query: CatalogueQuery): { page: number; size: number } | undefined {
  const page = Number(query.page ?? '1');
  const size = Number(query.itemsPerPage ?? DEFAULT_PAGE_SIZE);
  // The raw text is tested because Number alone would also take forms such as "1e1", which it
  // reads as 10. A page size may run from 1 to 100, both included.
  const numbers = [query.page ?? '1', query.itemsPerPage ?? String(DEFAULT_PAGE_SIZE)];
  if (!numbers.every((text) => DIGITS.test(text)) || page < 1 || size < 1 || size > 100) {
    return void badRequest(reply, 'page atau itemsPerPage tidak valid');
  }
  if (query.angkatan !== undefined && !DIGITS.test(query.angkatan))
    return void badRequest(reply, 'angkatan tidak valid');
  if (query.tanggalPendaftaran !== undefined && !LOCAL_TIME.test(query.tanggalPendaftaran)) {
    return void badRequest(reply, 'tanggalPendaftaran tidak valid');
  }
  return { page, size };
}

/**
 * The arguments are swapped to put the latest opening first; an item without an opening date comes
 * after the dated ones. Swapping them once more at the call gives the ascending order.
 */
const byOpeningDesc = (a: CatalogueSeed, b: CatalogueSeed) =>
  (b.mulaiPendaftaran ?? '').localeCompare(a.mulaiPendaftaran ?? '');

export async function campusKegiatanCatalogueRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  /** The student's active (not cancelled) registration for the catalogue item, if any. */
  const registrationFor = (kind: Kind, item: CatalogueSeed, studentId: string | undefined) =>
    studentId === undefined
      ? undefined
      : followedActivitiesOf(ctx)
          [kind].get(studentId)
          ?.find((entry) => entry.id === item.id && entry.status === '1');
  /** The catalogue item as listed, "isTerdaftar" for the token's student. */
  const itemOf = (kind: Kind, item: CatalogueSeed, studentId: string | undefined) => {
    // Takes the meetings, exams and picture key out of the row, which keeps list answers short;
    // detailOf puts the meetings and exams back from the item itself. The {origin} mark is
    // replaced in the copy only, so the stored text works for whatever origin the server has.
    const { jadwal: _jadwal, jadwalUjian: _ujian, picture, ...fields } = item;
    return {
      ...fields,
      deskripsi: item.deskripsi.replaceAll('{origin}', ctx.origin()),
      fotoContentUrl: `${ctx.origin()}/campus/media/kegiatan/${picture}.svg`,
      isTerdaftar: registrationFor(kind, item, studentId) !== undefined,
    };
  };

  // Both kinds get the same three routes, and kind also serves as the key into the stores, so the
  // path names and the store keys have to stay equal.
  for (const kind of ['seminar', 'sertifikasi'] as const) {
    app.get<{ Querystring: CatalogueQuery }>(`/campus/v1/${kind}`, async (req, reply) => {
      const own = requireTokenStudent(ctx, req, reply);
      if (!own) return reply;
      const paging = pagingOf(reply, req.query);
      if (!paging) return reply;
      const { nama, status } = req.query;
      const needle = nama?.toLowerCase();
      // filter gives a new array, so the sort, which works in place, does not reorder the store.
      const matching = catalogueOf(ctx)
        [kind].filter((item) => status === undefined || item.status === status)
        .filter((item) => needle === undefined || item.nama.toLowerCase().includes(needle))
        .sort(req.query['order[mulaiPendaftaran]'] === 'asc' ? (a, b) => byOpeningDesc(b, a) : byOpeningDesc);
      // Page 3 with a size of 10 starts at 20 and takes items 20 to 29. A page past the end
      // answers an empty list with the same totalItems.
      const start = (paging.page - 1) * paging.size;
      return {
        meta: { totalItems: matching.length, itemsPerPage: paging.size, currentPage: paging.page },
        data: matching.slice(start, start + paging.size).map((item) => itemOf(kind, item, own.studentId)),
      };
    });

    app.get<{ Params: { itemId: string } }>(`/campus/v1/${kind}/:itemId`, async (req, reply) => {
      const own = requireTokenStudent(ctx, req, reply);
      if (!own) return reply;
      const item = catalogueOf(ctx)[kind].find((entry) => entry.id === req.params.itemId);
      if (!item) return notFound(reply, 'Kegiatan tidak ditemukan');
      return detailOf(kind, item, itemOf(kind, item, own.studentId));
    });

    app.post<{ Params: { id: string; itemId: string } }>(
      `/campus/v1/mahasiswa/:id/${kind}/:itemId`,
      async (req, reply) => {
        const own = requireStudentWrite(ctx, req, reply, req.params.id);
        if (!own) return reply;
        const item = catalogueOf(ctx)[kind].find((entry) => entry.id === req.params.itemId);
        if (!item) return notFound(reply, 'Kegiatan tidak ditemukan');
        // Only a registration with status "1" blocks; a cancelled one has another status and lets
        // the student register again.
        if (registrationFor(kind, item, own.studentId)) {
          return badRequest(reply, 'Anda sudah terdaftar pada kegiatan ini');
        }
        if (item.jadwal.length === 0) return badRequest(reply, 'Belum ada jadwal pertemuan');
        // A missing kuota counts as 0 here and so refuses everyone, unlike the academic
        // registration, where it means no limit.
        if (item.jumlahPeserta >= (item.kuota ?? 0)) return badRequest(reply, 'Kuota penuh');
        const followed = followedActivitiesOf(ctx)[kind];
        let list = followed.get(own.studentId);
        if (!list) followed.set(own.studentId, (list = []));
        // A cancelled registration of the same activity gives way to the new one, which comes first.
        const cancelled = list.findIndex((entry) => entry.id === item.id);
        // Taking the old entry out keeps one entry per activity in the list, which the followed
        // PUT relies on when it looks for the first entry with the id.
        if (cancelled >= 0) list.splice(cancelled, 1);
        const registration = newRegistrationOf(item);
        list.unshift(registration);
        // The empty object is assigned into the store as well as to the variable, so the records
        // written below are kept.
        const records = (meetingRecordsOf(ctx)[own.studentId] ??= {});
        // Every meeting and exam needs a record of its own: the record list skips a meeting
        // without one and the upload answers not found. Registering again replaces the record of
        // the same meeting id with a new one.
        for (const meeting of [...registration.jadwal, ...registration.jadwalUjian]) {
          records[meeting.id] = meetingRecord(own.studentId, meeting, '');
        }
        item.jumlahPeserta += 1;
        return reply
          .code(kind === 'seminar' ? 200 : 201)
          .send({ id: item.id, idMahasiswa: own.studentId, status: '1' });
      },
    );
  }

  app.get<{ Params: { name: string } }>('/campus/media/kegiatan/:name', async (req, reply) => {
    // "2.svg" becomes index 2, and a name that is no number finds no picture. The pattern below is
    // still needed, since a plain "2" would find the same picture without its extension.
    const picture = CATALOGUE_PICTURES[Number(req.params.name.replace(/\.svg$/, ''))];
    if (!/^\d+\.svg$/.test(req.params.name) || !picture) return notFound(reply, 'File tidak ditemukan');
    // The picture may be kept by browsers and shared caches for 3600 seconds, one hour.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture);
  });
}

/** The detail answer: the listed fields with the meetings (and, for a certification, the exams). */
function detailOf(kind: Kind, item: CatalogueSeed, listed: Record<string, unknown>) {
  // Starts from the row itemOf built, so the address of the picture and isTerdaftar are already
  // filled in; only cadangan is left out of the detail.
  const { cadangan: _cadangan, ...fields } = listed;
  const base = {
    ...fields,
    foto: `kegiatan/${item.picture}.svg`,
    jadwal: item.jadwal,
    isLulus: false,
    jumlahJadwal: item.jadwal.length,
  };
  // Exams and the payment state belong to certifications alone; a certification without exams
  // answers an empty list.
  if (kind === 'seminar') return base;
  return { ...base, jadwalUjian: item.jadwalUjian ?? [], statusPembayaran: false };
}

// Followed seminars and certifications: the token's student's list, filtered and paged by 10, and
// the cancellation of an active, cancellable registration not yet passed.

/** The followed seminars and certifications by student, for tests to add to. */
export const followedActivitiesOf = perServerState(() => ({
  seminar: new Map(Object.entries(seedFollowedSeminars())),
  sertifikasi: new Map(Object.entries(seedFollowedSertifikasi())),
}));

/**
 * Fixed for the followed lists: their query has no page size, unlike the catalogue's.
 */
const FOLLOWED_PAGE_SIZE = 10;

type FollowedKind = 'seminar' | 'sertifikasi';

interface FollowedQuery {
  page?: string;
  status?: string;
  statusSeminar?: string;
  statusSertifikasi?: string;
  tahun?: string;
  semester?: string;
  isLunas?: string;
  nama?: string;
}

/**
 * Takes digits only, so "-1" and "1.5" give undefined, the same as a missing value. Callers that
 * must tell missing from malformed test for undefined first.
 */
const wholeNumber = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);

/** The filter of a list request; none after a 400. */
function followedFilterOf(reply: FastifyReply, query: FollowedQuery, kind: FollowedKind) {
  // A missing page passes as page 1 and "0" is refused. The number itself is not returned: the
  // handler reads it from the query again, which works because this check has run before.
  const page = query.page === undefined ? 1 : wholeNumber(query.page);
  if (page === undefined || page < 1) return void badRequest(reply, 'Halaman tidak valid');
  for (const key of ['tahun', 'semester'] as const) {
    if (query[key] !== undefined && wholeNumber(query[key]) === undefined) {
      return void badRequest(reply, `Parameter ${key} tidak valid`);
    }
  }
  // Each kind has its own parameter for the passed state. "1" asks for passed items, any other
  // non-empty value for those not passed.
  const passed = kind === 'seminar' ? query.statusSeminar : query.statusSertifikasi;
  // The conditions are joined, and a parameter that was not sent lets every item through. isLunas
  // compares two yes-or-no values: "0" keeps each item whose payment is anything other than
  // "Lunas", "Dibatalkan" included.
  return (item: FollowedActivitySeed) =>
    (query.status === undefined || item.status === query.status) &&
    (passed === undefined || passed === '' || item.isLulus === (passed === '1')) &&
    (query.tahun === undefined || item.tahun === Number(query.tahun)) &&
    (query.semester === undefined || item.semester === Number(query.semester)) &&
    (query.isLunas === undefined ||
      query.isLunas === '' ||
      (item.statusPembayaran === 'Lunas') === (query.isLunas === '1')) &&
    (query.nama === undefined || item.nama.toLowerCase().includes(query.nama.toLowerCase()));
}

/**
 * The service's row: seminars carry their meetings, certifications count meetings and exams; the
 * stand-in's own picture as an absolute address.
 */
function followedActivityRow(item: FollowedActivitySeed, kind: FollowedKind, origin: string) {
  const { jadwal, jadwalUjian, ...picked } = item;
  // Only an address that starts with a slash gets the origin in front; a full one passes
  // unchanged. The result is a copy, so the stored item keeps its relative address.
  const fields = picked.fotoContentUrl.startsWith('/')
    ? { ...picked, fotoContentUrl: `${origin}${picked.fotoContentUrl}` }
    : picked;
  return kind === 'seminar'
    ? { ...fields, jadwal }
    : { ...fields, jumlahJadwalUjian: jadwalUjian.length, jumlahJadwal: jadwal.length };
}

function followedActivityRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  const listOfKind = (kind: FollowedKind, studentId: string) => {
    const store = followedActivitiesOf(ctx)[kind];
    let list = store.get(studentId);
    if (!list) store.set(studentId, (list = []));
    return list;
  };

  for (const kind of ['seminar', 'sertifikasi'] as const) {
    app.get<{ Params: { id: string }; Querystring: FollowedQuery }>(
      `/campus/v1/mahasiswa/:id/${kind}`,
      async (req, reply) => {
        const own = requireOwnStudent(ctx, req, reply, req.params.id);
        if (!own) return reply;
        const matches = followedFilterOf(reply, req.query, kind);
        if (!matches) return reply;
        const page = Number(req.query.page ?? '1');
        const all = listOfKind(kind, own.studentId).filter(matches);
        // Page 2 starts at 10 and takes items 10 to 19; totalItems counts the matches of all
        // pages.
        const start = (page - 1) * FOLLOWED_PAGE_SIZE;
        return {
          meta: { totalItems: all.length, itemsPerPage: FOLLOWED_PAGE_SIZE, currentPage: page },
          data: all
            .slice(start, start + FOLLOWED_PAGE_SIZE)
            .map((item) => followedActivityRow(item, kind, ctx.origin())),
        };
      },
    );

    app.put<{ Params: { id: string; activityId: string } }>(
      `/campus/v1/mahasiswa/:id/${kind}/:activityId`,
      async (req, reply) => {
        const own = requireStudentWrite(ctx, req, reply, req.params.id);
        if (!own) return reply;
        const item = listOfKind(kind, own.studentId).find((entry) => entry.id === req.params.activityId);
        if (!item) return notFound(reply, 'Kegiatan yang diikuti tidak ditemukan');
        // All three must hold: still active, marked as cancellable and not yet passed. A second
        // cancellation fails on the status, which is then "2".
        if (item.status !== '1' || !item.canCancel || item.isLulus) {
          return badRequest(reply, 'Pendaftaran ini tidak dapat dibatalkan');
        }
        // The item is the stored one, so the change shows in the next list. With status "2" it no
        // longer counts as a registration in the catalogue, where isTerdaftar turns false.
        item.status = '2';
        item.canCancel = false;
        // A paid fee is kept as the student's balance.
        if (item.statusPembayaran === 'Lunas') item.statusPembayaran = 'Dibatalkan';
        return followedActivityRow(item, kind, ctx.origin());
      },
    );
  }
}

// The student's meeting records: read for the query's student (the token's own, or a parent's
// child), and the resume or task upload of one meeting, the token's student's own, before the
// meeting's deadline, at most 5 MB, and not once accepted; the file is kept and served to its owner
// through a signed link.

const meetingRecordsOf = perServerState(seedMeetingRecords);

const MEETING_UPLOAD_ROUTE = '/campus/v1/event_pertemuan/:target';

/** Every upload the meeting route received, refused ones included, from the request journal. */
export function receivedMeetingUploads(
  ctx: DevServerContext,
): { path: string; fields: Record<string, string>; fileField?: string; fileName?: string; size: number }[] {
  return formsSentTo(ctx, MEETING_UPLOAD_ROUTE).map(({ path, fields, files }) => {
    // Looks for the one field the upload route reads. Without it the entry still appears, with
    // size 0 and no file name.
    const file = files.find((part) => part.field === 'fileTugas');
    return { path, fields, fileField: file?.field, fileName: file?.fileName, size: file?.size ?? 0 };
  });
}

/**
 * 5,242,880 bytes, handed to the form reader as the limit for a file.
 */
const MAX_MEETING_UPLOAD_BYTES = 5 * 1024 * 1024;
/**
 * "jadwal=12;idUser=abc" gives "12" and "abc". The anchors refuse any text before or after, and
 * the user part may not hold a semicolon.
 */
const UPLOAD_TARGET = /^jadwal=(\d+);idUser=([^;]+)$/;

function meetingRecordRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  // Joins both kinds, seminars first, so a meeting can be looked up without knowing its kind. A
  // student with no list adds nothing, and no list is created.
  const activitiesOf = (studentId: string) => [
    ...(followedActivitiesOf(ctx).seminar.get(studentId) ?? []),
    ...(followedActivitiesOf(ctx).sertifikasi.get(studentId) ?? []),
  ];
  const meetingsOf = (activity: FollowedActivitySeed): FollowedMeetingSeed[] => [
    ...activity.jadwal,
    ...activity.jadwalUjian,
  ];
  const recordsOf = (studentId: string) => {
    const store = meetingRecordsOf(ctx);
    store[studentId] ??= {};
    return store[studentId];
  };
  // A kept task answers as its owner's signed link.
  const withOrigin = (record: MeetingRecordSeed) => {
    // The trip through JSON gives a deep copy with the {origin} mark replaced in each text, so the
    // stored record keeps the mark. The two links are then set from the stored record, not from
    // the copy.
    const answer = JSON.parse(JSON.stringify(record).replaceAll('{origin}', ctx.origin())) as MeetingRecordSeed;
    for (const key of ['tugasContentUrl', 'tugasContentUrlForWeb'] as const) {
      answer[key] = readerLink(ctx.origin(), record[key]);
    }
    return answer;
  };

  app.get<{ Querystring: { idUser?: string; 'jadwal.event'?: string } }>(
    '/campus/v1/event_pertemuan',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.query.idUser ?? '');
      if (!own) return reply;
      // An activity the student does not follow gives an empty list, not a refusal.
      const activity = activitiesOf(own.studentId).find((item) => item.id === req.query['jadwal.event']);
      const records = recordsOf(own.studentId);
      // The records answer in the order of the meetings, with the exams last, and a meeting
      // without a record is skipped.
      const data = activity
        ? meetingsOf(activity).flatMap((meeting) => (records[meeting.id] ? [withOrigin(records[meeting.id]!)] : []))
        : [];
      return { meta: { totalItems: data.length, itemsPerPage: 30, currentPage: 1 }, data };
    },
  );

  app.post<{ Params: { target: string } }>(MEETING_UPLOAD_ROUTE, async (req, reply) => {
    const target = UPLOAD_TARGET.exec(req.params.target);
    if (!target) return notFound(reply, 'Not found');
    const [, jadwal, idUser] = target;
    // The owner comes from the path, so the student is checked before the form is read and an
    // upload for someone else stops here.
    const own = requireStudentWrite(ctx, req, reply, idUser!);
    if (!own) return reply;
    const read = await readMultipartForm(req, {
      fileSize: MAX_MEETING_UPLOAD_BYTES,
      fileTooLarge: { status: 400, detail: 'Ukuran file maksimal 5 MB' },
    });
    if ('detail' in read) return refuseForm(reply, read);
    const file = read.files.get('fileTugas');
    // The form repeats both values of the path and they are compared as text: "012" in the form
    // does not match "12" in the path, although both are the same number.
    if (read.fields.jadwal !== jadwal || read.fields.idUser !== idUser) {
      return badRequest(reply, 'Data unggahan tidak sesuai');
    }
    // Searches only the student's own registrations, so a meeting of an activity they never
    // registered for is not found.
    const meeting = activitiesOf(own.studentId)
      .flatMap(meetingsOf)
      .find((entry) => entry.id === Number(jadwal));
    const record = meeting ? recordsOf(own.studentId)[meeting.id] : undefined;
    if (!meeting || !record) return notFound(reply, 'Pertemuan tidak ditemukan');
    if (!file || file.bytes.length === 0) return badRequest(reply, 'File wajib diisi');
    // A meeting without a deadline takes no upload, and the moment of the deadline itself already
    // counts as too late.
    if (!meeting.batasTugas || Date.now() >= new Date(meeting.batasTugas).getTime()) {
      return badRequest(reply, 'Batas waktu pengumpulan sudah lewat');
    }
    if (record.statusResume) return badRequest(reply, 'Tugas sudah diterima');
    // Writes into the stored record, so the next read shows the upload. Until statusResume is set
    // and before the deadline, another upload overwrites the name, links and time of the earlier
    // one.
    record.namaFileTugas = file.fileName;
    record.tugasContentUrl = uploadUrl(storeUpload(ctx, `pertemuan-${meeting.id}`, file, own.studentId));
    record.tugasContentUrlForWeb = record.tugasContentUrl;
    record.tanggalUpload = new Date().toISOString().slice(0, 19);
    return reply.code(201).send(withOrigin(record));
  });
}
