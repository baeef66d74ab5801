import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import { readerLink, storeUpload, uploadUrl } from '../biodata_uploads';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import { formsSentTo } from '../request_journal';
import { readMultipartForm } from '../form';
import {
  demoSkpi,
  referenceAnswer,
  SKPI_DISETUJUI,
  SKPI_DITOLAK,
  SKPI_PENGAJUAN,
  skpiJenis,
  skpiTingkat,
  type SkpiItemSeed,
} from '../data/skpi';
import { badRequest, notFound, refuseForm } from '../refusal';

// The SKPI items of the path's student (a parent may read them) and the student's own writes on the
// same path: a multipart POST adds an item (with a PDF) or, naming "idSkpi", changes one still
// "Pengajuan" or "Ditolak" (the old document stays without a "file" part); a JSON PUT deletes one
// that is not "Disetujui". Each server keeps its own copy of the seed; an uploaded document is kept
// and served to its owner through a signed link.

/** One received form, as tests read it: the parts in order, the texts and the document. */
export interface ReceivedSkpiForm {
  order: string[];
  fields: Record<string, string>;
  fileName?: string;
  fileType?: string;
  size: number;
}

const ITEMS_ROUTE = '/campus/v1/mahasiswa/:id/kelengkapan_skpi';

/** Every add or update form this stand-in took in, refused ones included, as the request journal holds it. */
export function receivedSkpiForms(ctx: DevServerContext): ReceivedSkpiForm[] {
  return formsSentTo(ctx, ITEMS_ROUTE).map(({ order, fields, files }) => {
    const document = files.find((file) => file.field === 'file');
    return { order, fields, fileName: document?.fileName, fileType: document?.mimeType, size: document?.size ?? 0 };
  });
}

const storeOf = perServerState(() => new Map(Object.entries(structuredClone(demoSkpi))));

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const NAME_LIMIT = 500;
const FILE_LIMIT = 5 * 1024 * 1024;
const REQUIRED_TEXTS = ['namaId', 'namaEn', 'lokasi', 'penyelenggara', 'capaian'] as const;
const changeable = (item: SkpiItemSeed) => item.status === SKPI_PENGAJUAN || item.status === SKPI_DITOLAK;

/** The item's values from a form, or why it is refused. */
function valuesOf(fields: Record<string, string>): Omit<SkpiItemSeed, 'id' | 'file' | 'status'> | string {
  for (const key of REQUIRED_TEXTS) if ((fields[key] ?? '').trim() === '') return `${key} harus diisi`;
  if (fields.namaId!.length > NAME_LIMIT || fields.namaEn!.length > NAME_LIMIT || fields.capaian!.length > NAME_LIMIT)
    return `Paling banyak ${NAME_LIMIT} karakter`;
  const jenis = skpiJenis.find((entry) => entry.id === fields.jenis);
  if (!jenis) return 'Jenis kompetensi tidak dikenal';
  const tingkatId = fields.tingkatan ?? '';
  const tingkatan = tingkatId === '' ? null : skpiTingkat.find((entry) => entry.id === tingkatId);
  if (tingkatan === undefined) return 'Tingkat tidak dikenal';
  const { tanggalMulai = '', tanggalSelesai = '' } = fields;
  if (!DATE.test(tanggalMulai) || !DATE.test(tanggalSelesai)) return 'Tanggal harus berformat yyyy-MM-dd';
  return {
    nama_id: fields.namaId!,
    nama_en: fields.namaEn!,
    jenis,
    tingkatan,
    lokasi: fields.lokasi!,
    tanggalMulai,
    tanggalSelesai,
    penyelenggara: fields.penyelenggara!,
    capaian: fields.capaian!,
  };
}

export async function campusSkpiRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const path = ITEMS_ROUTE;
  const itemsOf = (studentId: string) => storeOf(ctx).get(studentId) ?? [];
  const withOrigin = <T>(value: T): T => JSON.parse(JSON.stringify(value).replaceAll('{origin}', ctx.origin())) as T;
  // A seeded document is a download fixture on this origin, an uploaded one its owner's signed link.
  const answerOf = (item: SkpiItemSeed): SkpiItemSeed => {
    const answer = withOrigin(item);
    return { ...answer, file: readerLink(ctx.origin(), answer.file) };
  };

  app.get<{ Params: { id: string } }>(path, async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const items = itemsOf(own.studentId);
    return { skpi: { meta: { totalItems: items.length }, data: items.map(answerOf) } };
  });

  // The reference lists are the campus's own: any signed-in user reads them, nobody else.
  app.get('/campus/v1/skpi_jenis_kelengkapan', async (req, reply) =>
    requireUser(ctx.auth, req, reply) ? referenceAnswer(skpiJenis) : reply,
  );
  app.get('/campus/v1/skpi_tingkat', async (req, reply) =>
    requireUser(ctx.auth, req, reply) ? referenceAnswer(skpiTingkat) : reply,
  );

  app.post<{ Params: { id: string } }>(path, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const read = await readMultipartForm(req, {
      fileSize: FILE_LIMIT,
      fileTooLarge: { status: 400, detail: 'Ukuran lampiran maksimal 5 MB' },
    });
    if ('detail' in read) return refuseForm(reply, read);
    const document = read.files.get('file');
    const form = { fields: read.fields, fileName: document?.fileName };
    const head = document?.bytes.subarray(0, 5) ?? Buffer.alloc(0);
    const values = valuesOf(form.fields);
    if (typeof values === 'string') return badRequest(reply, values);
    const hasFile = form.fileName !== undefined;
    if (hasFile && (!form.fileName!.toLowerCase().endsWith('.pdf') || head.toString('latin1') !== '%PDF-')) {
      return badRequest(reply, 'Lampiran harus berupa PDF');
    }
    const stored = () => uploadUrl(storeUpload(ctx, 'skpi', document!, own.studentId));
    const store = storeOf(ctx);
    const items = itemsOf(own.studentId);
    const idSkpi = form.fields.idSkpi;
    if (idSkpi === undefined) {
      if (!hasFile) return badRequest(reply, 'Lampiran dokumen wajib diisi');
      const ids = [...store.values()].flat().map((item) => Number(item.id));
      const item: SkpiItemSeed = {
        id: String(Math.max(0, ...ids) + 1),
        ...values,
        file: stored(),
        status: SKPI_PENGAJUAN,
      };
      store.set(own.studentId, [...items, item]);
      return reply.code(201).send(answerOf(item));
    }
    const index = items.findIndex((item) => item.id === idSkpi);
    if (index < 0) return notFound(reply, 'Data SKPI tidak ditemukan');
    const old = items[index]!;
    if (!changeable(old)) return badRequest(reply, 'Data SKPI yang sudah disetujui tidak dapat diubah');
    // A changed item goes back to review.
    const changed: SkpiItemSeed = { ...old, ...values, file: hasFile ? stored() : old.file, status: SKPI_PENGAJUAN };
    items[index] = changed;
    return answerOf(changed);
  });

  app.put<{ Params: { id: string } }>(path, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const body = req.body as Record<string, unknown> | null;
    const { idSkpi, jenis } = body ?? {};
    if (typeof idSkpi !== 'string' || typeof jenis !== 'string')
      return badRequest(reply, 'idSkpi dan jenis harus teks');
    const items = itemsOf(own.studentId);
    const item = items.find((entry) => entry.id === idSkpi && entry.jenis.id === jenis);
    if (!item) return notFound(reply, 'Data SKPI tidak ditemukan');
    if (item.status === SKPI_DISETUJUI) return badRequest(reply, 'Data SKPI yang sudah disetujui tidak dapat dihapus');
    storeOf(ctx).set(
      own.studentId,
      items.filter((entry) => entry !== item),
    );
    return { detail: 'Data SKPI dihapus' };
  });
}
