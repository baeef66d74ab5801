/*
 * Serves the campus rules to signed-in users: a list worked out for the caller, and one full
 * record by id.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import type { DevServerContext } from '../context';
import { campusRules, campusRulesListFor } from '../data/campus';
import { notFound } from '../refusal';

export async function campusAturanRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get('/campus/v1/aturan', async (req, reply) => {
    const user = requireUser(ctx.auth, req, reply);
    if (!user) return reply;
    return campusRulesListFor(user);
  });

  app.get<{ Params: { id: string } }>('/campus/v1/aturan/:id', async (req, reply) => {
    if (!requireUser(ctx.auth, req, reply)) return reply;
    // The lookup knows a single record, so an id other than its `idAturan` gets a 404 with `{
    // detail }`.
    if (req.params.id !== campusRules.idAturan) return notFound(reply, 'Aturan not found');
    return campusRules;
  });
}
