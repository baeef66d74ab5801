import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from './context';

// Every request the stand-in received, oldest first, so tests can count what a screen asked for.

export interface JournalEntry {
  method: string;
  /** The path without the query. */
  path: string;
  /** The query as the server decoded it (the last value of a repeated key). */
  query: Record<string, string>;
}

const journals = new WeakMap<DevServerContext, JournalEntry[]>();

export function requestJournalOf(ctx: DevServerContext): JournalEntry[] {
  let journal = journals.get(ctx);
  if (!journal) {
    journal = [];
    journals.set(ctx, journal);
  }
  return journal;
}

/** The entries whose path is `path`. */
export function requestsTo(ctx: DevServerContext, path: string): JournalEntry[] {
  return requestJournalOf(ctx).filter((entry) => entry.path === path);
}

export async function requestJournalRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const journal = requestJournalOf(ctx);
  app.addHook('onRequest', async (req) => {
    if (req.method === 'OPTIONS') return;
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries((req.query ?? {}) as Record<string, unknown>)) {
      query[key] = Array.isArray(value) ? String(value[value.length - 1]) : String(value);
    }
    journal.push({ method: req.method, path: req.url.split('?')[0] ?? '', query });
  });
}
