import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { Env } from '../src/env/env';
import { AuthStore, type AuthStoreOptions } from './auth_store';
import type { DevServerContext } from './context';
import { routeModules } from './routes';
import { registerScenario, Scenario } from './scenario';

export interface DevServer {
  app: FastifyInstance;
  scenario: Scenario;
  ctx: DevServerContext;
}

export interface BuildOptions {
  log?: boolean;
  auth?: AuthStoreOptions;
  /** The "x-api-key" of the central service; default the app's development key. */
  apiKey?: string;
}

export async function buildServer(options: BuildOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const scenario = new Scenario();
  let origin = '';
  const ctx: DevServerContext = {
    scenario,
    auth: new AuthStore(options.auth),
    apiKey: options.apiKey ?? Env.mainEngine,
    origin: () => origin,
  };
  app.addHook('onListen', async () => {
    const address = app.server.address() as AddressInfo | null;
    if (address) origin = `http://127.0.0.1:${address.port}`;
  });

  // Reflect any Origin: the web build is served from another port.
  await app.register(cors, { origin: true, credentials: true });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024, files: 5 }, attachFieldsToBody: false });
  app.addHook('onSend', async (_req, reply) => {
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
  });
  if (options.log) {
    app.addHook('onResponse', async (req, reply) => {
      console.log(`${req.method} ${req.url.split('?')[0]} → ${reply.statusCode}`);
    });
  }

  // Form bodies as a real campus server takes them; the HTTP library sends a body-less PUT as one.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(text))));
  });

  registerScenario(app, scenario);
  for (const register of routeModules) await register(app, ctx);
  return { app, scenario, ctx };
}
