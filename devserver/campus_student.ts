import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from './auth_store';
import type { DevServerContext } from './context';
import { studentIdOf } from './data/campus';
import type { DemoUser } from './data/users';

/**
 * The signed-in account when the path's student is the one it may see (a student itself, a parent
 * its child); otherwise answers 401 or 403 and gives none.
 */
export function requireOwnStudent(
  ctx: DevServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  studentId: string,
): { user: DemoUser; studentId: string } | undefined {
  const user = requireUser(ctx.auth, req, reply);
  if (!user) return undefined;
  const own = studentIdOf(user);
  if (own === undefined || own !== studentId) {
    void reply.code(403).send({ detail: 'Access denied' });
    return undefined;
  }
  return { user, studentId: own };
}
