import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import type { DevServerContext } from '../context';
import { demoStudentLogins } from '../data/login_accounts';
import { demoParentLogins, type DemoUser } from '../data/users';

// POST /campus/v1/change_password: the signed-in user (from the token) changes the own password;
// the next login needs the new one. The demo passwords are restored when the server closes, so
// every server (and test file) starts from the seeded accounts.

export const WRONG_OLD_PASSWORD_DETAIL = 'Password lama salah';

const received = new WeakMap<FastifyInstance, unknown[]>();

/** Tests: every body this server's change route received, as parsed (key order kept). */
export function changePasswordBodiesOf(app: FastifyInstance): unknown[] {
  return received.get(app) ?? [];
}

interface PasswordRecord {
  password: string;
  accountUserNames: string[];
}

/** The login record whose password signs this account in: a student's own, or a parent's. */
function loginOf(user: DemoUser): PasswordRecord | undefined {
  const logins: PasswordRecord[] = user.role === 'ROLE_ORTU' ? demoParentLogins : demoStudentLogins;
  return logins.find((login) => login.accountUserNames.includes(user.userName));
}

export async function campusChangePasswordRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const seeded = new Map<PasswordRecord, string>();
  const bodies: unknown[] = [];
  received.set(app, bodies);
  app.addHook('onClose', async () => {
    for (const [login, password] of seeded) login.password = password;
    seeded.clear();
  });

  app.post('/campus/v1/change_password', async (req, reply) => {
    const user = requireUser(ctx.auth, req, reply);
    if (!user) return reply;
    bodies.push(req.body);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const [oldPassword, newPassword, confirmPassword] = ['oldPassword', 'newPassword', 'confirmPassword'].map((key) =>
      typeof body[key] === 'string' ? (body[key] as string) : undefined,
    );
    if (oldPassword === undefined || newPassword === undefined || confirmPassword === undefined) {
      return reply.code(400).send({ detail: 'oldPassword, newPassword dan confirmPassword harus diisi' });
    }
    const login = loginOf(user);
    if (!login) return reply.code(400).send({ detail: 'User not found' });
    if (login.password !== oldPassword) return reply.code(400).send({ detail: WRONG_OLD_PASSWORD_DETAIL });
    if (newPassword !== confirmPassword) return reply.code(400).send({ detail: 'Konfirmasi password tidak sama' });
    if (newPassword.trim() === '' || newPassword.length < 8) {
      return reply.code(400).send({ detail: 'Password minimal 8 karakter' });
    }
    if (!seeded.has(login)) seeded.set(login, login.password);
    login.password = newPassword;
    return { detail: 'Password berhasil diubah' };
  });
}
