import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { profileFor } from '../data/campus';
import { biodataStoreOf } from './campus_biodata';
import { notFound } from '../refusal';

export async function campusProfileRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biodata_singkat', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    // The short profile and the biodata are one record: a saved phone or photo shows in both.
    const biodata = biodataStoreOf(ctx).get(own.studentId);
    return profileFor(own.user, ctx.origin(), biodata) ?? notFound(reply, 'Mahasiswa not found');
  });
}
