import type { FastifyInstance } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import {
  seedTracerBiodata,
  TRACER_GENDER_CODES,
  TRACER_PENDIDIKAN_CODES,
  TRACER_STATUS_SIPIL_CODES,
  tracerRiwayatPendidikan,
} from '../data/tracer_data';
import { readMultipartForm } from '../form';
import { perServerState } from '../per_server_state';
import { formsSentTo } from '../request_journal';
import { biodataAnswer } from './campus_biodata';
import { badRequest, notFound, refuseForm } from '../refusal';

// The alumnus's own tracer data ("v1/tracer/mahasiswa/{nim}/…"): the tracer biodata and the save
// of its personal data, and the education history. Reads take the path's student as the token
// may see it; writes only the student's own. Each server keeps its own copy of the seed.

const BASE = '/campus/v1/tracer/mahasiswa/:id';
const biodataOf = perServerState(seedTracerBiodata);

const DATA_DIRI_ROUTE = `${BASE}/biodata/diri`;

/** Every personal-data form this stand-in received (text parts in order), refused ones included, from the request journal. */
export function receivedTracerDataDiri(ctx: DevServerContext): { order: string[]; fields: Record<string, string> }[] {
  return formsSentTo(ctx, DATA_DIRI_ROUTE).map(({ order, fields }) => ({ order, fields }));
}

const DATA_DIRI_KEYS = [
  'nama',
  'tempatLahir',
  'tanggalLahir',
  'kodeGender',
  'statusSipil',
  'ponsel',
  'noWa',
  'telepon',
  'email',
  'pendidikan',
  'waktuTungguKerja',
] as const;

/** Why the personal data is refused, or none. */
function dataDiriProblem(values: Record<(typeof DATA_DIRI_KEYS)[number], string>): string | undefined {
  if (!TRACER_GENDER_CODES.includes(values.kodeGender)) return 'Jenis kelamin tidak valid';
  if (!TRACER_STATUS_SIPIL_CODES.includes(values.statusSipil)) return 'Status perkawinan tidak valid';
  if (!/^0\d{9,13}$/.test(values.ponsel)) return 'Nomor HP tidak valid';
  if (!/^\+\d{10,15}$/.test(values.noWa)) return 'Nomor WhatsApp tidak valid';
  if (!/^0\d{9,10}$/.test(values.telepon)) return 'Nomor telepon tidak valid';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(values.email)) return 'Email tidak valid';
  if (!TRACER_PENDIDIKAN_CODES.includes(values.pendidikan)) return 'Pendidikan terakhir tidak valid';
  if (!/^\d{0,2}$/.test(values.waktuTungguKerja)) return 'Waktu tunggu tidak valid';
  return undefined;
}

export async function campusTracerDataRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string } }>(`${BASE}/biodata`, async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const record = biodataOf(ctx).get(own.studentId);
    if (!record) return notFound(reply, 'Mahasiswa not found');
    return biodataAnswer(record, ctx.origin());
  });

  app.post<{ Params: { id: string } }>(DATA_DIRI_ROUTE, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await readMultipartForm(req);
    if ('detail' in form) return refuseForm(reply, form);
    const missing = DATA_DIRI_KEYS.filter((key) => form.fields[key] === undefined);
    if (missing.length > 0) return badRequest(reply, `${missing.join(', ')} harus diisi`);
    const values = form.fields as Record<(typeof DATA_DIRI_KEYS)[number], string>;
    const problem = dataDiriProblem(values);
    if (problem) return badRequest(reply, problem);
    const record = biodataOf(ctx).get(own.studentId);
    if (!record) return notFound(reply, 'Mahasiswa not found');
    // Name, place and date of birth come back as loaded; the tracer does not change them.
    Object.assign(record, {
      kodeGender: values.kodeGender,
      statusSipil: values.statusSipil,
      ponsel: values.ponsel,
      noWa: values.noWa,
      telepon: values.telepon,
      email: values.email,
      pendidikan: values.pendidikan === '' ? null : values.pendidikan,
      waktuTungguKerja: values.waktuTungguKerja === '' ? null : Number(values.waktuTungguKerja),
    });
    return biodataAnswer(record, ctx.origin());
  });

  app.get<{ Params: { id: string } }>(`${BASE}/riwayat_pendidikan`, async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const data = tracerRiwayatPendidikan[own.studentId] ?? [];
    return { meta: { totalItems: data.length }, data };
  });
}
