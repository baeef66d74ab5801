import type { FastifyInstance } from 'fastify';
import { mediaPicture } from '../media';

// GET /media/<name>: the profile photos and the campus logo (public, as a campus's storage links are).
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/media/:name', async (req, reply) => {
    const bytes = mediaPicture(req.params.name);
    if (!bytes) return reply.code(404).send({ detail: 'File tidak ditemukan' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(bytes);
  });
}
