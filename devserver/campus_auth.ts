import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { demoUser, type DemoUser } from './data/demo_users';

// Who is asking: the campus routes take the account from the bearer token, never from the path.
// Interim token store until the session stand-in's token store takes over `userOfToken`.

const issued = new Map<string, string>();

export function issueCampusToken(userName: string): string {
  const token = randomBytes(24).toString('base64url');
  issued.set(token, userName);
  return token;
}

function userOfToken(token: string): DemoUser | undefined {
  const userName = issued.get(token);
  return userName === undefined ? undefined : demoUser(userName);
}

/** The signed-in account, or a 401 answer and none. */
export function signedInUser(req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const user = match ? userOfToken(match[1]!) : undefined;
  if (!user) void reply.code(401).send({ type: 'unauthorized', title: 'Unauthorized', detail: 'Invalid token' });
  return user;
}

/** The signed-in account when the path's student is its own (a parent's: its child), else 401/403. */
export function ownStudentUser(req: FastifyRequest, reply: FastifyReply, studentId: string): DemoUser | undefined {
  const user = signedInUser(req, reply);
  if (!user) return undefined;
  if (user.studentId !== studentId) {
    void reply.code(403).send({ type: 'forbidden', title: 'Forbidden', detail: 'Access denied' });
    return undefined;
  }
  return user;
}
