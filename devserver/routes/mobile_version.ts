import type { FastifyInstance } from 'fastify';
import { mobileVersionRecord } from '../data/mobile_versions';
import { badRequest } from '../refusal';

// GET /central/mobile_version?platform=android|ios: the version record of that platform. Sent
// without "x-api-key". Other levels come from the scenario switch (see data/mobile_versions.ts).
export async function mobileVersionRoutes(app: FastifyInstance): Promise<void> {
  app.get('/central/mobile_version', async (req, reply) => {
    const { platform } = req.query as { platform?: string };
    if (platform !== 'android' && platform !== 'ios') {
      return badRequest(reply, 'platform must be android or ios', 'detail');
    }
    return mobileVersionRecord('quiet', platform);
  });
}
