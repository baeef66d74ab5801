import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MultipartFile } from '@fastify/multipart';

// The biodata saves' shared parts: the multipart form with its files,
// and the files kept under names of the stand-in's own (never the client's), served back.

/** The largest file a biodata form may send. */
export const MAX_BIODATA_FILE_BYTES = 1024 * 1024;

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};
export const PHOTO_EXTENSIONS = ['jpg', 'jpeg', 'png'];
export const DOCUMENT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf'];

interface StoredFile {
  bytes: Buffer;
  type: string;
}

const uploads = new WeakMap<FastifyInstance, Map<string, StoredFile>>();

function uploadsOf(app: FastifyInstance): Map<string, StoredFile> {
  let files = uploads.get(app);
  if (!files) {
    files = new Map();
    uploads.set(app, files);
  }
  return files;
}

export interface ReceivedFile {
  fileName: string;
  bytes: Buffer;
}

export interface ReceivedForm {
  fields: Record<string, string>;
  /** In the order received; the field name of each. */
  files: Map<string, ReceivedFile>;
  /** Every part's name in order (text and file). */
  order: string[];
}

export const FILE_TOO_LARGE_DETAIL = 'Ukuran berkas maksimal 1 MB';

/** The multipart form with its files read whole; a text naming the fault when it is none or too large. */
export async function readBiodataForm(req: FastifyRequest): Promise<ReceivedForm | string> {
  if (!req.isMultipart()) return 'Form harus multipart';
  const form: ReceivedForm = { fields: {}, files: new Map(), order: [] };
  try {
    for await (const part of req.parts({ limits: { fileSize: MAX_BIODATA_FILE_BYTES } })) {
      form.order.push(part.fieldname);
      if (part.type === 'field') form.fields[part.fieldname] = String(part.value);
      else form.files.set(part.fieldname, { fileName: (part as MultipartFile).filename, bytes: await part.toBuffer() });
    }
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') return FILE_TOO_LARGE_DETAIL;
    throw error;
  }
  return form;
}

/** Why a received file is refused, or none. */
export function fileProblem(file: ReceivedFile, extensions: readonly string[]): string | undefined {
  const extension = file.fileName.split('.').pop()?.toLowerCase() ?? '';
  if (!file.fileName.includes('.') || !extensions.includes(extension)) {
    return `Ekstensi berkas harus ${extensions.join(', ').toUpperCase()}`;
  }
  if (file.bytes.length === 0) return 'Berkas kosong';
  if (file.bytes.length > MAX_BIODATA_FILE_BYTES) return FILE_TOO_LARGE_DETAIL;
  return undefined;
}

/** Keeps the file under a new name of the stand-in's own; gives that name. */
export function storeUpload(app: FastifyInstance, prefix: string, file: ReceivedFile): string {
  const extension = file.fileName.split('.').pop()!.toLowerCase();
  const name = `${prefix}-${randomBytes(8).toString('hex')}.${extension}`;
  uploadsOf(app).set(name, { bytes: file.bytes, type: TYPES[extension] ?? 'application/octet-stream' });
  return name;
}

/** Where a kept file is served, relative to the server's origin. */
export function uploadUrl(name: string): string {
  return `/campus/media/unggahan/${name}`;
}

export async function biodataUploadRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/campus/media/unggahan/:name', async (req, reply) => {
    const file = uploadsOf(app).get(req.params.name);
    if (!file) return reply.code(404).send({ detail: 'File tidak ditemukan' });
    return reply.type(file.type).header('cache-control', 'no-store').send(file.bytes);
  });
}
