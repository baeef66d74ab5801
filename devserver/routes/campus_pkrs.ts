/*
 * Describes the PKRS as a variant object and hands it to the shared registration routes, which
 * take from it how a plan is shown, when a drop is refused and how a choice changes the plan.
 * Plans are held in one store, `pkrsStateOf`, which the variant carries and the reset function
 * resets.
 */
import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from '../context';
import { seedPkrsPlans, type DemoPkrsPlan } from '../data/pkrs';
import { approvalDropRefusal, syaratBlock, takenRow } from './campus_registration';
import { registrationRoutes, registrationStore, type RegistrationVariant } from './campus_registration';

// The PKRS (the change of a locked KRS) of each student, on the shared registration routes: only
// PKRS courses may be dropped, and an added course waits for approval. Plans live per stand-in.

export const pkrsStateOf = registrationStore('PKRS', seedPkrsPlans);

export function resetPkrsState(ctx: DevServerContext): void {
  pkrsStateOf.reset(ctx);
}

export function pkrsRecord(plan: DemoPkrsPlan) {
  // The fields written after the spread win over fields of the same name from `takenRow`; the
  // callback leaves names unchanged.
  const rows = plan.taken.map((taken) => ({
    ...takenRow(plan, taken, (name) => name),
    pengajar: [{ idPengajar: 'D-0101', namaPengajar: 'Dr. Budi Prasetyo, M.Kom.', jenisPengajar: 'Koordinator' }],
    isPkrs: taken.isPkrs,
    status: taken.status,
  }));
  // Rows of 3 and 2 sks give 5, and KRS and PKRS rows count alike.
  const total = rows.reduce((sum, row) => sum + row.sks, 0);
  return {
    kopLaporan: [],
    isBolehHapusPkrs: plan.isBolehHapusPkrs,
    isApproval: plan.isApproval,
    syaratPkrs: syaratBlock(plan.syaratPkrs),
    tahunSemester: plan.tahunSemester,
    isPkrsDikunci: plan.isPkrsDikunci,
    ipk: plan.ipk,
    ipSemesterLalu: '3.40',
    sksMaks: plan.sksMaks,
    tanggalAwalPeriode: '2026-09-14',
    tanggalAkhirPeriode: '2026-09-25',
    jamMulai: '08:00:00',
    jamSelesai: '23:59:00',
    makul: { meta: { totalItems: rows.length }, data: rows },
    totalSksKeuangan: total,
    totalSksMk: total,
    messages: { meta: { totalItems: 0 }, data: [] },
    penandatangan: [],
  };
}

const PKRS: RegistrationVariant<DemoPkrsPlan> = {
  name: 'PKRS',
  store: pkrsStateOf,
  record: pkrsRecord,
  syaratKey: 'syaratPkrs',
  lockKey: 'isPkrsDikunci',
  // A course that is not `isPkrs` is refused whatever its status; the others go to the shared
  // approval check.
  dropRefusal: (plan, taken) =>
    taken.isPkrs
      ? approvalDropRefusal(plan, taken.status, plan.isBolehHapusPkrs)
      : 'Mata kuliah KRS tidak dapat dibatalkan pada PKRS',
  // These values repeat those in `pkrsRecord`, so change both together or the two answers disagree
  // about the period.
  offeringPeriod: (plan) => ({
    tahunSemester: plan.tahunSemester,
    ipSemesterLalu: '3.40',
    awalPeriode: '2026-09-14',
    akhirPeriode: '2026-09-25',
  }),
  prasyarat: (course) => course.prasyarat.map((p) => ({ ...p, isMemenuhiSyarat: true })),
  // A course chosen again goes to the end of the plan as a PKRS course, waiting for approval anew.
  take: (plan, choice, kelas) => {
    // Removing the course first keeps one row per `idMakul`; otherwise choosing another class
    // would count its sks twice.
    plan.taken = plan.taken.filter((t) => t.idMakul !== choice.idMakul);
    plan.taken.push({
      idMakul: choice.idMakul,
      idKampus: kelas.idKampus,
      idKelas: kelas.idKelas,
      status: plan.isApproval ? 'Belum Disetujui' : '',
      isPkrs: true,
    });
    return 'Berhasil ditambahkan';
  },
  answerItem: (choice, message) => ({ idMakul: choice.idMakul, message }),
  answer: (plan, items, added) => ({
    message: added && plan.isApproval ? 'Menunggu persetujuan PA' : '',
    makuls: items,
  }),
};

export async function campusPkrsRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  await registrationRoutes(app, ctx, PKRS);
}
