import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from '../context';
import { accountsOf, demoCampusNames, demoStudentLogins } from '../data/login_accounts';
import { demoParentLogins, findDemoUser, type DemoUser } from '../data/users';
import { notFound } from '../refusal';

const SENT = { status: 'Tautan pengaturan ulang sandi telah dikirim' };
const NOT_FOUND = { detail: 'Email not found' };

function accountsWithEmail(email: string): DemoUser[] {
  const wanted = email.trim().toLowerCase();
  if (!wanted.includes('@')) return [];
  const has = (identifiers: string[]) => identifiers.some((id) => id.toLowerCase() === wanted);
  const students = demoStudentLogins.filter((login) => has(login.identifiers)).flatMap(accountsOf);
  const parents = demoParentLogins
    .filter((login) => has(login.identifiers))
    .flatMap((login) => login.accountUserNames.map(findDemoUser).filter((user) => user !== undefined));
  return [...students, ...parents];
}

// POST /central/forgot_password ("x-api-key" is checked by central_auth). An address of one
// account: the link is "sent". An address of several: the accounts, each with an id made for this
// request; "?useUserId=true" with {"userId"} then sends the link for one of them. An id is good
// only for the request that handed it out, and only once.
export async function centralForgotPasswordRoutes(app: FastifyInstance, _ctx: DevServerContext): Promise<void> {
  /** id handed out → the e-mail it was handed out for and the account it stands for. */
  const flows = new Map<string, { email: string; userName: string }>();
  const endFlowOf = (email: string) => {
    for (const [id, flow] of flows) if (flow.email === email) flows.delete(id);
  };

  app.post<{ Querystring: { useUserId?: string } }>('/central/forgot_password', async (req, reply) => {
    const body = (req.body ?? {}) as { email?: unknown; userId?: unknown };
    if (req.query.useUserId === 'true') {
      const flow = typeof body.userId === 'string' ? flows.get(body.userId) : undefined;
      if (!flow) return notFound(reply, 'User not found');
      endFlowOf(flow.email);
      return SENT;
    }
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const accounts = accountsWithEmail(email);
    if (accounts.length === 0) return reply.code(404).send(NOT_FOUND);
    endFlowOf(email);
    if (accounts.length === 1) return SENT;
    return {
      users: accounts.map((account) => {
        const id = randomBytes(12).toString('base64url');
        flows.set(id, { email, userName: account.userName });
        return { name: account.name, collegeName: demoCampusNames[account.collegeId] ?? '', id };
      }),
    };
  });
}
