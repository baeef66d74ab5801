import type { FastifyReply } from 'fastify';

// The stand-in's refusals: a bad body (400), a request the caller may not make (403), a record that
// is not there (404), and a refusal worked out before the route's own work (a form's 400 or 413).

/**
 * How a refusal's body reads: the problem form `{ type, title, detail }`, or `{ detail }` alone,
 * which the routes that answer so keep (tests and screens read their bodies as they are).
 */
export type RefusalBody = 'problem' | 'detail';

const TITLES = { 400: 'Bad Request', 403: 'Forbidden', 404: 'Not Found' } as const;

function refuse(reply: FastifyReply, status: keyof typeof TITLES, detail: string, body: RefusalBody): FastifyReply {
  return reply
    .code(status)
    .send(body === 'problem' ? { type: 'about:blank', title: TITLES[status], detail } : { detail });
}

/** Answers 400 with `detail`, in the problem form unless `body` says otherwise. */
export function badRequest(reply: FastifyReply, detail: string, body: RefusalBody = 'problem'): FastifyReply {
  return refuse(reply, 400, detail, body);
}

/** Answers 403 with `detail` ("Akses ditolak" unless named: a client may show it), as `{ detail }` unless `body` says otherwise. */
export function forbidden(reply: FastifyReply, detail = 'Akses ditolak', body: RefusalBody = 'detail'): FastifyReply {
  return refuse(reply, 403, detail, body);
}

/** Answers 404 with `detail`, as `{ detail }` unless `body` says otherwise. */
export function notFound(reply: FastifyReply, detail: string, body: RefusalBody = 'detail'): FastifyReply {
  return refuse(reply, 404, detail, body);
}

/** Answers a refusal worked out before the route's own work (a form's 400 or 413, a check's) with its `{ detail }`. */
export function refuseForm(reply: FastifyReply, refusal: { status: number; detail: string }): FastifyReply {
  return reply.code(refusal.status).send({ detail: refusal.detail });
}
