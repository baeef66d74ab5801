/*
 * Lets a signed-in user search the school reference list by name, ignoring case, with the matches
 * given as a single page.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import type { DevServerContext } from '../context';
import { sekolahRef } from '../data/sekolah_ref';

// GET "v1/sekolah?nama=": schools whose name contains the text (blanks at either end do not count).

export async function campusSekolahRefRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Querystring: { nama?: string } }>('/campus/v1/sekolah', async (req, reply) => {
    if (!requireUser(ctx.auth, req, reply)) return reply;
    // A missing or blank "nama" becomes empty text, which each name contains, so the whole list
    // comes back.
    const wanted = (req.query.nama ?? '').trim().toLowerCase();
    const found = sekolahRef.filter((sekolah) => sekolah.nama.toLowerCase().includes(wanted));
    return {
      meta: { totalItems: found.length, itemsPerPage: Math.max(found.length, 1), currentPage: 1 },
      data: found,
    };
  });
}
