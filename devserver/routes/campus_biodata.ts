import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { demoBiodata } from '../data/biodata';

// GET ".../biodata": the full record of the path's student, for the student and the student's
// parent. Each server keeps its own copy of the seed, which the biodata saves change, so every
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
