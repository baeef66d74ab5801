import type { FastifyInstance } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import { listEntries } from '../body_list';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import { requestJournalOf, type JournalEntry } from '../request_journal';
import { KRS_PERIOD, type DemoClass, type DemoCourse, type DemoSyarat } from '../data/krs';
import { badRequest } from '../refusal';

// The routes the KRS and the PKRS share: read (a parent reads the child's), lock, drop courses, the
// curriculum offering and the class choice that adds a course. A variant says what differs.

/** One course of a plan: the class chosen and its approval status. */
export interface RegistrationTaken {
  idMakul: string;
  idKampus: string;
  idKelas: string;
  status: string | null;
}

/** What the shared routes read of a plan. */
export interface RegistrationPlan {
  isApproval: boolean;
  sksMaks: number;
  taken: RegistrationTaken[];
  offering: DemoCourse[];
}

/** A per-server store, with the requests its routes took in as read from the request journal. */
export type JournaledStore<S, W> = ((ctx: DevServerContext) => S & { readonly writes: W[] }) & {
  reset(ctx: DevServerContext): void;
};

/**
 * `perServerState(seed)` whose state also gives `writes`: the journal's entries that `write` picks,
 * in the shape it gives them, oldest first, refused requests included (tests read them).
 */
export function journaledStore<S extends object, W>(
  seed: () => S,
  write: (entry: JournalEntry) => W | undefined,
): JournaledStore<S, W> {
  const stateOf = perServerState(seed);
  const storeOf = (ctx: DevServerContext) => {
    const state = stateOf(ctx) as S & { readonly writes: W[] };
    if (!Object.prototype.hasOwnProperty.call(state, 'writes'))
      Object.defineProperty(state, 'writes', {
        get: () => requestJournalOf(ctx).flatMap((entry) => write(entry) ?? []),
      });
    return state;
  };
  return Object.assign(storeOf, { reset: (ctx: DevServerContext) => stateOf.reset(ctx) });
}

export interface RegistrationStore<P> {
  plans: Record<string, P>;
}

type RegistrationWrite = { method: string; path: string; body: unknown };

const planRoute = (name: string) => `/campus/v1/mahasiswa/:nim/edit_${name.toLowerCase()}`;
const offeringRoute = (name: string) => `/campus/v1/mahasiswa/:nim/kurikulum_makul_${name.toLowerCase()}`;

/** The store of the KRS or PKRS plans; its writes are the locks, drops and class choices. */
export function registrationStore<P>(
  name: string,
  seed: () => Record<string, P>,
): JournaledStore<RegistrationStore<P>, RegistrationWrite> {
  const routes = [planRoute(name), offeringRoute(name)];
  return journaledStore(
    () => ({ plans: seed() }),
    ({ method, path, body, route }) =>
      method !== 'GET' && routes.includes(route) ? { method, path, body } : undefined,
  );
}

/** One class choice of an addition: the course, and the campus and class chosen. */
export const CLASS_CHOICE = { idMakul: 'text', idKampus: 'text', idKelas: 'text' } as const;

type ClassChoice = { idMakul: string; idKampus: string; idKelas: string };

/** The keys of a plan whose values are of type `V`. */
type KeyOf<P, V> = { [K in keyof P]: P[K] extends V ? K : never }[keyof P];

/** What tells the KRS routes from the PKRS ones. */
export interface RegistrationVariant<P extends RegistrationPlan> {
  /** "KRS" or "PKRS": the paths end in its lower case, the refusals name it. */
  name: string;
  store: JournaledStore<RegistrationStore<P>, RegistrationWrite>;
  record(plan: P): unknown;
  /** The plan's registration condition. */
  syaratKey: KeyOf<P, DemoSyarat>;
  /** The plan's lock flag. */
  lockKey: KeyOf<P, boolean>;
  /** A refusal of the lock beyond the shared ones. */
  lockRefusal?(plan: P): string | undefined;
  dropRefusal(plan: P, taken: P['taken'][number]): string | undefined;
  /** The offering's period fields. */
  offeringPeriod(plan: P): {
    tahunSemester: string;
    ipSemesterLalu: string;
    awalPeriode: string;
    akhirPeriode: string;
  };
  prasyarat(course: DemoCourse): unknown;
  /** Puts the chosen class into the plan; gives the message for the course. */
  take(plan: P, choice: ClassChoice, kelas: DemoClass): string;
  /** An answer item of a choice. */
  answerItem(choice: ClassChoice, message: string): unknown;
  /** The answer of a post; `added` when a class went into the plan. */
  answer(plan: P, items: unknown[], added: boolean): unknown;
}

type Params = { Params: { nim: string } };

const dot = (time: string) => time.slice(0, 5).replace(':', '.');

/** A class's meetings as a plan lists them: "Senin 07.30-09.10" and the room. */
export function planMeetings(kelas: DemoClass | undefined) {
  return (kelas?.jadwal ?? []).map((m) => ({
    waktu: `${m.hari} ${dot(m.jamMulai)}-${dot(m.jamSelesai)}`,
    ruangan: m.namaRuangan,
  }));
}

/** The offering's course and class of a taken course. */
export function takenClass(plan: RegistrationPlan, taken: { idMakul: string; idKelas: string }) {
  const course = plan.offering.find((c) => c.idMakul === taken.idMakul);
  return { course, kelas: course?.kelas.find((k) => k.idKelas === taken.idKelas) };
}

/** The row fields a KRS and a PKRS course share. */
export function takenRow(plan: RegistrationPlan, taken: RegistrationTaken, namaMakul: (name: string) => string) {
  const { course, kelas } = takenClass(plan, taken);
  return {
    idMakul: taken.idMakul,
    namaMakul: course ? namaMakul(course.namaMakul) : taken.idMakul,
    namaMakul2: null,
    idKelas: taken.idKelas,
    namaKelas: kelas?.namaKelas ?? taken.idKelas,
    namaKampus: kelas?.namaKampus ?? null,
    jenisKelas: kelas?.namaJenisKelas ?? null,
    sks: course?.sks ?? 0,
    jadwal: planMeetings(kelas),
  };
}

/** The registration condition with its detail lines. */
export function syaratBlock(syarat: DemoSyarat) {
  return {
    isBolehKrs: syarat.isBolehKrs,
    jenis: syarat.jenis,
    deskripsi: syarat.deskripsi,
    detail: { meta: { totalItems: syarat.detail.length }, data: syarat.detail },
  };
}

/** With approval only a pending or refused course may go; without it the plan's switch decides. */
export function approvalDropRefusal(
  plan: RegistrationPlan,
  status: string | null,
  isBolehHapus: boolean,
): string | undefined {
  if (plan.isApproval) {
    const lower = (status ?? '').toLowerCase();
    return lower.includes('tidak') || lower.includes('belum') ? undefined : 'Mata kuliah sudah disetujui';
  }
  return isBolehHapus ? undefined : 'Mata kuliah tidak dapat dibatalkan';
}

function offeringCourse(plan: RegistrationPlan, course: DemoCourse, prasyarat: unknown) {
  return {
    idMakul: course.idMakul,
    namaMakul: course.namaMakul,
    sks: course.sks,
    prasyarat,
    makulPenyetaraan: course.makulPenyetaraan,
    nilai: course.nilai,
    kelas: course.kelas.map((k) => ({
      ...k,
      jadwal: k.jadwal.map((m, index) => ({
        idHari: String(index + 1),
        hari: m.hari,
        jamMulai: m.jamMulai,
        jamSelesai: m.jamSelesai,
        idRuangan: m.namaRuangan ? `R-${index + 1}` : null,
        namaRuangan: m.namaRuangan,
      })),
      isDiambil: plan.taken.some((t) => t.idMakul === course.idMakul && t.idKelas === k.idKelas),
    })),
    isMemenuhiSyarat: true,
    semester: course.semester,
  };
}

export async function registrationRoutes<P extends RegistrationPlan>(
  app: FastifyInstance,
  ctx: DevServerContext,
  variant: RegistrationVariant<P>,
): Promise<void> {
  const { name } = variant;
  const syaratOf = (plan: P) => plan[variant.syaratKey] as DemoSyarat;
  const isLocked = (plan: P) => plan[variant.lockKey] === true;
  const planPath = planRoute(name);
  const offeringPath = offeringRoute(name);
  const planOf = (nim: string) => variant.store(ctx).plans[nim];

  app.get<Params>(planPath, async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    const plan = planOf(req.params.nim);
    if (!plan) return badRequest(reply, `Periode ${name} belum dibuka`);
    return variant.record(plan);
  });

  app.put<Params>(planPath, async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    const plan = planOf(req.params.nim);
    if (!plan || !syaratOf(plan).isBolehKrs) return badRequest(reply, `Anda belum dapat mengisi ${name}`);
    if (isLocked(plan)) return badRequest(reply, `${name} sudah dikunci`);
    const refusal = variant.lockRefusal?.(plan);
    if (refusal) return badRequest(reply, refusal);
    (plan as Record<KeyOf<P, boolean>, boolean>)[variant.lockKey] = true;
    return variant.record(plan);
  });

  app.delete<Params>(planPath, async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    const plan = planOf(req.params.nim);
    const body = req.body as { tahun?: unknown; semester?: unknown } | null;
    const list = listEntries(body, 'makuls', { idMakul: 'text' });
    if ('detail' in list) return badRequest(reply, list.detail);
    const makuls = list.entries;
    if (!plan) return badRequest(reply, 'Data mata kuliah tidak valid');
    if (body?.tahun !== KRS_PERIOD.tahun || body?.semester !== KRS_PERIOD.semester)
      return badRequest(reply, `Periode ${name} tidak sesuai`);
    if (isLocked(plan)) return badRequest(reply, `${name} sudah dikunci`);
    for (const makul of makuls) {
      const taken = plan.taken.find((t) => t.idMakul === makul.idMakul);
      if (!taken) return badRequest(reply, `Mata kuliah ${makul.idMakul} tidak diambil`);
      const refusal = variant.dropRefusal(plan, taken);
      if (refusal) return badRequest(reply, refusal);
    }
    const ids = new Set(makuls.map((m) => m.idMakul));
    plan.taken = plan.taken.filter((t) => !ids.has(t.idMakul));
    return { makuls: makuls.map((m) => ({ idMakul: m.idMakul, message: 'Berhasil dihapus' })) };
  });

  app.get<Params>(offeringPath, async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    const plan = planOf(req.params.nim);
    if (!plan || !syaratOf(plan).isBolehKrs) return badRequest(reply, `Periode ${name} belum dibuka`);
    const period = variant.offeringPeriod(plan);
    return {
      tahunSemester: period.tahunSemester,
      semester: KRS_PERIOD.semester,
      isDikunci: isLocked(plan),
      ipSemesterLalu: period.ipSemesterLalu,
      sksMaks: plan.sksMaks,
      idJenisKelas: 'R',
      jenisKelas: 'Reguler',
      awalPeriode: period.awalPeriode,
      akhirPeriode: period.akhirPeriode,
      jamMulai: '08:00:00',
      jamSelesai: '23:59:00',
      makul: {
        meta: { totalItems: plan.offering.length },
        data: plan.offering.map((course) => offeringCourse(plan, course, variant.prasyarat(course))),
      },
    };
  });

  app.post<Params>(offeringPath, async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    const plan = planOf(req.params.nim);
    const list = listEntries(req.body, 'makuls', CLASS_CHOICE);
    if ('detail' in list) return badRequest(reply, list.detail);
    if (!plan) return badRequest(reply, 'Data mata kuliah tidak valid');
    if (isLocked(plan)) return badRequest(reply, `${name} sudah dikunci, mata kuliah tidak dapat ditambahkan`);
    let added = false;
    const items = list.entries.map((choice) => {
      const course = plan.offering.find((c) => c.idMakul === choice.idMakul);
      const kelas = course?.kelas.find((k) => k.idKelas === choice.idKelas && k.idKampus === choice.idKampus);
      if (!course || !kelas) return variant.answerItem(choice, `Kelas ${choice.idMakul} tidak ditemukan`);
      const alreadyIn = plan.taken.find((t) => t.idMakul === choice.idMakul);
      if (alreadyIn?.idKelas !== kelas.idKelas && kelas.kapasitas !== null && (kelas.peserta ?? 0) >= kelas.kapasitas)
        return variant.answerItem(choice, `Kelas ${kelas.namaKelas} ${choice.idMakul} sudah penuh`);
      added = true;
      return variant.answerItem(choice, variant.take(plan, choice, kelas));
    });
    return variant.answer(plan, items, added);
  });
}
