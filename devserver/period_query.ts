import type { FastifyReply } from 'fastify';

// The period of a campus read: "tahun" and "semester" in the query, one to four digits each.

const DIGITS = /^\d{1,4}$/;

export function badRequest(reply: FastifyReply, detail: string): FastifyReply {
  return reply.code(400).send({ type: 'about:blank', title: 'Bad Request', detail });
}

/** The query's period; otherwise answers 400 and gives none. */
export function requirePeriod(
  reply: FastifyReply,
  query: { tahun?: string; semester?: string },
): { tahun: string; semester: string } | undefined {
  const { tahun = '', semester = '' } = query;
  if (DIGITS.test(tahun) && DIGITS.test(semester)) return { tahun, semester };
  void badRequest(reply, 'tahun dan semester wajib diisi');
  return undefined;
}
