/*
 * Refuses "/central/" requests whose "x-api-key" header differs from the context's key, in an
 * onRequest hook that runs before Fastify parses the body.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from '../context';
import { requestPath } from '../request_path';

// The central service checks "x-api-key" on every route but the version record.
const OPEN_CENTRAL_PATHS = new Set(['/central/mobile_version']);

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of unequal byte length, so the length test must come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

export async function centralAuthRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.addHook('onRequest', async (req, reply) => {
    const path = requestPath(req);
    // Browsers send CORS preflights without the custom header, so OPTIONS passes unchecked.
    if (!path.startsWith('/central/') || OPEN_CENTRAL_PATHS.has(path) || req.method === 'OPTIONS') return;
    const key = req.headers['x-api-key'];
    if (typeof key !== 'string' || !sameKey(key, ctx.apiKey)) {
      return reply.code(401).send({ detail: 'Unauthorized: invalid api key' });
    }
  });
}
