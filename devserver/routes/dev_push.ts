/*
 * Keeps a short in-memory feed of push messages and hands it to pollers. A POST checks the
 * message, numbers it, stores it and wakes the GETs that are waiting; each of those then reads the
 * feed again from its own "after" position. The feed, the counter and the set of waiters live in
 * one call of the route function, so numbering starts over with each registration. Entries go out
 * whatever their topic.
 */
import type { FastifyInstance } from 'fastify';
import { Env } from '../../src/env/env';
import { isLoopbackRequest, requestPath } from '../request_path';
import { badRequest, forbidden } from '../refusal';

// Development only: plays the push service for the web build. POST "/__dev/push" sends a message to
// a topic; the web build's push layer long-polls GET "/__dev/push" and delivers what its device is
// subscribed to. Loopback peers and loopback pages only: nobody else may put messages into a
// developer's browser.

interface FeedEntry {
  seq: number;
  topic: string;
  messageId: string;
  notification?: { title: string; body: string; android: Record<string, never> };
  data: Record<string, string>;
}

const MAX_KEPT = 100;
const MAX_WAIT_MS = 25000;
const TOPIC = /^[A-Za-z0-9_.~%-]{1,900}$/;

/**
 * Undefined means refused, while an absent or null value gives an empty map, so the caller can
 * tell "no data" from bad data. One non-text entry refuses the whole map.
 */
function textMap(value: unknown): Record<string, string> | undefined {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') return undefined;
    out[key] = entry;
  }
  return out;
}

export async function devPushRoutes(app: FastifyInstance): Promise<void> {
  if (!Env.isDevelopment) return;
  const kept: FeedEntry[] = [];
  let lastSeq = 0;
  const waiters = new Set<() => void>();
  const wakeAll = () => {
    for (const wake of [...waiters]) wake();
  };
  // Without this, a held poll could delay closing by up to MAX_WAIT_MS.
  app.addHook('preClose', async () => wakeAll());

  app.addHook('onRequest', async (req, reply) => {
    if (requestPath(req) === '/__dev/push' && !isLoopbackRequest(req)) return forbidden(reply, 'loopback only');
  });

  app.post('/__dev/push', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const notification = (body.notification ?? undefined) as Record<string, unknown> | undefined;
    const data = textMap(body.data);
    if (typeof body.topic !== 'string' || !TOPIC.test(body.topic) || data === undefined)
      return badRequest(reply, 'topic (text) and data (texts) are required', 'detail');
    if (notification !== undefined && (typeof notification !== 'object' || notification === null))
      return badRequest(reply, 'notification must be an object', 'detail');
    lastSeq += 1;
    const entry: FeedEntry = {
      seq: lastSeq,
      topic: body.topic,
      messageId: `dev-${lastSeq}`,
      // The push service fills the Android details of every notification message it hands an Android app.
      notification: notification
        ? { title: String(notification.title ?? ''), body: String(notification.body ?? ''), android: {} }
        : undefined,
      data,
    };
    kept.push(entry);
    // The 101st message pushes out number 1; a poll with after=0 then gets 2 to 101.
    if (kept.length > MAX_KEPT) kept.shift();
    wakeAll();
    return { seq: entry.seq, messageId: entry.messageId };
  });

  app.get<{ Querystring: { after?: string; waitMs?: string } }>('/__dev/push', async (req) => {
    // Gives a new poller its starting position at once, without old messages.
    if (req.query.after === undefined || req.query.after === 'latest') return { last: lastSeq, messages: [] };
    const after = Number.parseInt(req.query.after, 10) || 0;
    const newer = () => kept.filter((entry) => entry.seq > after);
    if (newer().length === 0) {
      // A waitMs of "60000" becomes 25000; "-5", text or no value becomes 0.
      const waitMs = Math.min(Math.max(Number.parseInt(req.query.waitMs ?? '', 10) || 0, 0), MAX_WAIT_MS);
      // No await separates the emptiness check from joining the waiters, so no POST can slip in
      // between unnoticed.
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          waiters.delete(done);
          resolve();
        };
        const timer = setTimeout(done, waitMs);
        waiters.add(done);
      });
    }
    return { last: lastSeq, messages: newer() };
  });
}
