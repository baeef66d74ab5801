import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DevServerContext } from './context';
import type { ReceivedForm } from './form';
import { perServerState } from './per_server_state';

// Every request the stand-in received, oldest first, with the body as it came in, so tests can
// count what a screen asked for and read what it sent (refused requests too). Each test starts
// with an empty journal.

export interface JournalEntry {
  method: string;
  /** The path without the query. */
  path: string;
  /** The route that took the request ("/campus/v1/mahasiswa/:id/khs"); "" when none did. */
  route: string;
  /** The query as the server decoded it (the last value of a repeated key). */
  query: Record<string, string>;
  /** The route's path parameters. */
  params: Record<string, string>;
  /** A JSON or urlencoded body as the server parsed it. */
  body?: unknown;
  /** A multipart form, once its route has read it whole. */
  form?: JournalForm;
}

/** A multipart form as received: every part's name in order, the texts, and each file's name and size. */
export interface JournalForm {
  order: string[];
  fields: Record<string, string>;
  files: JournalFile[];
}

export interface JournalFile {
  /** The part's name. */
  field: string;
  fileName: string;
  mimeType?: string;
  size: number;
}

const journalOf = perServerState((): JournalEntry[] => []);
const entries = new WeakMap<FastifyRequest, JournalEntry>();

export function requestJournalOf(ctx: DevServerContext): JournalEntry[] {
  return journalOf(ctx);
}

/** The entries whose path is `path`. */
export function requestsTo(ctx: DevServerContext, path: string): JournalEntry[] {
  return journalOf(ctx).filter((entry) => entry.path === path);
}

/** The entries that `route` took (with `method`, only those of that method). */
export function requestsToRoute(ctx: DevServerContext, route: string, method?: string): JournalEntry[] {
  return journalOf(ctx).filter((entry) => entry.route === route && (method === undefined || entry.method === method));
}

/** A form with the request that sent it. */
export type SentForm = JournalForm & { method: string; path: string };

/** The multipart forms that the routes of `routes` read whole, oldest first. */
export function formsSentTo(ctx: DevServerContext, ...routes: string[]): SentForm[] {
  return journalOf(ctx).flatMap((entry) =>
    entry.form && routes.includes(entry.route) ? [{ ...entry.form, method: entry.method, path: entry.path }] : [],
  );
}

/** The bodies (JSON or urlencoded) that the routes of `routes` took in, oldest first. */
export function bodiesSentTo(ctx: DevServerContext, ...routes: string[]): JournalEntry[] {
  return journalOf(ctx).filter((entry) => entry.body !== undefined && routes.includes(entry.route));
}

/** Called by the multipart reader: the form of `req` goes into its journal entry. */
export function journalForm(req: FastifyRequest, form: ReceivedForm): void {
  const entry = entries.get(req);
  if (!entry) return;
  entry.form = {
    order: form.order,
    fields: form.fields,
    files: [...form.files].map(([field, file]) => ({
      field,
      fileName: file.fileName,
      mimeType: file.mimeType,
      size: file.bytes.length,
    })),
  };
}

export async function requestJournalRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.addHook('onRequest', async (req) => {
    if (req.method === 'OPTIONS') return;
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries((req.query ?? {}) as Record<string, unknown>)) {
      query[key] = Array.isArray(value) ? String(value[value.length - 1]) : String(value);
    }
    const entry: JournalEntry = { method: req.method, path: req.url.split('?')[0] ?? '', route: '', query, params: {} };
    entries.set(req, entry);
    journalOf(ctx).push(entry);
  });
  // The body is parsed by now; a multipart one is read by its route (`journalForm`).
  app.addHook('preHandler', async (req) => {
    const entry = entries.get(req);
    if (!entry) return;
    entry.route = req.routeOptions.url ?? '';
    entry.params = { ...(req.params as Record<string, string>) };
    if (req.body !== undefined && !req.isMultipart()) entry.body = req.body;
  });
}
