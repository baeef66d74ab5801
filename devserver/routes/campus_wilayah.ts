/*
 * Answers region lookups from a fixed list in memory, where a given id takes precedence over the
 * name and level filters.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import type { DevServerContext } from '../context';
import { regions, type Region } from '../data/wilayah';

// GET "v1/wilayah": regions by name at one level ("nama", "level"), or one region by "idWilayah";
// each region with its parent and grandparent.

const byId = new Map(regions.map((region) => [region.idWilayah, region]));

/**
 * Calls itself with one less depth per ancestor. From depth 2 a district holds its parent and
 * grandparent, and the grandparent has no induk key at all; a null induk means no parent was
 * found.
 */
function withChain(region: Region, depth = 2): Record<string, unknown> {
  const parent = region.parent ? byId.get(region.parent) : undefined;
  const own: Record<string, unknown> = { idWilayah: region.idWilayah };
  if (depth > 0) own.induk = parent ? withChain(parent, depth - 1) : null;
  own.nama = region.nama;
  own.level = region.level;
  return own;
}

function answer(found: Region[]) {
  return {
    meta: { totalItems: found.length, itemsPerPage: Math.max(found.length, 1), currentPage: 1 },
    data: found.map((region) => withChain(region)),
  };
}

export async function campusWilayahRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Querystring: { nama?: string; level?: string; idWilayah?: string } }>(
    '/campus/v1/wilayah',
    async (req, reply) => {
      if (!requireUser(ctx.auth, req, reply)) return reply;
      const { nama, level, idWilayah } = req.query;
      if (idWilayah !== undefined) {
        const region = byId.get(idWilayah);
        return answer(region ? [region] : []);
      }
      const wanted = (nama ?? '').toLowerCase();
      // The level defaults to 3. Text that is not a number becomes NaN, which equals no level and
      // gives an empty list, while an empty name matches every region of the level.
      const wantedLevel = level === undefined ? 3 : Number.parseInt(level, 10);
      return answer(
        regions.filter((region) => region.level === wantedLevel && region.nama.toLowerCase().includes(wanted)),
      );
    },
  );
}
