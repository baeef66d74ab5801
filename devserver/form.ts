import type { FastifyRequest } from 'fastify';
import { journalForm } from './request_journal';

/** The text fields of a multipart or urlencoded/JSON form; file parts are drained and skipped. */
export async function readFormFields(req: FastifyRequest): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'field') fields[part.fieldname] = String(part.value);
      else await part.toBuffer();
    }
    return fields;
  }
  const body = req.body;
  if (body && typeof body === 'object') {
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      if (typeof value === 'string') fields[key] = value;
    }
  }
  return fields;
}

/** The longest text a form field may hold: well past any real value (an address, a note). */
export const MAX_FIELD_CHARS = 4000;

export interface ReceivedFile {
  fileName: string;
  /** The part's own content type. */
  mimeType?: string;
  bytes: Buffer;
}

export interface ReceivedForm {
  fields: Record<string, string>;
  /** In the order received; the field name of each. */
  files: Map<string, ReceivedFile>;
  /** Every part's name in order (text and file). */
  order: string[];
}

/** Why a body is refused before any route looks at it. */
export interface FormRefusal {
  status: 400 | 413;
  detail: string;
}

export const FORM_CUT_DETAIL = 'Form tidak lengkap';

const fieldTooLong = (name: string): FormRefusal => ({
  status: 413,
  detail: `Isian ${name} melebihi ${MAX_FIELD_CHARS} karakter`,
});

/**
 * A multipart form read whole, or the refusal: not multipart, a field longer than the limit (never
 * stored cut), a file past `fileSize` bytes (`fileTooLarge` names it), or a body that ends before
 * its closing boundary.
 */
export async function readMultipartForm(
  req: FastifyRequest,
  options: { fileSize?: number; fileTooLarge?: FormRefusal } = {},
): Promise<ReceivedForm | FormRefusal> {
  if (!req.isMultipart()) return { status: 400, detail: 'Form harus multipart' };
  const form: ReceivedForm = { fields: {}, files: new Map(), order: [] };
  // Bytes: a character takes up to four in UTF-8; the length in characters is checked below.
  const limits = { fieldSize: MAX_FIELD_CHARS * 4, ...(options.fileSize ? { fileSize: options.fileSize } : {}) };
  try {
    for await (const part of req.parts({ limits })) {
      form.order.push(part.fieldname);
      if (part.type === 'field') {
        const value = String(part.value);
        if (part.valueTruncated || value.length > MAX_FIELD_CHARS) return fieldTooLong(part.fieldname);
        form.fields[part.fieldname] = value;
      } else {
        form.files.set(part.fieldname, {
          fileName: part.filename,
          mimeType: part.mimetype,
          bytes: await part.toBuffer(),
        });
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE')
      return options.fileTooLarge ?? { status: 413, detail: 'Ukuran berkas terlalu besar' };
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT')
      return { status: 413, detail: 'Form terlalu besar' };
    // A cut body (no closing boundary), a closed connection or a malformed part.
    return { status: 400, detail: FORM_CUT_DETAIL };
  }
  journalForm(req, form);
  return form;
}
