import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import { passwordGrant } from '../campus_password_grant';
import type { DevServerContext } from '../context';
import { readFormFields } from '../form';
import { badRequest } from '../refusal';

const CLIENT_ID = 'web';

export async function campusAuthRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  // The refresh grant (the client secret is not part of it) and the password step's grant.
  app.post('/campus/access_token', async (req, reply) => {
    const multipart = req.isMultipart();
    const fields = await readFormFields(req);
    const collegeId = req.headers['college-id'];
    const apiKey = req.headers['x-api-key'];
    ctx.auth.grants.push({
      fields,
      collegeId: typeof collegeId === 'string' ? collegeId : undefined,
      apiKey: typeof apiKey === 'string' ? apiKey : undefined,
    });
    if (fields.grant_type === 'password') {
      return passwordGrant(
        ctx,
        { fields, multipart, collegeId: typeof collegeId === 'string' ? collegeId : undefined },
        reply,
      );
    }
    if (fields.grant_type !== 'refresh_token' || fields.client_id !== CLIENT_ID || !fields.refresh_token) {
      return badRequest(reply, 'Bad request: invalid grant', 'detail');
    }
    const pair = ctx.auth.refresh(fields.refresh_token);
    if (!pair) return reply.code(401).send({ detail: 'Unauthorized: invalid refresh token' });
    return { ...pair, college_id: typeof collegeId === 'string' ? collegeId : null };
  });

  // Who the bearer token belongs to: a protected route for checking the session end to end.
  app.get('/campus/v1/whoami', async (req, reply) => {
    const user = requireUser(ctx.auth, req, reply);
    if (!user) return reply;
    return { userName: user.userName, role: user.role };
  });

  // A protected write that echoes what it received (tests of the write rules and uploads).
  app.post('/campus/v1/echo', async (req, reply) => {
    const user = requireUser(ctx.auth, req, reply);
    if (!user) return reply;
    const fields = await readFormFields(req);
    return reply.code(201).send({ userName: user.userName, fields });
  });
}
