import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { devPushRoutes } from './dev_push';

// The unread-announcement count of the badge on the "Notifikasi" tab. Counts are per student and
// audience: a parent reads the guardians' announcements of its child.

const AUDIENCE_OF_ROLE = { ROLE_MAHASISWA: 'portalmhs', ROLE_ORTU: 'portalort' } as const;

/** Demo counts, "<student id>|<audience>"; any other pair has none unread. */
const DEMO_UNREAD: Record<string, number> = {
  '2021110001|portalmhs': 3,
  '2021110002|portalmhs': 0,
  '2021110001|portalort': 2,
};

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
      if (req.query.tujuan !== audience) return reply.code(400).send({ detail: 'tujuan tidak sesuai' });
      return { data: { unread: DEMO_UNREAD[`${own.studentId}|${audience}`] ?? 0 } };
    },
  );
}
