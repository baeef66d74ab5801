/*
 * Keeps each server's leave requests in a map from student id to a list of entries, each entry
 * holding its requests, and lets the routes read and change it. The map is cloned from the seed,
 * so writes never reach demoCuti or another server. Each handler first settles whose data the path
 * names, then checks the input and the request's status, and touches the store last, so a refused
 * write changes nothing. The windows are shared and only read here: they decide which periods a
 * POST may name.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import {
  BELUM_DISETUJUI,
  cutiWindows,
  demoCuti,
  TIDAK_DISETUJUI,
  type CutiEntrySeed,
  type CutiRequestSeed,
} from '../data/cuti';
import { requireBodyPeriod } from '../period_query';
import { bodiesSentTo } from '../request_journal';
import { badRequest, notFound } from '../refusal';

// The leave requests of the path's student (a parent may read them) and the student's own writes:
// POST a new request inside a window, PUT a new reason while not approved, DELETE while not yet
// reviewed. The windows answer a bare list. Each server keeps its own copy of the seed.

const storeOf = perServerState(() => new Map(Object.entries(structuredClone(demoCuti))));

/** One write as the stand-in took it in, for tests to read the body the app sent. */
export interface ReceivedCutiWrite {
  method: string;
  requestId?: string;
  body: unknown;
}

const REQUESTS_ROUTE = '/campus/v1/mahasiswa/:id/pengajuan_cuti';

/** Every POST and PUT body this stand-in received, refused ones included, from the request journal. */
export function receivedCutiWrites(ctx: DevServerContext): ReceivedCutiWrite[] {
  // A POST goes to the collection path and a PUT to the path with the request id, so both patterns
  // are asked for. A POST has no such path parameter, which leaves its requestId undefined.
  return bodiesSentTo(ctx, REQUESTS_ROUTE, `${REQUESTS_ROUTE}/:requestId`)
    .filter((entry) => entry.method === 'POST' || entry.method === 'PUT')
    .map(({ method, params, body }) => ({ method, requestId: params.requestId, body }));
}

type Body = Record<string, unknown>;
/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand before a field
 * is read.
 */
const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
const ALASAN_LIMIT = 100;

/** The reason of a body, or why it is refused. */
function alasanOf(body: Body): string | { refused: string } {
  const { alasan } = body;
  // Blank text is refused, but the limit counts the text untrimmed and it is returned as sent:
  // exactly 100 characters pass, 101 do not.
  if (typeof alasan !== 'string' || alasan.trim() === '') return { refused: 'Alasan harus diisi' };
  if (alasan.length > ALASAN_LIMIT) return { refused: `Alasan paling banyak ${ALASAN_LIMIT} karakter` };
  return alasan;
}

function findRequest(
  entries: CutiEntrySeed[],
  id: string,
): { entry: CutiEntrySeed; request: CutiRequestSeed } | undefined {
  for (const entry of entries) {
    // The path gives the id as text, so the numeric id is turned into text: "7" finds 7, "07"
    // finds nothing. The pair returned holds the stored objects themselves, not copies.
    const request = entry.pengajuanCuti.find((item) => String(item.id) === id);
    if (request) return { entry, request };
  }
  return undefined;
}

export async function campusCutiRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const path = REQUESTS_ROUTE;
  // A student without entries gets a fresh list that is not in the map, so a write has to put its
  // result back with store.set.
  const entriesOf = (studentId: string) => storeOf(ctx).get(studentId) ?? [];

  app.get<{ Params: { id: string } }>(path, async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const entries = entriesOf(own.studentId);
    return { meta: { totalItems: entries.length }, data: entries };
  });

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/daftar_waktu_pengajuan_cuti', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    return cutiWindows;
  });

  app.post<{ Params: { id: string } }>(path, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    if (!isBody(req.body)) return badRequest(reply, 'Format data tidak valid');
    const period = requireBodyPeriod(reply, req.body, { detail: 'Periode pengajuan tidak valid' });
    if (!period) return reply;
    // A window's code is the year followed directly by the semester: year 2024 and semester 1 look
    // for "20241".
    const window = cutiWindows.find((item) => item.kode === `${period.tahun}${period.semester}`);
    if (!window) return badRequest(reply, 'Periode di luar jadwal pengajuan');
    const alasan = alasanOf(req.body);
    if (typeof alasan !== 'string') return badRequest(reply, alasan.refused);
    const store = storeOf(ctx);
    const entries = entriesOf(own.studentId);
    // One entry per academic year label, whatever its status, so a rejected request still blocks a
    // new one for that window; its reason can be changed by PUT instead.
    if (entries.some((entry) => entry.tahunAkademik === window.nama)) {
      return badRequest(reply, 'Pengajuan cuti untuk periode ini sudah ada');
    }
    // Ids are taken over all students, so a new one is unique on the whole server. With a highest
    // id of 7 the request gets 8 and its entry 108; the leading 0 makes the first id 1 when no
    // request exists.
    const ids = [...store.values()].flat().flatMap((entry) => entry.pengajuanCuti.map((item) => item.id));
    const id = Math.max(0, ...ids) + 1;
    const request: CutiRequestSeed = { id, tahunAkademik: window.nama, status: BELUM_DISETUJUI, alasan, catatan: null };
    const entry: CutiEntrySeed = {
      idUsulanPengajuan: 100 + id,
      tahun: String(period.tahun),
      semester: period.semester,
      tahunAkademik: window.nama,
      aturan: entries[0]?.aturan ?? '',
      status: BELUM_DISETUJUI,
      keterangan: null,
      pengajuanCuti: [request],
    };
    store.set(own.studentId, [...entries, entry]);
    return reply.code(201).send(entry);
  });

  app.put<{ Params: { id: string; requestId: string } }>(`${path}/:requestId`, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    if (!isBody(req.body)) return badRequest(reply, 'Format data tidak valid');
    const found = findRequest(entriesOf(own.studentId), req.params.requestId);
    if (!found) return notFound(reply, 'Pengajuan cuti tidak ditemukan');
    if (found.request.status !== BELUM_DISETUJUI && found.request.status !== TIDAK_DISETUJUI) {
      return badRequest(reply, 'Pengajuan yang sudah disetujui tidak dapat diubah');
    }
    const alasan = alasanOf(req.body);
    if (typeof alasan !== 'string') return badRequest(reply, alasan.refused);
    // Changes the stored request in place, so no store.set is needed. The status stays as it was,
    // also for a rejected request.
    found.request.alasan = alasan;
    return found.entry;
  });

  app.delete<{ Params: { id: string; requestId: string } }>(`${path}/:requestId`, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const store = storeOf(ctx);
    const entries = entriesOf(own.studentId);
    const found = findRequest(entries, req.params.requestId);
    if (!found) return notFound(reply, 'Pengajuan cuti tidak ditemukan');
    if (found.request.status !== BELUM_DISETUJUI) {
      return badRequest(reply, 'Hanya pengajuan yang belum disetujui yang dapat dihapus');
    }
    // Removes the whole entry, compared by identity, which frees its period for a new POST.
    store.set(
      own.studentId,
      entries.filter((entry) => entry !== found.entry),
    );
    return { detail: 'Pengajuan cuti dihapus' };
  });
}
