import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isLoopbackRequest, requestPath } from './request_path';
import { badRequest, forbidden } from './refusal';

// The failure switch of the stand-in. A rule matches a method and a path (exact, or a prefix ending
// in "*"), and then forces a status and body, delays the answer, drops the connection, or answers
// raw text with a chosen content type. Tests set rules directly or over POST /__scenario.

export interface ScenarioRule {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Raw text answer (HTML, a broken JSON …) with this content type. */
  raw?: { contentType: string; text: string };
  delayMs?: number;
  drop?: boolean;
  /** Send the head and this many bytes of the body (raw text or JSON body), then close the connection. */
  cutAfterBytes?: number;
  /** How many requests the rule applies to; absent: until cleared. */
  times?: number;
}

export class Scenario {
  private rules: ScenarioRule[] = [];

  set(rule: ScenarioRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule for this request, consuming one of its uses. */
  take(method: string, path: string): ScenarioRule | undefined {
    const index = this.rules.findIndex(
      (r) => (!r.method || r.method.toUpperCase() === method) && matches(r.path, path),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

function matches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const SCENARIO_PATH = '/__scenario';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** A rule from an outside body, or the reason it is refused: a broken rule would fail every route. */
export function parseScenarioRule(body: unknown): ScenarioRule | string {
  if (!isObject(body)) return 'the body must be an object';
  const { method, path, status, raw, delayMs, drop, cutAfterBytes, times } = body;
  if (typeof path !== 'string' || path === '') return 'path must be a non-empty text';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599))
    return 'status must be a whole number from 100 to 599';
  if (raw !== undefined && !(isObject(raw) && typeof raw.contentType === 'string' && typeof raw.text === 'string'))
    return 'raw must hold the texts contentType and text';
  if (delayMs !== undefined && !isCount(delayMs)) return 'delayMs must be a whole number of 0 or more';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (cutAfterBytes !== undefined && !isCount(cutAfterBytes))
    return 'cutAfterBytes must be a whole number of 0 or more';
  if (times !== undefined && !(isCount(times) && times > 0)) return 'times must be a whole number of 1 or more';
  const rule: ScenarioRule = { path };
  if (method !== undefined) rule.method = method;
  if (status !== undefined) rule.status = status as number;
  if ('body' in body) rule.body = body.body;
  if (raw !== undefined) rule.raw = raw as ScenarioRule['raw'];
  if (delayMs !== undefined) rule.delayMs = delayMs;
  if (drop !== undefined) rule.drop = drop;
  if (cutAfterBytes !== undefined) rule.cutAfterBytes = cutAfterBytes;
  if (times !== undefined) rule.times = times;
  return rule;
}

export function registerScenario(app: FastifyInstance, scenario: Scenario): void {
  // Only tools on this machine may bend the stand-in.
  app.addHook('onRequest', async (req, reply) => {
    if (requestPath(req) === SCENARIO_PATH && !isLoopbackRequest(req)) return forbidden(reply, 'loopback only');
  });
  app.post(SCENARIO_PATH, async (req, reply) => {
    const rule = parseScenarioRule(req.body);
    if (typeof rule === 'string') return badRequest(reply, `Bad request: ${rule}`, 'detail');
    scenario.set(rule);
    return { ok: true };
  });
  app.delete(SCENARIO_PATH, async () => {
    scenario.clear();
    return { ok: true };
  });

  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = requestPath(req);
    if (path.startsWith('/__')) return;
    const rule = scenario.take(req.method, path);
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (rule.cutAfterBytes !== undefined) {
      const text = rule.raw?.text ?? JSON.stringify(rule.body ?? {});
      reply.hijack();
      reply.raw.writeHead(rule.status ?? 200, {
        'content-type': rule.raw?.contentType ?? 'application/json',
        'content-length': Buffer.byteLength(text),
      });
      reply.raw.write(text.slice(0, rule.cutAfterBytes), () => req.raw.socket.destroy());
      return reply;
    }
    if (rule.raw)
      return reply
        .code(rule.status ?? 200)
        .type(rule.raw.contentType)
        .send(rule.raw.text);
    if (rule.status !== undefined) return reply.code(rule.status).send(rule.body ?? {});
  });
}
