/*
 * Registers two lookup routes over the imported college and programme lists. Each request must
 * first pass `requireUser`; the rows are then filtered by a shared name test and wrapped as a
 * single page, with no state kept between requests.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import type { DevServerContext } from '../context';
import { perguruanTinggiRef, programStudiRef } from '../data/perguruan_tinggi_ref';

// GET "v1/referensi_perguruan_tinggi?nama=": colleges whose name contains the text;
// GET "v1/referensi_prodi?nama=&kodePerguruanTinggi=": programmes of that college whose name
// contains the text (of every college while no code is given).

function paged<T>(items: T[]) {
  // The whole result is one page: 3 matches give itemsPerPage 3, while an empty result still
  // reports 1, so a client that divides by the page size never divides by zero.
  return { meta: { totalItems: items.length, itemsPerPage: Math.max(items.length, 1), currentPage: 1 }, data: items };
}

/**
 * Without `wanted` the search text is empty, which every name includes.
 */
function contains(name: string, wanted: string | undefined): boolean {
  return name.toLowerCase().includes((wanted ?? '').toLowerCase());
}

export async function campusPerguruanTinggiRefRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Querystring: { nama?: string } }>('/campus/v1/referensi_perguruan_tinggi', async (req, reply) => {
    if (!requireUser(ctx.auth, req, reply)) return reply;
    return paged(perguruanTinggiRef.filter((college) => contains(college.nama, req.query.nama)));
  });

  app.get<{ Querystring: { nama?: string; kodePerguruanTinggi?: string } }>(
    '/campus/v1/referensi_prodi',
    async (req, reply) => {
      if (!requireUser(ctx.auth, req, reply)) return reply;
      const kode = req.query.kodePerguruanTinggi ?? '';
      // Copying four named fields keeps `kodePerguruanTinggi` out of the answer.
      return paged(
        programStudiRef
          .filter(
            (prodi) => (kode === '' || prodi.kodePerguruanTinggi === kode) && contains(prodi.nama, req.query.nama),
          )
          .map(({ kodeProdi, nama, kodeJenjang, namaJenjang }) => ({ kodeProdi, nama, kodeJenjang, namaJenjang })),
      );
    },
  );
}
