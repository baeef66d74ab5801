import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

export function registerScenario(app: FastifyInstance, scenario: Scenario): void {
  app.post('/__scenario', async (req) => {
    scenario.set(req.body as ScenarioRule);
    return { ok: true };
  });
  app.delete('/__scenario', async () => {
    scenario.clear();
    return { ok: true };
  });

  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.url.startsWith('/__')) return;
    const path = req.url.split('?')[0] ?? req.url;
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
