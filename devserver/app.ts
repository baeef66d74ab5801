import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { Env } from '../src/env/env';
import { AuthStore, type AuthStoreOptions } from './auth_store';
import type { DevServerContext } from './context';
import { routeModules } from './routes';
import { normalisedPath, requestPath } from './request_path';
import { registerScenario, Scenario, SCENARIO_PATH } from './scenario';
import { badRequest } from './refusal';

// JSON and text bodies; multipart uploads keep their own per-file limit below.
const BODY_LIMIT = 1024 * 1024;
const CORS_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

export interface DevServer {
  app: FastifyInstance;
  scenario: Scenario;
  ctx: DevServerContext;
  /** "METHOD /decoded/path" of the latest requests, oldest first: what reached the stand-in. */
  requests: string[];
}

const KEPT_REQUESTS = 500;

export interface BuildOptions {
  /** "requests": a line per request; "errors": a line per answer of 500 or more; none by default. */
  log?: 'requests' | 'errors';
  auth?: AuthStoreOptions;
  /** The "x-api-key" of the central service; default the app's development key. */
  apiKey?: string;
}

export async function buildServer(options: BuildOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });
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

  const requests: string[] = [];
  // Every guard reads the decoded path; one that cannot be decoded reaches no route.
  app.addHook('onRequest', async (req, reply) => {
    requests.push(`${req.method} ${normalisedPath(req.url) ?? req.url}`);
    if (requests.length > KEPT_REQUESTS) requests.shift();
    if (normalisedPath(req.url) === undefined) return badRequest(reply, 'Bad request: malformed path', 'detail');
  });
  // Reflect any Origin: the web build is served from another port. The failure switch is for tools
  // on this machine only, so no page gets a CORS permission for it.
  await app.register(cors, {
    delegator: (req, callback) => {
      const forSwitch = requestPath(req) === SCENARIO_PATH;
      // Every method the campus routes answer (the plugin allows only GET, HEAD and POST by default).
      callback(null, forSwitch ? { origin: false } : { origin: true, credentials: true, methods: CORS_METHODS });
    },
  });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024, files: 5 }, attachFieldsToBody: false });
  app.addHook('onSend', async (_req, reply) => {
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
  });
  if (options.log) {
    const every = options.log === 'requests';
    app.addHook('onResponse', async (req, reply) => {
      if (every || reply.statusCode >= 500) console.log(`${req.method} ${req.url.split('?')[0]} → ${reply.statusCode}`);
    });
  }

  // Form bodies as a real campus server takes them; the HTTP library sends a body-less PUT as one.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(text))));
  });

  registerScenario(app, scenario);
  for (const register of routeModules) await register(app, ctx);
  return { app, scenario, ctx, requests };
}
