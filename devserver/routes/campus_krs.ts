/*
 * Fits the running KRS onto the shared registration routes by handing them a store, a record
 * builder and the rules of this variant. The routes are mounted with the KRS object at the bottom,
 * whose functions work on a student's plan; taking a course changes that plan in place. The record
 * is built afresh from the plan on each call, so its rows and credit total follow such a change.
 */
import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from '../context';
import { seedKrsPlans, type DemoKrsPlan } from '../data/krs';
import { approvalDropRefusal, syaratBlock, takenRow } from './campus_registration';
import { registrationRoutes, registrationStore, type RegistrationVariant } from './campus_registration';

// The running KRS of each student, on the shared registration routes. Plans live per stand-in.

export const krsStateOf = registrationStore('KRS', seedKrsPlans);

/** Back to the seed (tests). */
export function resetKrsState(ctx: DevServerContext): void {
  krsStateOf.reset(ctx);
}

/**
 * Builds the answer for one plan. The credit total is summed from the finished rows, so courses of
 * 3, 2 and 4 credits give 9 and an empty plan gives 0.
 */
export function krsRecord(plan: DemoKrsPlan) {
  // The status is set after the spread, so the taken course's own status wins over one that
  // takenRow might supply.
  const rows = plan.taken.map((taken) => ({
    ...takenRow(plan, taken, (name) => `<p>${name}</p>`),
    pengajar: [],
    status: taken.status,
  }));
  return {
    isApproval: plan.isApproval,
    isBolehHapusKrs: plan.isBolehHapusKrs,
    syaratKrs: syaratBlock(plan.syaratKrs),
    semester: plan.semester,
    isKrsDikunci: plan.isKrsDikunci,
    ipk: plan.ipk,
    ipSemesterLalu: plan.ipSemesterLalu,
    sksMaks: plan.sksMaks,
    periodeKrs: plan.periodeKrs,
    makul: { meta: { totalItems: rows.length }, data: rows },
    totalSks: rows.reduce((sum, row) => sum + row.sks, 0),
    message: null,
  };
}

const KRS: RegistrationVariant<DemoKrsPlan> = {
  name: 'KRS',
  store: krsStateOf,
  record: krsRecord,
  syaratKey: 'syaratKrs',
  lockKey: 'isKrsDikunci',
  // A text is the reason for refusing; undefined means there is none. A plan without courses
  // cannot be locked.
  lockRefusal: (plan) => (plan.taken.length === 0 ? 'Belum ada mata kuliah yang diambil' : undefined),
  dropRefusal: (plan, taken) => approvalDropRefusal(plan, taken.status, plan.isBolehHapusKrs),
  offeringPeriod: (plan) => ({
    tahunSemester: plan.semester,
    ipSemesterLalu: plan.ipSemesterLalu,
    awalPeriode: '2026-08-17',
    akhirPeriode: '2026-08-31',
  }),
  prasyarat: (course) => course.prasyarat,
  // A course already in the plan moves to the chosen class and keeps its place and status.
  take: (plan, choice, kelas) => {
    // Matching on the course alone, not on the class, is what keeps a course from appearing twice:
    // taking it again in class B after class A only rewrites the class and campus.
    const alreadyIn = plan.taken.find((t) => t.idMakul === choice.idMakul);
    if (alreadyIn) {
      alreadyIn.idKelas = kelas.idKelas;
      alreadyIn.idKampus = kelas.idKampus;
    } else {
      // A new course starts as pending only where the plan needs approval; otherwise its status
      // stays blank.
      plan.taken.push({
        idMakul: choice.idMakul,
        idKampus: kelas.idKampus,
        idKelas: kelas.idKelas,
        status: plan.isApproval ? 'Belum Disetujui' : '',
      });
    }
    return `Berhasil mengambil ${choice.idMakul}`;
  },
  answerItem: ({ idMakul, idKampus, idKelas }, message) => ({ idMakul, idKampus, idKelas, message }),
  answer: (_plan, items) => ({ makuls: items }),
};

export async function campusKrsRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  await registrationRoutes(app, ctx, KRS);
}
