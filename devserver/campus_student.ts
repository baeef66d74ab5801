import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from './auth_store';
import type { DevServerContext } from './context';
import { studentIdOf } from './data/campus';
import type { DemoUser } from './data/users';
import { forbidden } from './refusal';

/** The signed-in account and the student whose data it sees. */
export interface TokenStudent {
  user: DemoUser;
  studentId: string;
}

/**
 * The guard of a route whose path names no student: the signed-in account and the student it reads
 * for (its own for a student, its child's for a parent); otherwise answers 401, or 403 for an
 * account without a student, and gives none. A route starts with
 * `const own = requireTokenStudent(ctx, req, reply); if (!own) return reply;`.
 */
export function requireTokenStudent(
  ctx: DevServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
): TokenStudent | undefined {
  const user = requireUser(ctx.auth, req, reply);
  if (!user) return undefined;
  const studentId = studentIdOf(user);
  if (studentId === undefined) {
    void forbidden(reply);
    return undefined;
  }
  return { user, studentId };
}

/**
 * The signed-in account when the path's student is the one it may see (a student itself, a parent
 * its child); otherwise answers 401 or 403 and gives none.
 */
export function requireOwnStudent(
  ctx: DevServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  studentId: string,
): TokenStudent | undefined {
  const own = requireTokenStudent(ctx, req, reply);
  if (!own) return undefined;
  if (own.studentId !== studentId) {
    void forbidden(reply);
    return undefined;
  }
  return own;
}

export const STUDENTS_ONLY_DETAIL = 'Hanya mahasiswa yang dapat mengubah data ini';

/** The account when it is a student's own; a parent's gets 403 with a `detail`. */
function studentsOnly(own: TokenStudent | undefined, reply: FastifyReply): TokenStudent | undefined {
  if (!own) return undefined;
  if (own.user.role !== 'ROLE_MAHASISWA') {
    void forbidden(reply, STUDENTS_ONLY_DETAIL);
    return undefined;
  }
  return own;
}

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
): TokenStudent | undefined {
  return studentsOnly(requireOwnStudent(ctx, req, reply, studentId), reply);
}

/**
 * `requireStudentWrite` for a path that names no student: the student is the token's own; a
 * parent's token and a token without a student get 403.
 */
export function requireTokenStudentWrite(
  ctx: DevServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
): TokenStudent | undefined {
  return studentsOnly(requireTokenStudent(ctx, req, reply), reply);
}
