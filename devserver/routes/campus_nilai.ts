/*
 * Answers grade questions by joining two sources: fixed seeds for period results and transcripts,
 * and a per-server activity list that can change. Reads go through requireOwnStudent, while the
 * calculation needs requireStudentWrite. The calculation copies a period's results from the seed
 * into its activity entry, so a later activity request shows them. That entry's flags also decide
 * whether the calculation may run.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import { bodiesSentTo } from '../request_journal';
import {
  aktivitasAnswer,
  khsAnswer,
  khsSeed,
  komponenAnswer,
  seedAktivitas,
  transkripAnswer,
  transkripSeed,
  type DemoAktivitas,
} from '../data/nilai';
import { requireBodyPeriod, requirePeriod } from '../period_query';
import { badRequest, notFound } from '../refusal';

// The grades of the student of the path (a parent reads the child's): KHS, component grades and the
// activity list. The activity list lives per stand-in, as the IPS/IPK calculation writes into it.

interface NilaiState {
  /**
   * Keyed by student id, with one entry per study period.
   */
  aktivitas: Record<string, DemoAktivitas[]>;
}

export const nilaiStateOf = perServerState<NilaiState>(() => ({ aktivitas: seedAktivitas() }));

/**
 * One constant for the route and the journal lookup, so the two cannot drift apart.
 */
const CALCULATION_ROUTE = '/campus/v1/mahasiswa/:id/process_ips_ipk';

/** Every calculation body as received, oldest first, from the request journal. */
export function receivedIpsCalculations(ctx: DevServerContext): unknown[] {
  return bodiesSentTo(ctx, CALCULATION_ROUTE).map((entry) => entry.body);
}

interface PeriodQuery {
  tahun?: string;
  semester?: string;
  idMakul?: string;
}

export async function campusNilaiRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  // Hands out the stored entries themselves, not copies; the calculation relies on this when it
  // writes to the entry it found.
  const entriesOf = (studentId: string) => nilaiStateOf(ctx).aktivitas[studentId] ?? [];

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/aktivitas_kuliah', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    return aktivitasAnswer(entriesOf(own.studentId));
  });

  app.get<{ Params: { id: string }; Querystring: PeriodQuery }>('/campus/v1/mahasiswa/:id/khs', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const period = requirePeriod(reply, req.query);
    if (!period) return reply;
    const { tahun, semester } = period;
    // The query's period is text, so the entry's year and semester are turned into text before
    // comparing.
    const entry = entriesOf(own.studentId).find((e) => String(e.tahun) === tahun && String(e.semester) === semester);
    // Seed keys have the form year/semester: tahun 2025 and semester 1 look up "2025/1".
    const khs = khsSeed[own.studentId]?.[`${tahun}/${semester}`];
    // Only an explicit false counts as an unfilled questionnaire; a missing entry or flag passes
    // true.
    return khsAnswer(khs, tahun, semester, entry?.isValidKuesioner !== false);
  });

  app.get<{ Params: { id: string }; Querystring: PeriodQuery }>(
    '/campus/v1/mahasiswa/:id/nilai_perkomponen',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const { idMakul = '' } = req.query;
      // The same text serves a missing course and a bad period, so the caller sees one message
      // whichever of the three is absent.
      const refused = 'tahun, semester dan idMakul wajib diisi';
      if (idMakul === '') return badRequest(reply, refused);
      const period = requirePeriod(reply, req.query, { detail: refused });
      if (!period) return reply;
      const khs = khsSeed[own.studentId]?.[`${period.tahun}/${period.semester}`];
      // A period without results and a course not in it both end in the same "not found".
      const row = khs?.rows.find((r) => r.idMakul === idMakul);
      if (!row) return notFound(reply, 'Mata kuliah tidak ditemukan', 'problem');
      return komponenAnswer(row);
    },
  );

  // The calculation fills the period's IPS and IPK from its KHS and closes it.
  app.post<{ Params: { id: string }; Body: unknown }>(CALCULATION_ROUTE, async (req, reply) => {
    const own = requireStudentWrite(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const period = requireBodyPeriod(reply, req.body);
    if (!period) return reply;
    const { tahun, semester } = period;
    // Compared without conversion, unlike the query routes: the body's period has the same types
    // as the entry.
    const entry = entriesOf(own.studentId).find((e) => e.tahun === tahun && e.semester === semester);
    // Also catches a period with no entry. The order of the three checks decides which refusal is
    // seen when several apply.
    if (!entry?.isProsesIpsIpk) return badRequest(reply, 'Periode belum dibuka untuk perhitungan IPS dan IPK');
    if (entry.isValidKeuangan === false) return badRequest(reply, 'Tagihan periode ini belum lunas');
    if (entry.isValidKuesioner === false) return badRequest(reply, 'Kuesioner periode ini belum diisi');
    const khs = khsSeed[own.studentId]?.[`${String(tahun)}/${String(semester)}`];
    // Without results for the period, IPS becomes "0.00" but an IPK already there stays: an entry
    // with IPK "3.10" keeps it.
    entry.ips = khs?.ips ?? '0.00';
    entry.ipk = khs?.ipk ?? entry.ipk ?? '0.00';
    // Clearing the flag makes a repeated calculation fail the first check above.
    entry.isProsesIpsIpk = false;
    return { message: 'IPS dan IPK berhasil dihitung' };
  });

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/transkrip', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const transkrip = transkripSeed[own.studentId];
    if (!transkrip) return notFound(reply, 'Transkrip tidak ditemukan', 'problem');
    // The unpaid mark is looked at only once a transcript exists, so a student without one gets
    // 404, not 402.
    if (transkrip.unpaid) {
      return reply.code(402).send({ type: 'about:blank', title: 'Payment Required', detail: 'Tagihan belum lunas' });
    }
    return transkripAnswer(transkrip);
  });

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/sks_tempuh', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const transkrip = transkripSeed[own.studentId];
    if (!transkrip) return notFound(reply, 'Data SKS tidak ditemukan', 'problem');
    // Taken from the transcript seed, but the unpaid mark does not hold these counts back.
    return {
      sksKelulusan: transkrip.sksKelulusan,
      sksTempuh: transkrip.sksTempuh,
      semesterBerjalan: transkrip.semesterBerjalan,
    };
  });
}
