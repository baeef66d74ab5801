/*
 * Keeps each student's KRSS as two lists, main and reserve courses, and serves reading, choosing
 * and dropping them together with the messages to the advisor. A request that changes courses
 * checks the caller and the body, works through the entries on copies of both lists, and writes
 * the copies back only when no entry was refused. The plan and offering records are both computed
 * from those lists, so they agree after a change. The state comes from a journaled store and is
 * fetched anew for each request.
 */
import type { FastifyInstance } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { requireUser } from '../auth_store';
import { listEntries } from '../body_list';
import {
  kelompokSesi,
  krssOffering,
  seedKrssPlans,
  seedPesanKrss,
  type DemoKrssCourse,
  type DemoKrssPlan,
  type DemoPesanKrss,
} from '../data/krss';
import { journaledStore } from './campus_registration';
import { badRequest } from '../refusal';

// The KRSS of each student (main and reserve courses; a parent reads the child's), dropping a
// pending or refused course, and the messages to the academic advisor.

const KRSS_WRITES = [
  'DELETE /campus/v1/mahasiswa/:nim/edit_krss',
  'POST /campus/v1/mahasiswa/:nim/kurikulum_makul_krss',
  'GET /campus/v1/mahasiswa/:nim/pesan_krss',
  'POST /campus/v1/mahasiswa/:nim/pesan_krss',
];

/** The plans and advisor messages; its writes are the drops, choices and messages, and the message reads. */
export const krssStateOf = journaledStore(
  () => ({ plans: seedKrssPlans(), pesan: seedPesanKrss() }),
  ({ method, path, body, query, route }) =>
    KRSS_WRITES.includes(`${method} ${route}`)
      ? { method, path, body: method === 'GET' ? null : body, query }
      : undefined,
);

export function resetKrssState(ctx: DevServerContext): void {
  krssStateOf.reset(ctx);
}

type Params = { Params: { nim: string } };

/**
 * Shapes one course for the answer. The replaced course is null when there is none, so the key is
 * always present.
 */
function row(item: DemoKrssCourse) {
  return {
    idMakul: item.idMakul,
    namaMakul: item.namaMakul,
    namaMakul2: null,
    sks: item.sks,
    waktu: item.waktu,
    bahasa: item.bahasa,
    isMemenuhiSyarat: true,
    status: item.status,
    makulDiganti: item.makulDiganti
      ? {
          namaMakul: item.makulDiganti.namaMakul,
          namaMakul2: null,
          idMakul: item.makulDiganti.idMakul,
          sks: item.makulDiganti.sks,
        }
      : null,
  };
}

/**
 * Main and reserve credits are totalled apart: main courses of 3 and 3 with a reserve course of 2
 * give 6 and 2. The reserve credits never enter the main total.
 */
export function krssRecord(plan: DemoKrssPlan) {
  const sum = (list: DemoKrssCourse[]) => list.reduce((total, item) => total + item.sks, 0);
  return {
    message: null,
    tahunSemester: plan.tahunSemester,
    ipk: plan.ipk,
    ipSemesterLalu: '3.40',
    sksMaks: plan.sksMaks,
    awalPeriode: '2026-07-01',
    akhirPeriode: '2026-07-31',
    makul: { meta: { totalItems: plan.utama.length }, data: plan.utama.map(row) },
    totalSksMk: sum(plan.utama),
    makulCadangan: { meta: { totalItems: plan.cadangan.length }, data: plan.cadangan.map(row) },
    totalSksMkCadangan: sum(plan.cadangan),
  };
}

/** The offering of a student: a course of the KRSS is taken, with its kind (1 main, 0 reserve). */
export function krssOfferingRecord(plan: DemoKrssPlan) {
  // Walks the offering, not the plan, so untaken courses are listed too, with null for session,
  // language and kind.
  const data = krssOffering.map((item) => {
    const main = plan.utama.find((c) => c.idMakul === item.idMakul);
    const reserve = plan.cadangan.find((c) => c.idMakul === item.idMakul);
    // The main list wins if a course is found in both, in line with the order used for jenis
    // below.
    const taken = main ?? reserve;
    return {
      idMakul: item.idMakul,
      namaMakul: item.namaMakul,
      sks: item.sks,
      makulPenyetaraan: item.makulPenyetaraan ?? null,
      nilai: item.nilai,
      waktu: taken?.waktu ?? null,
      bahasa: taken?.bahasa ?? null,
      semester: item.semester,
      jenis: main ? 1 : reserve ? 0 : null,
      isMemenuhiSyarat: item.isMemenuhiSyarat,
      isDiambil: taken !== undefined,
      isMakulKonsentrasi: false,
      isWajib: false,
    };
  });
  return {
    tahunSemester: plan.tahunSemester,
    ipk: plan.ipk,
    ipSemesterLalu: '3.40',
    sksMaks: plan.sksMaks,
    awalPeriode: '2026-07-01',
    akhirPeriode: '2026-07-31',
    makul: { meta: { totalItems: data.length }, data },
  };
}

/**
 * The fields stay unknown because addChoice is what compares each of them with the permitted
 * values.
 */
interface KrssChoice {
  idMakul?: unknown;
  waktu?: unknown;
  bahasa?: unknown;
  jenis?: unknown;
}

/** Adds (or moves) the chosen course into the KRSS as pending; gives the refusal's detail, if any. */
function addChoice(plan: DemoKrssPlan, choice: KrssChoice): string | undefined {
  // Changes the plan it is given, so callers pass a draft. An id of the wrong type equals no
  // offered course and is refused as not offered.
  const item = krssOffering.find((c) => c.idMakul === choice.idMakul);
  if (!item) return `Mata kuliah ${String(choice.idMakul)} tidak ditawarkan`;
  // Only an exact true passes; any other value in the offering counts as not eligible.
  if (item.isMemenuhiSyarat !== true) return `Mata kuliah ${item.idMakul} belum memenuhi syarat`;
  // The choice carries the session's id, while the plan stores the session's name, so the lookup
  // both checks the value and supplies the text kept below.
  const sesi = kelompokSesi.find((k) => k.idKelompokSesi === choice.waktu);
  if (!sesi) return 'Waktu tidak valid';
  if (choice.bahasa !== 'INA' && choice.bahasa !== 'ENG') return 'Bahasa tidak valid';
  // The kind must be a number; the text '1' would be refused.
  if (choice.jenis !== 0 && choice.jenis !== 1) return 'Jenis mata kuliah tidak valid';
  // Removing the course from both lists first keeps it in one place only. A reserve course chosen
  // again with jenis 1 leaves the reserve list, goes to the end of the main list and becomes
  // pending again. This runs after the last check, so a refused choice changes nothing.
  for (const list of [plan.utama, plan.cadangan]) {
    const index = list.findIndex((c) => c.idMakul === item.idMakul);
    if (index >= 0) list.splice(index, 1);
  }
  const course: DemoKrssCourse = {
    idMakul: item.idMakul,
    namaMakul: item.namaMakul,
    sks: item.sks,
    waktu: sesi.nama,
    bahasa: choice.bahasa,
    status: 'Belum Disetujui',
  };
  (choice.jenis === 1 ? plan.utama : plan.cadangan).push(course);
  return undefined;
}

/**
 * A function and not a shared constant, since the message route writes into the object it gets and
 * students must not share one.
 */
const emptyPesan = (): DemoPesanKrss => ({ pesanMahasiswa: '', pesanDosen: '', pesanOperator: '', semester: null });

export async function campusKrssRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  // Fetched on each call, so the handlers do not keep the state object from the time the routes
  // were mounted.
  const state = () => krssStateOf(ctx);

  app.get<Params>('/campus/v1/mahasiswa/:nim/edit_krss', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    const plan = state().plans[req.params.nim];
    if (!plan) return badRequest(reply, 'Periode KRSS belum dibuka');
    return krssRecord(plan);
  });

  app.delete<Params>('/campus/v1/mahasiswa/:nim/edit_krss', async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    const plan = state().plans[req.params.nim];
    const list = listEntries(req.body, 'makuls', { idMakul: 'text' });
    // The body is judged before the plan, so a malformed list gets its own detail even for a
    // student without a plan.
    if ('detail' in list) return badRequest(reply, list.detail);
    if (!plan) return badRequest(reply, 'Data mata kuliah tidak valid');
    // Worked on a copy and kept only when every course may go.
    const draft = { utama: [...plan.utama], cadangan: [...plan.cadangan] };
    // Each course is searched in the draft, where earlier drops have already taken effect. The
    // same course listed twice therefore fails on its second entry and the whole request is
    // refused.
    for (const makul of list.entries) {
      const from = [draft.utama, draft.cadangan].find((l) => l.some((c) => c.idMakul === makul.idMakul));
      const item = from?.find((c) => c.idMakul === makul.idMakul);
      if (!from || !item) return badRequest(reply, `Mata kuliah ${makul.idMakul} tidak diambil`);
      const status = item.status.toLowerCase();
      // Decides by words within the status. 'Belum Disetujui' contains 'belum' and may go;
      // 'Disetujui' contains neither word and may not; a status with 'digantikan' is refused even
      // if it also contains one of them.
      if (status.includes('digantikan') || !(status.includes('tidak') || status.includes('belum')))
        return badRequest(reply, 'Mata kuliah sudah disetujui');
      // Cuts from the copied array, so an entry refused later still leaves the stored plan whole.
      from.splice(from.indexOf(item), 1);
    }
    // Swaps both lists in together and leaves the plan's other fields alone.
    Object.assign(plan, draft);
    return { makuls: list.entries.map((m) => ({ idMakul: m.idMakul })) };
  });

  app.get('/campus/v1/kelompok_sesi', async (req, reply) => {
    if (!requireUser(ctx.auth, req, reply)) return reply;
    return { meta: { totalItems: kelompokSesi.length }, data: kelompokSesi };
  });

  app.get<Params>('/campus/v1/mahasiswa/:nim/kurikulum_makul_krss', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    const plan = state().plans[req.params.nim];
    if (!plan) return badRequest(reply, 'Periode KRSS belum dibuka');
    return krssOfferingRecord(plan);
  });

  app.post<Params>('/campus/v1/mahasiswa/:nim/kurikulum_makul_krss', async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    const plan = state().plans[req.params.nim];
    const list = listEntries(req.body, 'makuls', { idMakul: 'text', waktu: 'text', bahasa: 'text', jenis: 'int' });
    if ('detail' in list) return badRequest(reply, list.detail);
    if (!plan) return badRequest(reply, 'Data mata kuliah tidak valid');
    // The other fields are copied only to satisfy the plan type; the two lists get fresh arrays
    // because addChoice splices and pushes in them.
    const draft: DemoKrssPlan = { ...plan, utama: [...plan.utama], cadangan: [...plan.cadangan] };
    // Choices apply in the order sent, so when a course occurs twice the later entry replaces the
    // earlier one.
    for (const choice of list.entries) {
      const refused = addChoice(draft, choice);
      if (refused) return badRequest(reply, refused);
    }
    Object.assign(plan, { utama: draft.utama, cadangan: draft.cadangan });
    // The message follows the spread in order to override the null that krssRecord sets.
    return { ...krssRecord(plan), message: 'Mata kuliah berhasil ditambahkan ke KRSS' };
  });

  app.get<Params & { Querystring: Record<string, string> }>(
    '/campus/v1/mahasiswa/:nim/pesan_krss',
    async (req, reply) => {
      if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
      // An absent message is answered with a blank one that is not stored.
      return state().pesan[req.params.nim] ?? emptyPesan();
    },
  );

  app.post<Params>('/campus/v1/mahasiswa/:nim/pesan_krss', async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    // The body may be null, in which case the text is undefined and the type check below refuses
    // it.
    const text = (req.body as { pesanMahasiswa?: unknown } | null)?.pesanMahasiswa;
    if (typeof text !== 'string') return badRequest(reply, 'Pesan wajib diisi');
    // Reuses the stored entry, so the lecturer's and operator's texts survive a new message from
    // the student.
    const pesan = state().pesan[req.params.nim] ?? emptyPesan();
    pesan.pesanMahasiswa = text;
    // Needed for a first message, where the object was only just created and is not in the store
    // yet.
    state().pesan[req.params.nim] = pesan;
    return pesan;
  });
}
