import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import type { DevServerContext } from '../context';
import { demoStudentLogins } from '../data/login_accounts';
import { demoParentLogins, type DemoUser } from '../data/users';
import { changePassword, passwordOf, type PasswordRecord } from '../passwords';
import { bodiesSentTo } from '../request_journal';
import { badRequest } from '../refusal';

// POST /campus/v1/change_password: the signed-in user (from the token) changes the own password;
// the next login on this server needs the new one.

export const WRONG_OLD_PASSWORD_DETAIL = 'Password lama salah';

const CHANGE_ROUTE = '/campus/v1/change_password';

/** Tests: every body this server's change route received from a signed-in user, as parsed (key order kept). */
export function changePasswordBodiesOf(ctx: DevServerContext): unknown[] {
  return bodiesSentTo(ctx, CHANGE_ROUTE).map((entry) => entry.body);
}

interface AccountLogin extends PasswordRecord {
  accountUserNames: string[];
}

/** The login record whose password signs this account in: a student's own, or a parent's. */
function loginOf(user: DemoUser): AccountLogin | undefined {
  const logins: AccountLogin[] = user.role === 'ROLE_ORTU' ? demoParentLogins : demoStudentLogins;
  return logins.find((login) => login.accountUserNames.includes(user.userName));
}

export async function campusChangePasswordRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.post(CHANGE_ROUTE, async (req, reply) => {
    const user = requireUser(ctx.auth, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const [oldPassword, newPassword, confirmPassword] = ['oldPassword', 'newPassword', 'confirmPassword'].map((key) =>
      typeof body[key] === 'string' ? (body[key] as string) : undefined,
    );
    if (oldPassword === undefined || newPassword === undefined || confirmPassword === undefined) {
      return badRequest(reply, 'oldPassword, newPassword dan confirmPassword harus diisi', 'detail');
    }
    const login = loginOf(user);
    if (!login) return badRequest(reply, 'User not found', 'detail');
    if (passwordOf(ctx, login) !== oldPassword) return badRequest(reply, WRONG_OLD_PASSWORD_DETAIL, 'detail');
    if (newPassword !== confirmPassword) return badRequest(reply, 'Konfirmasi password tidak sama', 'detail');
    if (newPassword.trim() === '' || newPassword.length < 8) {
      return badRequest(reply, 'Password minimal 8 karakter', 'detail');
    }
    changePassword(ctx, login, newPassword);
    return { detail: 'Password berhasil diubah' };
  });
}
