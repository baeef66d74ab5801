import type { FastifyInstance } from 'fastify';
import { Readable } from 'node:stream';
import { bahanKuliahSeed } from '../data/bahan_kuliah';
import { demoBiodata } from '../data/biodata';
import { seedMeetingRecords } from '../data/kegiatan';
import { demoPengumuman } from '../data/pengumuman';
import { demoSkpi } from '../data/skpi';
import { letterTypeDetail, letterTypes, seedRequests } from '../data/surat';
import { tugasKuliahSeed } from '../data/tugas_kuliah';
import { notFound } from '../refusal';

// The download fixtures: the files the demo data names under "/files/…" and the samples of the
// download tests. "/files/<name>" answers with a length, "/files/chunked/<name>" streams the same
// bytes without one, "?size=N" picks the size (bytes). Any other name, and a name starting with
// "missing", is not there. Files a user uploads are not served here (`biodata_uploads.ts`).

const DEFAULT_SIZE = 64 * 1024;
const MAX_SIZE = 8 * 1024 * 1024;
const CHUNK = 4096;

/** The samples the download tests fetch in several sizes. */
export const SAMPLE_DOWNLOADS = ['a.pdf', 'b.pdf', 'x.pdf', 'krs.pdf', 'modul.pdf', 'satu.pdf', 'dua.pdf', 'tiga.pdf'];

/** Every name the seeds hand out under "/files/" (decoded, as the route receives it). */
function namesInSeeds(): Set<string> {
  const seeds: unknown[] = [
    bahanKuliahSeed,
    demoBiodata,
    seedMeetingRecords(),
    demoPengumuman,
    demoSkpi,
    letterTypes.map((type) => letterTypeDetail(type, Date.now())),
    seedRequests(),
    tugasKuliahSeed(),
  ];
  const names = new Set<string>();
  for (const seed of seeds) {
    for (const [, name] of JSON.stringify(seed).matchAll(/\/files\/([^/?"]+)/g)) names.add(decodeURIComponent(name!));
  }
  // Announcements name their attachment without the path.
  for (const item of demoPengumuman) if (item.attachment) names.add(item.attachment);
  return names;
}

const FIXTURES = new Set([...namesInSeeds(), ...SAMPLE_DOWNLOADS]);

const isFixture = (name: string) => FIXTURES.has(name) && !name.startsWith('missing');

/** The bytes the stand-in serves for `name`: a short header, then a repeating pattern. */
export function standInFileBytes(name: string, size: number): Buffer {
  const bytes = Buffer.alloc(size);
  const header = Buffer.from(`%PDF-1.4 ${name}\n`);
  header.copy(bytes, 0, 0, Math.min(header.length, size));
  for (let i = header.length; i < size; i++) bytes[i] = (i * 31 + 7) % 251;
  return bytes;
}

function contentType(name: string): string {
  if (name.endsWith('.pdf')) return 'application/pdf';
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.jpg') || name.endsWith('.jpeg')) return 'image/jpeg';
  return 'application/octet-stream';
}

function sizeOf(query: unknown): number {
  const size = Number((query as { size?: string }).size ?? DEFAULT_SIZE);
  return Number.isInteger(size) && size >= 0 ? Math.min(size, MAX_SIZE) : DEFAULT_SIZE;
}

export async function filesRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/files/chunked/:name', async (req, reply) => {
    const { name } = req.params;
    if (!isFixture(name)) return notFound(reply, 'File tidak ditemukan');
    const bytes = standInFileBytes(name, sizeOf(req.query));
    const chunks: Buffer[] = [];
    for (let i = 0; i < bytes.length; i += CHUNK) chunks.push(bytes.subarray(i, i + CHUNK));
    // A stream has no length: Node sends it with "Transfer-Encoding: chunked".
    return reply.type(contentType(name)).send(Readable.from(chunks));
  });

  app.get<{ Params: { name: string } }>('/files/:name', async (req, reply) => {
    const { name } = req.params;
    if (!isFixture(name)) return notFound(reply, 'File tidak ditemukan');
    return reply.type(contentType(name)).send(standInFileBytes(name, sizeOf(req.query)));
  });
}
