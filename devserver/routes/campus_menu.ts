/*
 * Answers the portal's menu request with the configuration menuConfigFor gives for the signed-in
 * user; without a user, requireUser's refusal stands.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import type { DevServerContext } from '../context';
import { menuConfigFor } from '../data/campus';

export async function campusMenuRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get('/campus/v1/menu_config/menu-portalmhs', async (req, reply) => {
    const user = requireUser(ctx.auth, req, reply);
    if (!user) return reply;
    return menuConfigFor(user);
  });
}
