import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from '../context';
import { accountsOf, demoCampusNames, findStudentLogin, SUSPENDED_DETAIL } from '../data/login_accounts';
import { passwordOf } from '../passwords';
import { badRequest } from '../refusal';

// POST /central/auth/token: the central student login ("x-api-key" is checked by central_auth).
// One campus answers the campus token pair with the campus address; an identity registered at
// several campuses answers the account list. Other shapes (500, 200 with "detail" only) come from
// the scenario switch.
export async function studentLoginRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const campusAddress = () => `${ctx.origin()}/campus/`;

  app.post('/central/auth/token', async (req, reply) => {
    const body = (req.body ?? {}) as { username?: unknown; password?: unknown };
    const username = typeof body.username === 'string' ? body.username : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const login = findStudentLogin(username);
    if (!login) return badRequest(reply, 'User not found', 'detail');
    if (passwordOf(ctx, login) !== password) return badRequest(reply, 'Invalid password', 'detail');
    if (login.suspended) return reply.code(410).send({ detail: SUSPENDED_DETAIL });
    const accounts = accountsOf(login);
    if (accounts.length > 1) {
      return {
        users: accounts.map((user) => ({
          name: user.name,
          studentId: user.userName,
          collegeName: demoCampusNames[user.collegeId] ?? '',
          baseURL: campusAddress(),
          id: `${user.collegeId}.${user.userName}`,
          college_id: user.collegeId,
        })),
      };
    }
    const user = accounts[0]!;
    return { ...ctx.auth.issue(user), base_url: campusAddress(), college_id: user.collegeId };
  });
}
