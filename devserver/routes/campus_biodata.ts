import type { FastifyInstance } from 'fastify';
import {
  fileProblem,
  PHOTO_EXTENSIONS,
  readBiodataForm,
  storeUpload,
  uploadUrl,
} from '../biodata_uploads';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { demoBiodata } from '../data/biodata';

// GET ".../biodata": the full record of the path's student, for the student and the student's
// parent; POST ".../biodata/singkat": the student's photo, phone and e-mail. Each server keeps its own copy of the seed, which the biodata saves change, so every
// server (and test file) starts from the seeded records.

type BiodataRecord = Record<string, unknown>;

const stores = new WeakMap<FastifyInstance, Map<string, BiodataRecord>>();

/** This server's biodata records by student id (the saves write here). */
export function biodataStoreOf(app: FastifyInstance): Map<string, BiodataRecord> {
  let store = stores.get(app);
  if (!store) {
    store = new Map(Object.entries(structuredClone(demoBiodata)));
    stores.set(app, store);
  }
  return store;
}

/** The record as the service answers it: the stand-in's own files and pictures as absolute addresses. */
export function biodataAnswer(record: BiodataRecord, origin: string): BiodataRecord {
  const answer: BiodataRecord = { ...record };
  for (const [key, value] of Object.entries(answer)) {
    if (key.endsWith('ContentUrl') && typeof value === 'string' && value.startsWith('/')) answer[key] = origin + value;
  }
  return answer;
}

export async function campusBiodataRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const record = biodataStoreOf(app).get(own.studentId);
    if (!record) return reply.code(404).send({ detail: 'Mahasiswa not found' });
    return biodataAnswer(record, ctx.origin());
  });
}

export async function campusBiodataSingkatRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata/singkat', async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const form = await readBiodataForm(req);
    if (typeof form === 'string') return reply.code(400).send({ detail: form });
    const { ponsel, email } = form.fields;
    if (ponsel === undefined || email === undefined) {
      return reply.code(400).send({ detail: 'ponsel dan email harus diisi' });
    }
    const photo = form.files.get('fileFoto');
    const problem = photo ? fileProblem(photo, PHOTO_EXTENSIONS) : undefined;
    if (problem) return reply.code(400).send({ detail: problem });
    const store = biodataStoreOf(app);
    const record: BiodataRecord = { ...store.get(own.studentId), ponsel, email };
    if (photo) {
      const name = storeUpload(app, 'foto', photo);
      record.namaFileFoto = name;
      record.fotoContentUrl = uploadUrl(name);
    }
    store.set(own.studentId, record);
    return biodataAnswer(record, ctx.origin());
  });
}
