import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from '../context';
import { listedStudent, parentAccountsMatching, parentAccountsOf } from '../parent_accounts';
import { passwordOf } from '../passwords';
import { badRequest } from '../refusal';

// The central parent login ("x-api-key" is checked by central_auth): the user check lists the
// students an identifier leads to; the parent token signs a parent in for one student. Other
// answers (500, 410, a dropped connection) come from the scenario switch.
export async function centralParentRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const campusAddress = () => `${ctx.origin()}/campus/`;

  app.get<{ Params: { identifier: string } }>('/central/check_user_parent/:identifier', async (req) => {
    const seen = new Set<string>();
    const users = [];
    for (const { student } of parentAccountsMatching(req.params.identifier)) {
      const key = `${student.collegeId}/${student.userName}`;
      if (seen.has(key)) continue;
      seen.add(key);
      users.push(listedStudent(student, campusAddress()));
    }
    return { users };
  });

  app.post('/central/auth_parent/token', async (req, reply) => {
    const body = (req.body ?? {}) as { username?: unknown; password?: unknown };
    const username = typeof body.username === 'string' ? body.username : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const candidates = parentAccountsOf(username);
    if (candidates.length === 0) return badRequest(reply, 'User not found', 'detail');
    const match = candidates.find((entry) => passwordOf(ctx, entry.login) === password);
    if (!match) return badRequest(reply, 'Password salah', 'detail');
    return { ...ctx.auth.issue(match.account), base_url: campusAddress(), college_id: match.student.collegeId };
  });
}
