/*
 * Registers GET routes that answer the imported code tables: six fixed ones from a single loop,
 * and the country list with a search by name. Each handler asks requireUser first and ends there
 * when it gives no user.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import type { DevServerContext } from '../context';
import {
  agamaRef,
  alatTransportasiRef,
  jenisTinggalRef,
  jenjangPendidikanRef,
  negaraRef,
  pekerjaanRef,
  penghasilanRef,
} from '../data/biodata_reference';

// The code tables of the biodata forms (for any signed-in account) and the country search.

function paged<T>(items: T[]) {
  // An empty list still reports a page size of 1, never 0; a list of 7 reports 7, all on page 1.
  return { meta: { totalItems: items.length, itemsPerPage: Math.max(items.length, 1), currentPage: 1 }, data: items };
}

export async function campusBiodataReferenceRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const fixed: [string, unknown][] = [
    ['agama_ref', { data: agamaRef }],
    ['alat_transportasi_ref', { data: alatTransportasiRef }],
    ['jenis_tinggal_ref', { data: jenisTinggalRef }],
    ['jenjang_pendidikan', paged(jenjangPendidikanRef)],
    ['pekerjaan_ref', { data: pekerjaanRef }],
    ['penghasilan_ref', { data: penghasilanRef }],
  ];
  for (const [path, answer] of fixed) {
    app.get(`/campus/v1/${path}`, async (req, reply) => {
      if (!requireUser(ctx.auth, req, reply)) return reply;
      return answer;
    });
  }

  app.get<{ Querystring: { nama?: string } }>('/campus/v1/negara', async (req, reply) => {
    if (!requireUser(ctx.auth, req, reply)) return reply;
    // The search text is trimmed and both sides are lower-cased, so " INDO " finds a name that
    // contains "indo" anywhere.
    const wanted = (req.query.nama ?? '').trim().toLowerCase();
    return paged(negaraRef.filter((negara) => negara.nama.toLowerCase().includes(wanted)));
  });
}
