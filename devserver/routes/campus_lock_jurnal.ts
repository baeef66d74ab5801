/*
 * Serves a student's journal registrations from state kept per server: journals by student,
 * graduates' journals, thesis titles and the next id. Each route under the student path first runs
 * a guard and returns the untouched reply when the guard yields nothing, so the refusal is the
 * guard's to send. The guard's studentId, not the raw path value, then keys the state. A
 * registration passes through journalOf, is stamped with id, status and date, and goes to the
 * front of the student's array, where the list, print and delete routes find it. Lists leave
 * through pageOf and rowOf, a single journal through detailOf.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { demoStudents } from '../data/campus';
import {
  JURNAL_NOT_DELETABLE_DETAIL,
  JURNAL_REVISI,
  konfigurasiJurnal,
  konsentrasiName,
  LOCK_JURNAL_INFO,
  lockJurnalSeed,
  type JurnalSeed,
} from '../data/lock_jurnal';
import { konsentrasiByProdi, PRODI_NAMES } from '../data/kompre';
import { perServerState } from '../per_server_state';
import { badRequest, forbidden, notFound } from '../refusal';

// The journal lock of the path's student ("v0/lockjurnal/mahasiswa/<student>/…"): the information
// text, the own journals page by page and the check list of approved ones, one journal's printable
// registration, a new registration, its deletion and the thesis title; and the configuration of
// the programmes. The path's student must be the
// token's (a parent reads its child's); only the student writes.

const stateOf = perServerState(() => lockJurnalSeed());
/**
 * The configuration route stands outside this prefix, as it belongs to no student and needs only a
 * signed-in user.
 */
const BASE = '/campus/v0/lockjurnal/mahasiswa/:id';

/**
 * Null and arrays also have typeof 'object', so both are excluded before a body's keys are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Checks the shape only: 2026-13-40 would match.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The printable registration of one journal. */
function detailOf(journal: JurnalSeed, studentId: string) {
  // A student without a demo profile still gets an answer, with an empty name and programme. The
  // String calls keep the printed fields text whatever type the profile holds.
  const profile = demoStudents[studentId]?.profile ?? {};
  const idProdi = String(profile.idProdi ?? '');
  return {
    data: {
      judulJurnal: journal.judulJurnal,
      penerbit: journal.penerbit,
      pengarang: journal.pengarang,
      jenisJurnal: journal.jenisJurnal,
      jumlahHalamanJurnal: journal.jumlahHalaman,
      noPustaka: journal.noPustaka,
      noRegistrasi: journal.noRegistrasi,
      urlJurnal: journal.urlJurnal,
      status: journal.status,
      konsentrasi: { idKonsentrasi: journal.konsentrasiId, namaKonsentrasi: konsentrasiName(journal.konsentrasiId) },
      obyekPenelitian: journal.obyekPenelitian,
      judulSkripsi: '',
      keterangan: journal.keterangan,
    },
    kopSurat: { idProdi, namaJenjang: 'S1', namaProdi: PRODI_NAMES[idProdi] ?? '' },
    nim: studentId,
    nama: String(profile.nama ?? ''),
    tanggalDaftar: journal.tanggalDaftar,
  };
}

/** The journal a body describes, or why it is refused. */
function journalOf(body: unknown, idProdi: string): Omit<JurnalSeed, 'id' | 'noRegistrasi' | 'status'> | string {
  // The result is either the journal's fields or the refusal text, and the caller tells them apart
  // with typeof. The first failing check wins, so a body with several mistakes reports one at a
  // time.
  if (!isObject(body)) return 'Format data tidak valid';
  const texts = ['judulJurnal', 'penerbit', 'pengarang', 'noPustaka', 'obyekPenelitian'] as const;
  // Typed by the tuple above, so a key added there without a label does not compile.
  const labels: Record<(typeof texts)[number], string> = {
    judulJurnal: 'Judul Jurnal',
    penerbit: 'Penerbit',
    pengarang: 'Pengarang',
    noPustaka: 'No. Pustaka',
    obyekPenelitian: 'Obyek Penelitian',
  };
  for (const key of texts) {
    const value = body[key];
    // A text of blanks counts as empty, but an accepted text is stored as sent, with its outer
    // spaces.
    if (typeof value !== 'string' || value.trim() === '') return `${labels[key]} harus diisi`;
  }
  // Exactly 1000 characters still pass; 1001 are refused.
  if (typeof body.judulJurnal === 'string' && body.judulJurnal.length > 1000) return 'Judul Jurnal terlalu panjang';
  if (body.jenisJurnal !== 'U' && body.jenisJurnal !== 'P') return 'Jenis Jurnal tidak valid';
  // Must arrive as a JSON number: 12 passes, the text "12" and 12.5 do not. It is turned into text
  // only in the result, so 12 is stored as "12".
  const pages = body.jumlahHalamanJurnal;
  if (!Number.isInteger(pages) || (pages as number) < 1 || (pages as number) > 999) return 'Jumlah Halaman tidak valid';
  if (body.urlJurnal !== undefined && typeof body.urlJurnal !== 'string') return 'URL tidak valid';
  const konsentrasi = body.konsentrasi;
  // The concentration must belong to the student's own programme. An unknown programme has an
  // empty list, so every choice is refused.
  if (!(konsentrasiByProdi[idProdi] ?? []).some((item) => item.idKonsentrasi === konsentrasi)) {
    return 'Konsentrasi harus diisi';
  }
  // The casts rest on the checks above and must not outlive them. The empty tanggalDaftar is a
  // placeholder that the registration route overwrites.
  return {
    judulJurnal: body.judulJurnal as string,
    jenisJurnal: body.jenisJurnal,
    tanggalDaftar: '',
    noPustaka: body.noPustaka as string,
    penerbit: body.penerbit as string,
    pengarang: body.pengarang as string,
    jumlahHalaman: String(pages),
    urlJurnal: (body.urlJurnal as string | undefined) ?? '',
    obyekPenelitian: body.obyekPenelitian as string,
    konsentrasiId: konsentrasi as string,
    keterangan: '',
  };
}

/** Today on the stand-in's clock, in the campus's time zone. */
function todayInJakarta(now = new Date()): string {
  // Shifts the instant by seven hours and reads the UTC date of the result, so the machine's own
  // time zone plays no part. At 18:30 UTC on 1 March the shifted time is 01:30 on 2 March, and 2
  // March is returned.
  const day = new Date(now.getTime() + 7 * 60 * 60 * 1000).toISOString().slice(0, 10);
  // A year past 9999 is written by toISOString with a sign and six digits, which fails the pattern
  // and gives an empty text.
  return DAY.test(day) ? day : '';
}

/** One journal of a list answer. */
function rowOf(journal: JurnalSeed) {
  // The address, research object, concentration and remark are left out here; detailOf carries
  // them.
  return {
    id: journal.id,
    judulJurnal: journal.judulJurnal,
    jenisJurnal: journal.jenisJurnal,
    tanggalDaftar: journal.tanggalDaftar,
    status: journal.status,
    noPustaka: journal.noPustaka,
    penerbit: journal.penerbit,
    pengarang: journal.pengarang,
    jumlahHalaman: journal.jumlahHalaman,
    noRegistrasi: journal.noRegistrasi,
  };
}

/**
 * Query key on the left, journal field on the right; the check list loops over these pairs.
 */
const SEARCH_FIELDS = { judul: 'judulJurnal', pengarang: 'pengarang', noPustaka: 'noPustaka' } as const;

/** A page of `rows`; the page size under either spelling, 10 when absent or unreadable. */
function pageOf(rows: JurnalSeed[], query: Record<string, string | undefined>) {
  // parseInt gives NaN for unreadable text and 0 for "0"; both fall to the default through ||, and
  // Math.max lifts negatives to 1.
  const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  // Kept within 1 to 100: "500" becomes 100, "-5" becomes 1 and "0" becomes 10.
  const size = Math.min(100, Math.max(1, Number.parseInt(query.itemsPerPage ?? query.itemPerPage ?? '10', 10) || 10));
  // totalItems counts the rows before the cut. Page 2 of size 10 takes rows 10 to 19, and a page
  // past the end has empty data with the same total.
  return {
    meta: { currentPage: page, itemsPerPage: size, totalItems: rows.length },
    data: rows.slice((page - 1) * size, page * size).map(rowOf),
  };
}

export async function campusLockJurnalRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Querystring: { idprodi?: string } }>('/campus/v0/lockjurnal/konfigurasi_jurnal', async (req, reply) => {
    if (!requireUser(ctx.auth, req, reply)) return reply;
    // Without idprodi every configuration is listed; an unknown one gives an empty list, not an
    // error.
    const data = konfigurasiJurnal.filter(
      (item) => req.query.idprodi === undefined || item.prodi.idProdi === req.query.idprodi,
    );
    return { meta: { currentPage: 1, itemsPerPage: 10, totalItems: data.length }, data };
  });

  app.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>(
    `${BASE}/pengajuan_jurnal`,
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const state = stateOf(ctx);
      const { query } = req;
      // The presence of status picks the list: without it the student's own journals, with it the
      // check list. A nim sent along with the own list must be the same student.
      if (query.status === undefined) {
        if (query.nim !== undefined && query.nim !== own.studentId) return forbidden(reply);
        return pageOf(state.journals[own.studentId] ?? [], query);
      }
      // The check list: approved journals of every student, searched in one field.
      let rows = [...Object.values(state.journals).flat(), ...state.graduates].filter(
        (item) => item.status === query.status,
      );
      // Each search key present narrows the rows again, ignoring case, so two keys must both
      // match. An empty term keeps all rows.
      for (const [key, fieldName] of Object.entries(SEARCH_FIELDS)) {
        const term = query[key];
        if (term !== undefined)
          rows = rows.filter((item) => item[fieldName].toLowerCase().includes(term.toLowerCase()));
      }
      return pageOf(rows, query);
    },
  );

  app.delete<{ Params: { id: string; jurnalId: string } }>(`${BASE}/pengajuan_jurnal/:jurnalId`, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    // The fallback array is never stored, which is harmless because an empty list ends in "not
    // found" before the splice.
    const journals = stateOf(ctx).journals[own.studentId] ?? [];
    const index = journals.findIndex((item) => item.id === req.params.jurnalId);
    if (index < 0) return notFound(reply, 'Jurnal tidak ditemukan');
    // The rule the campus's information text states: only a journal sent back for revision goes.
    if (journals[index]!.status !== JURNAL_REVISI) return badRequest(reply, JURNAL_NOT_DELETABLE_DETAIL, 'detail');
    // Removes from the stored array in place, so the next list no longer has the journal.
    journals.splice(index, 1);
    return { detail: 'Jurnal berhasil dihapus' };
  });

  app.get<{ Params: { id: string } }>(`${BASE}/judul_skripsi`, async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    return { data: { judulSkripsi: stateOf(ctx).judulSkripsi[own.studentId] ?? null } };
  });

  app.put<{ Params: { id: string } }>(`${BASE}/tugas_akhir`, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    // A body that is not an object gives undefined and so gets the same refusal as a missing
    // title.
    const title = isObject(req.body) ? req.body.judulSkripsi : undefined;
    if (typeof title !== 'string' || title.trim() === '')
      return badRequest(reply, 'Judul skripsi harus diisi', 'detail');
    if (title.length > 500) return badRequest(reply, 'Judul skripsi terlalu panjang', 'detail');
    // Replaces any earlier title; judul_skripsi reads it from here and answers null while there is
    // none.
    stateOf(ctx).judulSkripsi[own.studentId] = title;
    return { data: { judulSkripsi: title } };
  });

  app.get<{ Params: { id: string } }>(`${BASE}/informasi`, async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.id)) return reply;
    return { data: { informasi: LOCK_JURNAL_INFO } };
  });

  app.get<{ Params: { id: string; jurnalId: string } }>(
    `${BASE}/cetak_pengajuan_jurnal/:jurnalId`,
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      // Searched among the student's own journals only, so another student's journal id is "not
      // found".
      const journal = (stateOf(ctx).journals[own.studentId] ?? []).find((item) => item.id === req.params.jurnalId);
      if (!journal) return notFound(reply, 'Jurnal tidak ditemukan');
      return detailOf(journal, own.studentId);
    },
  );

  app.post<{ Params: { id: string } }>(`${BASE}/pengajuan_jurnal`, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const idProdi = String(demoStudents[own.studentId]?.profile.idProdi ?? '');
    const read = journalOf(req.body, idProdi);
    if (typeof read === 'string') return badRequest(reply, read, 'detail');
    const state = stateOf(ctx);
    // Stores the new array when the student has none yet; with a plain ?? the journal added below
    // would be lost.
    const journals = (state.journals[own.studentId] ??= []);
    // Compared exactly, and only with this student's journals: another student may register the
    // same number.
    if (journals.some((item) => item.noPustaka === read.noPustaka))
      return badRequest(reply, 'No. Pustaka sudah terdaftar', 'detail');
    // Taken after all refusals, so a refused body uses up no number. With nextId at 7 the journal
    // becomes JRN-7 and REG-2026-7, and 8 is next. The spread must come first in the object below,
    // or its empty date would replace today's.
    const id = state.nextId++;
    // The registration date is the campus's own, whatever the device sent.
    const journal: JurnalSeed = {
      ...read,
      id: `JRN-${id}`,
      noRegistrasi: `REG-2026-${id}`,
      status: 'B',
      tanggalDaftar: todayInJakarta(),
    };
    // Added at the front, so the newest registration opens page 1 of the own list.
    journals.unshift(journal);
    return { data: { id: journal.id, noRegistrasi: journal.noRegistrasi, status: journal.status } };
  });
}
