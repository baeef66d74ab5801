import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerOf } from './auth_store';
import type { DevServerContext } from './context';
import { studentIdOf } from './data/campus';
import { readMultipartForm, type FormRefusal, type ReceivedFile, type ReceivedForm } from './form';
import { perServerState } from './per_server_state';
import { forbidden, notFound } from './refusal';

// The biodata saves' shared parts: the multipart form with its files; and every file a student
// uploads (biodata, letters, SKPI evidence, meeting and course tasks), kept under a name of the
// stand-in's own (never the client's) and served back to its owner only.

/** The largest file a biodata form may send. */
export const MAX_BIODATA_FILE_BYTES = 1024 * 1024;

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};
export const PHOTO_EXTENSIONS = ['jpg', 'jpeg', 'png'];
export const DOCUMENT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf'];

interface StoredFile {
  bytes: Buffer;
  type: string;
  /** The student whose file it is; the student's parent may read it too. */
  owner: string;
}

const uploadsOf = perServerState(() => new Map<string, StoredFile>());

export type { ReceivedFile, ReceivedForm };

export const FILE_TOO_LARGE_DETAIL = 'Ukuran berkas maksimal 1 MB';

/** The multipart form with its files read whole, or the refusal of a body that is none, cut or too large. */
export function readBiodataForm(req: FastifyRequest): Promise<ReceivedForm | FormRefusal> {
  return readMultipartForm(req, {
    fileSize: MAX_BIODATA_FILE_BYTES,
    fileTooLarge: { status: 400, detail: FILE_TOO_LARGE_DETAIL },
  });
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

/** Keeps `owner`'s file under a new name of the stand-in's own; gives that name. */
export function storeUpload(ctx: DevServerContext, prefix: string, file: ReceivedFile, owner: string): string {
  const given = file.fileName.includes('.') ? file.fileName.split('.').pop()!.toLowerCase() : '';
  // The client's extension only when it is a plain one; the name stays the stand-in's own.
  const extension = /^[a-z0-9]{1,8}$/.test(given) ? given : 'bin';
  const name = `${prefix}-${randomBytes(8).toString('hex')}.${extension}`;
  uploadsOf(ctx).set(name, { bytes: file.bytes, type: TYPES[extension] ?? 'application/octet-stream', owner });
  return name;
}

/** Where a kept file lives, relative to the server's origin (stored in the record, unsigned). */
export function uploadUrl(name: string): string {
  return `${UPLOAD_PREFIX}${name}`;
}

const UPLOAD_PREFIX = '/campus/media/unggahan/';

// Uploaded files are personal (a photo, a birth certificate), so they are served only through a
// signed link with an expiry, which the biodata answer hands to its own reader (the student or the
// parent). A token would not do: the web's <img> cannot send one.
const SIGNING_KEY = randomBytes(32);
export const UPLOAD_LINK_SECONDS = 24 * 60 * 60;
const HOUR = 60 * 60;

function signatureOf(name: string, expires: number): string {
  return createHmac('sha256', SIGNING_KEY).update(`${name}\n${expires}`).digest('hex');
}

/**
 * A stored address with its signature and expiry; any other address unchanged. The expiry is rounded
 * up to the hour, so one file keeps one address for a while and the image cache holds.
 */
export function signedUploadUrl(path: string, now = Date.now()): string {
  if (!path.startsWith(UPLOAD_PREFIX) || path.includes('?')) return path;
  const expires = Math.ceil((now / 1000 + UPLOAD_LINK_SECONDS) / HOUR) * HOUR;
  return `${path}?exp=${expires}&sig=${signatureOf(path.slice(UPLOAD_PREFIX.length), expires)}`;
}

/** What an answer shows for a stored address: a kept file's signed link on `origin`; any other value unchanged. */
export function readerLink(origin: string, value: string): string {
  return value.startsWith(UPLOAD_PREFIX) ? `${origin}${signedUploadUrl(value)}` : value;
}

function validSignature(name: string, exp: unknown, sig: unknown): boolean {
  if (typeof exp !== 'string' || typeof sig !== 'string' || !/^\d{1,12}$/.test(exp)) return false;
  const expires = Number(exp);
  if (expires * 1000 <= Date.now()) return false;
  const expected = Buffer.from(signatureOf(name, expires), 'hex');
  const given = Buffer.from(sig, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

export async function biodataUploadRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { name: string }; Querystring: { exp?: unknown; sig?: unknown } }>(
    `${UPLOAD_PREFIX}:name`,
    async (req, reply) => {
      const { name } = req.params;
      const file = uploadsOf(ctx).get(name);
      if (!file) return notFound(reply, 'File tidak ditemukan');
      if (!validSignature(name, req.query.exp, req.query.sig))
        return forbidden(reply, 'Tautan berkas tidak sah atau sudah kedaluwarsa');
      // The link is enough (an <img> sends no token); a token sent with it must be the owner's.
      const token = bearerOf(req);
      const reader = token === undefined ? undefined : ctx.auth.userOf(token);
      if (token !== undefined && (reader === undefined || studentIdOf(reader) !== file.owner))
        return forbidden(reply, 'Berkas ini bukan milik Anda');
      return reply.type(file.type).header('cache-control', 'private, no-store').send(file.bytes);
    },
  );
}
