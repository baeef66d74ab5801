import type { FastifyReply } from 'fastify';
import { Env } from '../src/env/env';
import type { DevServerContext } from './context';
import { demoStudentLogins, SUSPENDED_DETAIL } from './data/login_accounts';
import { findDemoUser } from './data/users';
import { parentAccountsOf } from './parent_accounts';
import { passwordOf } from './passwords';
import { badRequest } from './refusal';

/**
 * The campus's password grant: "username" is the student's number at the campus named by
 * "college-id". The student's own password signs the student in; the password of one of the
 * student's parents signs that parent in.
 */
export async function passwordGrant(
  ctx: DevServerContext,
  grant: { fields: Record<string, string>; multipart: boolean; collegeId: string | undefined },
  reply: FastifyReply,
) {
  const { fields, collegeId } = grant;
  // The app sends this grant as a multipart form.
  if (!grant.multipart) return reply.code(415).send({ detail: 'Unsupported media type' });
  if (fields.client_id !== 'web' || fields.client_secret !== Env.clientSecret) {
    return badRequest(reply, 'Bad request: invalid client', 'detail');
  }
  const student = findDemoUser(fields.username ?? '');
  if (!student || student.role !== 'ROLE_MAHASISWA' || student.collegeId !== collegeId) {
    return badRequest(reply, 'User not found', 'detail');
  }
  const own = demoStudentLogins.find((login) => login.accountUserNames.includes(student.userName));
  if (own && passwordOf(ctx, own) === fields.password) {
    if (own.suspended) return reply.code(410).send({ detail: SUSPENDED_DETAIL });
    return { ...ctx.auth.issue(student), college_id: collegeId };
  }
  const parent = parentAccountsOf(student.userName, collegeId).find(
    (entry) => passwordOf(ctx, entry.login) === fields.password,
  );
  if (parent) return { ...ctx.auth.issue(parent.account), college_id: collegeId };
  return badRequest(reply, 'Password salah', 'detail');
}
