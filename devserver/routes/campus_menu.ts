import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../campus_auth';
import { menuConfigFor } from '../data/campus';

export async function campusMenuRoutes(app: FastifyInstance): Promise<void> {
  app.get('/campus/v1/menu_config/menu-portalmhs', async (req, reply) => {
    const user = signedInUser(req, reply);
    if (!user) return reply;
    return menuConfigFor(user);
  });
}
