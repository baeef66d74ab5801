import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { AUDIENCES, demoPengumuman } from '../data/pengumuman';
import { pengumumanStateOf } from './campus_pengumuman';
import { devPushRoutes } from './dev_push';
import { badRequest } from '../refusal';

// The unread-announcement count of the badge on the "Notifikasi" tab: the published announcements
// of the account's audience that this account has not read (opening one, or "mark all", reads it).

const AUDIENCE_OF_ROLE = { ROLE_MAHASISWA: AUDIENCES.student, ROLE_ORTU: AUDIENCES.parent } as const;

/** The badge count and, in development, the push feed of the web build. */
export async function notifPushRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  await campusNotifUnreadRoutes(app, ctx);
  await devPushRoutes(app);
}

async function campusNotifUnreadRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<{ Params: { id: string }; Querystring: { tujuan?: string } }>(
    '/campus/v1/unread_notifikasi/:id',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const audience = AUDIENCE_OF_ROLE[own.user.role];
      if (req.query.tujuan !== audience) return badRequest(reply, 'tujuan tidak sesuai', 'detail');
      const marks = pengumumanStateOf(ctx).readMarks.get(own.user.userName);
      const unread = demoPengumuman.filter(
        (item) => item.isPublish && item.tujuan === audience && !item.readAtStart && !marks?.has(item.idPengumuman),
      ).length;
      return { data: { unread } };
    },
  );
}
