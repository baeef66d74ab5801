import type { FastifyInstance } from 'fastify';
import { signedInUser } from '../campus_auth';
import { campusRules, campusRulesList } from '../data/campus';

export async function campusAturanRoutes(app: FastifyInstance): Promise<void> {
  app.get('/campus/v1/aturan', async (req, reply) => {
    if (!signedInUser(req, reply)) return reply;
    return campusRulesList;
  });

  app.get<{ Params: { id: string } }>('/campus/v1/aturan/:id', async (req, reply) => {
    if (!signedInUser(req, reply)) return reply;
    if (req.params.id !== campusRules.idAturan) return reply.code(404).send({ detail: 'Aturan not found' });
    return campusRules;
  });
}
