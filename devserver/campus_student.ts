import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from './auth_store';
import type { DevServerContext } from './context';
import { studentIdOf } from './data/campus';
import type { DemoUser } from './data/users';
import { forbidden } from './refusal';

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
    void forbidden(reply);
    return undefined;
  }
  return { user, studentId: own };
}

export const STUDENTS_ONLY_DETAIL = 'Hanya mahasiswa yang dapat mengubah data ini';

/**
 * The guard of every write the campus keeps for students (registration, payments, uploads, forms…):
 * the path's student writing its own data. A parent's token gets 403 with a `detail` even on its
 * child's path, which it may still read through `requireOwnStudent`. A feature's write route starts
 * with `const own = requireStudentWrite(ctx, req, reply, req.params.id); if (!own) return reply;`.
 */
export function requireStudentWrite(
  ctx: DevServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  studentId: string,
): { user: DemoUser; studentId: string } | undefined {
  const own = requireOwnStudent(ctx, req, reply, studentId);
  if (!own) return undefined;
  if (own.user.role !== 'ROLE_MAHASISWA') {
    void forbidden(reply, STUDENTS_ONLY_DETAIL);
    return undefined;
  }
  return own;
}

/**
 * `requireStudentWrite` for a path that names no student: the student is the token's own; a
 * parent's token and a token without a student get 403.
 */
export function requireTokenStudentWrite(
  ctx: DevServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
): { user: DemoUser; studentId: string } | undefined {
  const user = requireUser(ctx.auth, req, reply);
  if (!user) return undefined;
  return requireStudentWrite(ctx, req, reply, studentIdOf(user) ?? '');
}
