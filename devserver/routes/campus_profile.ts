import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { profileFor } from '../data/campus';

export async function campusProfileRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata_singkat', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    return profileFor(own.user, ctx.origin()) ?? reply.code(404).send({ detail: 'Mahasiswa not found' });
  });
}
