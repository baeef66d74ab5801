import type { FastifyReply } from 'fastify';
import { badRequest, type RefusalBody } from './refusal';

// The period of a campus read: "tahun" and "semester" in the query,
// one to four digits each, or whole numbers in a body.

const DIGITS = /^\d{1,4}$/;
const PERIOD_MISSING = 'tahun dan semester wajib diisi';

export interface PeriodRefusal {
  /** The refusal's detail (default "tahun dan semester wajib diisi"). */
  detail?: string;
  body?: RefusalBody;
}

/** The query's period; otherwise answers 400 and gives none. */
export function requirePeriod(
  reply: FastifyReply,
  query: { tahun?: string; semester?: string },
  refusal: PeriodRefusal = {},
): { tahun: string; semester: string } | undefined {
  const { tahun = '', semester = '' } = query;
  if (DIGITS.test(tahun) && DIGITS.test(semester)) return { tahun, semester };
  void badRequest(reply, refusal.detail ?? PERIOD_MISSING, refusal.body);
  return undefined;
}

/** The period a write names in its JSON body (whole numbers); otherwise answers 400 and gives none. */
export function requireBodyPeriod(
  reply: FastifyReply,
  body: unknown,
  refusal: PeriodRefusal = {},
): { tahun: number; semester: number } | undefined {
  const { tahun, semester } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (Number.isInteger(tahun) && Number.isInteger(semester))
    return { tahun: tahun as number, semester: semester as number };
  void badRequest(reply, refusal.detail ?? PERIOD_MISSING, refusal.body);
  return undefined;
}
