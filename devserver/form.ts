import type { FastifyRequest } from 'fastify';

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
