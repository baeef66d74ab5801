/*
 * Keeps a list of education entries per student in a Map and lets the student read, add, change
 * and delete them. A write passes the student check, then the body check, and an add or change
 * also has its values checked by valuesOf, all before the Map is touched, so a refused request
 * leaves the list as it was. Change and delete find their entry through sameEntry. Handlers share
 * state only through storeOf.
 */
import type { FastifyInstance } from 'fastify';
import { requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import { negaraRef } from '../data/biodata_reference';
import {
  demoRiwayatPendidikan,
  ENTRY_IDENTITY,
  JENJANG_STUDI_CODES,
  type RiwayatPendidikanEntry,
} from '../data/riwayat_pendidikan';
import { badRequest, notFound } from '../refusal';

// The education history of the path's student, for the student only (a parent's token gets 403):
// GET the list, POST a new entry (201 with the entry), PUT a changed entry and PUT ".../delete",
// both naming the entry by its four identity keys. Each server keeps its own copy of the seed.

const storeOf = perServerState(
  (): Map<string, RiwayatPendidikanEntry[]> =>
    new Map(Object.entries(structuredClone(demoRiwayatPendidikan)).map(([id, list]) => [id, [...list]])),
);

type Body = Record<string, unknown>;

/**
 * Null and arrays are also of type "object", so both are ruled out by name; valuesOf and sameEntry
 * read keys from the body and rely on this check.
 */
const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * These must be present and be text. Only "gelar", "kodePt" and "bidangIlmu" must also be
 * non-blank; "namaPt" and "kotaAsal" may be empty.
 */
const TEXT_KEYS = ['jenjangStudi', 'gelar', 'kodePt', 'namaPt', 'bidangIlmu', 'kotaAsal', 'kodeNegara'] as const;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The entry's values from a body, or the reason they are refused. */
function valuesOf(
  body: Body,
): Omit<RiwayatPendidikanEntry, keyof typeof ENTRY_IDENTITY | 'kodeJenjang' | 'noUrut'> | string {
  // Only an absent key counts as missing, and all of them go into one message: without "gelar" and
  // "ipk" it reads "gelar, ipk harus diisi". A null value passes here and is refused by the type
  // checks below.
  const missing = [...TEXT_KEYS, 'tanggalIjazah', 'sks', 'ipk'].filter((key) => body[key] === undefined);
  if (missing.length > 0) return `${missing.join(', ')} harus diisi`;
  if (TEXT_KEYS.some((key) => typeof body[key] !== 'string')) return 'Format data tidak valid';
  const texts = body as Record<(typeof TEXT_KEYS)[number], string>;
  if (!JENJANG_STUDI_CODES.includes(texts.jenjangStudi)) return 'Jenjang studi tidak dikenal';
  if (!negaraRef.some((negara) => negara.idNegara === texts.kodeNegara)) return 'Negara tidak dikenal';
  for (const key of ['gelar', 'kodePt', 'bidangIlmu'] as const) {
    if (texts[key].trim() === '') return `${key} harus diisi`;
  }
  const { tanggalIjazah, sks, ipk } = body;
  if (typeof tanggalIjazah !== 'string' || !DATE.test(tanggalIjazah)) return 'Tanggal ijazah tidak valid';
  // Number.isInteger is false for text too, so "144" in quotes is refused while 144 and 0 pass.
  if (!Number.isInteger(sks) || (sks as number) < 0) return 'SKS tidak valid';
  if (typeof ipk !== 'number' || ipk < 0 || ipk > 4) return 'IPK tidak valid';
  return { ...texts, tanggalIjazah, sks: sks as number, ipk };
}

/**
 * The comparison is strict: a "noUrut" sent as the text "2" does not match the stored number 2.
 */
const sameEntry = (entry: RiwayatPendidikanEntry, body: Body) =>
  entry.kodePtMahasiswa === body.kodePtMahasiswa &&
  entry.kodeJenjang === body.kodeJenjang &&
  entry.kodeProgramStudi === body.kodeProgramStudi &&
  entry.noUrut === body.noUrut;

export async function campusRiwayatPendidikanRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const path = '/campus/v1/mahasiswa/:id/riwayat_pendidikan';

  app.get<{ Params: { id: string } }>(path, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const entries = storeOf(ctx).get(own.studentId) ?? [];
    return { meta: { totalItems: entries.length }, data: entries };
  });

  app.post<{ Params: { id: string } }>(path, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    if (!isBody(req.body)) return badRequest(reply, 'Format data tidak valid', 'detail');
    const values = valuesOf(req.body);
    if (typeof values === 'string') return badRequest(reply, values, 'detail');
    const store = storeOf(ctx);
    const entries = store.get(own.studentId) ?? [];
    // Counts on from the highest number, not from the list's length: with 1 and 3 left after a
    // delete this gives 4, where the length would give 3 again. An empty list gives 1.
    const noUrut = entries.reduce((last, entry) => Math.max(last, entry.noUrut), 0) + 1;
    // The identity keys first, as the service lists an entry.
    const entry: RiwayatPendidikanEntry = {
      kodePtMahasiswa: ENTRY_IDENTITY.kodePtMahasiswa,
      kodeJenjang: values.jenjangStudi,
      kodeProgramStudi: ENTRY_IDENTITY.kodeProgramStudi,
      noUrut,
      ...values,
    };
    // The set is needed because a student without entries got a fresh array that the Map does not
    // hold yet.
    store.set(own.studentId, [...entries, entry]);
    return reply.code(201).send(entry);
  });

  app.put<{ Params: { id: string } }>(path, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    if (!isBody(req.body)) return badRequest(reply, 'Format data tidak valid', 'detail');
    const body = req.body;
    const values = valuesOf(body);
    if (typeof values === 'string') return badRequest(reply, values, 'detail');
    const entries = storeOf(ctx).get(own.studentId) ?? [];
    const index = entries.findIndex((entry) => sameEntry(entry, body));
    if (index < 0) return notFound(reply, 'Riwayat pendidikan tidak ditemukan');
    // The body must carry the entry's present "kodeJenjang" to be matched, so that key stays as it
    // was even when "jenjangStudi" changes.
    const changed: RiwayatPendidikanEntry = { ...entries[index]!, ...values };
    // Writing in place is enough: an index was found, so this array is the one the Map holds.
    entries[index] = changed;
    return changed;
  });

  app.put<{ Params: { id: string } }>(`${path}/delete`, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    if (!isBody(req.body)) return badRequest(reply, 'Format data tidak valid', 'detail');
    const body = req.body;
    const store = storeOf(ctx);
    const entries = store.get(own.studentId) ?? [];
    // A delete needs just the identity keys, so valuesOf is not run on its body.
    const kept = entries.filter((entry) => !sameEntry(entry, body));
    // Equal lengths mean that nothing matched, so deleting the same entry twice gives 404 the
    // second time.
    if (kept.length === entries.length) return notFound(reply, 'Riwayat pendidikan tidak ditemukan');
    store.set(own.studentId, kept);
    return { detail: 'Riwayat pendidikan dihapus' };
  });
}
