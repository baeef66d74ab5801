import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import { listEntries } from '../body_list';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import { KRS_PERIOD, seedKrsPlans, type DemoClass, type DemoCourse, type DemoKrsPlan } from '../data/krs';
import { badRequest } from '../period_query';

// The running KRS of each student: read (a parent reads the child's), lock, drop courses, and the
// curriculum offering with the class choice that adds a course to the plan. Plans live per stand-in.

interface KrsState {
  plans: Record<string, DemoKrsPlan>;
  /** Every write body as received, oldest first (tests read them). */
  writes: { method: string; path: string; body: unknown }[];
}

export const krsStateOf = perServerState<KrsState>(() => ({ plans: seedKrsPlans(), writes: [] }));

/** Back to the seed (tests). */
export function resetKrsState(ctx: DevServerContext): void {
  krsStateOf.reset(ctx);
}

type Params = { Params: { nim: string } };

const dot = (time: string) => time.slice(0, 5).replace(':', '.');

/** A class's meetings as the KRS lists them: "Senin 07.30-09.10" and the room. */
function krsMeetings(kelas: DemoClass | undefined) {
  return (kelas?.jadwal ?? []).map((m) => ({
    waktu: `${m.hari} ${dot(m.jamMulai)}-${dot(m.jamSelesai)}`,
    ruangan: m.namaRuangan,
  }));
}

function findClass(plan: DemoKrsPlan, idMakul: string, idKelas: string) {
  const course = plan.offering.find((c) => c.idMakul === idMakul);
  return { course, kelas: course?.kelas.find((k) => k.idKelas === idKelas) };
}

export function krsRecord(plan: DemoKrsPlan) {
  const rows = plan.taken.map((taken) => {
    const { course, kelas } = findClass(plan, taken.idMakul, taken.idKelas);
    return {
      idMakul: taken.idMakul,
      namaMakul: course ? `<p>${course.namaMakul}</p>` : taken.idMakul,
      namaMakul2: null,
      idKelas: taken.idKelas,
      namaKelas: kelas?.namaKelas ?? taken.idKelas,
      namaKampus: kelas?.namaKampus ?? null,
      jenisKelas: kelas?.namaJenisKelas ?? null,
      sks: course?.sks ?? 0,
      jadwal: krsMeetings(kelas),
      pengajar: [],
      status: taken.status,
    };
  });
  const syarat = plan.syaratKrs;
  return {
    isApproval: plan.isApproval,
    isBolehHapusKrs: plan.isBolehHapusKrs,
    syaratKrs: {
      isBolehKrs: syarat.isBolehKrs,
      jenis: syarat.jenis,
      deskripsi: syarat.deskripsi,
      detail: { meta: { totalItems: syarat.detail.length }, data: syarat.detail },
    },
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

function offeringCourse(plan: DemoKrsPlan, course: DemoCourse) {
  return {
    idMakul: course.idMakul,
    namaMakul: course.namaMakul,
    sks: course.sks,
    prasyarat: course.prasyarat,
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

/** One class choice of an addition (KRS and PKRS): the course, and the campus and class chosen. */
export const CLASS_CHOICE = { idMakul: 'text', idKampus: 'text', idKelas: 'text' } as const;

/** A removable course under the plan's rules: with approval only a pending or refused one. */
function dropRefusal(plan: DemoKrsPlan, status: string): string | undefined {
  if (plan.isApproval) {
    const lower = status.toLowerCase();
    return lower.includes('tidak') || lower.includes('belum') ? undefined : 'Mata kuliah sudah disetujui';
  }
  return plan.isBolehHapusKrs ? undefined : 'Mata kuliah tidak dapat dibatalkan';
}

export async function campusKrsRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const planOf = (nim: string) => krsStateOf(ctx).plans[nim];
  const journal = (req: FastifyRequest) =>
    krsStateOf(ctx).writes.push({ method: req.method, path: req.url.split('?')[0]!, body: req.body });

  app.get<Params>('/campus/v1/mahasiswa/:nim/edit_krs', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    const plan = planOf(req.params.nim);
    if (!plan) return badRequest(reply, 'Periode KRS belum dibuka');
    return krsRecord(plan);
  });

  app.put<Params>('/campus/v1/mahasiswa/:nim/edit_krs', async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    journal(req);
    const plan = planOf(req.params.nim);
    if (!plan || !plan.syaratKrs.isBolehKrs) return badRequest(reply, 'Anda belum dapat mengisi KRS');
    if (plan.isKrsDikunci) return badRequest(reply, 'KRS sudah dikunci');
    if (plan.taken.length === 0) return badRequest(reply, 'Belum ada mata kuliah yang diambil');
    plan.isKrsDikunci = true;
    return krsRecord(plan);
  });

  app.delete<Params>('/campus/v1/mahasiswa/:nim/edit_krs', async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    journal(req);
    const plan = planOf(req.params.nim);
    const body = req.body as { tahun?: unknown; semester?: unknown } | null;
    const list = listEntries(body, 'makuls', { idMakul: 'text' });
    if ('detail' in list) return badRequest(reply, list.detail);
    const makuls = list.entries;
    if (!plan) return badRequest(reply, 'Data mata kuliah tidak valid');
    if (body?.tahun !== KRS_PERIOD.tahun || body?.semester !== KRS_PERIOD.semester)
      return badRequest(reply, 'Periode KRS tidak sesuai');
    if (plan.isKrsDikunci) return badRequest(reply, 'KRS sudah dikunci');
    for (const makul of makuls) {
      const taken = plan.taken.find((t) => t.idMakul === makul.idMakul);
      if (!taken) return badRequest(reply, `Mata kuliah ${String(makul.idMakul)} tidak diambil`);
      const refusal = dropRefusal(plan, taken.status);
      if (refusal) return badRequest(reply, refusal);
    }
    const ids = new Set(makuls.map((m) => m.idMakul));
    plan.taken = plan.taken.filter((t) => !ids.has(t.idMakul));
    return { makuls: makuls.map((m) => ({ idMakul: m.idMakul, message: 'Berhasil dihapus' })) };
  });

  app.get<Params>('/campus/v1/mahasiswa/:nim/kurikulum_makul_krs', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    const plan = planOf(req.params.nim);
    if (!plan || !plan.syaratKrs.isBolehKrs) return badRequest(reply, 'Periode KRS belum dibuka');
    return {
      tahunSemester: plan.semester,
      semester: KRS_PERIOD.semester,
      isDikunci: plan.isKrsDikunci,
      ipSemesterLalu: plan.ipSemesterLalu,
      sksMaks: plan.sksMaks,
      idJenisKelas: 'R',
      jenisKelas: 'Reguler',
      awalPeriode: '2026-08-17',
      akhirPeriode: '2026-08-31',
      jamMulai: '08:00:00',
      jamSelesai: '23:59:00',
      makul: {
        meta: { totalItems: plan.offering.length },
        data: plan.offering.map((course) => offeringCourse(plan, course)),
      },
    };
  });

  app.post<Params>('/campus/v1/mahasiswa/:nim/kurikulum_makul_krs', async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    journal(req);
    const plan = planOf(req.params.nim);
    const list = listEntries(req.body, 'makuls', CLASS_CHOICE);
    if ('detail' in list) return badRequest(reply, list.detail);
    const makuls = list.entries;
    if (!plan) return badRequest(reply, 'Data mata kuliah tidak valid');
    if (plan.isKrsDikunci) return badRequest(reply, 'KRS sudah dikunci, mata kuliah tidak dapat ditambahkan');
    const answers = makuls.map((makul) => {
      const idMakul = makul.idMakul;
      const { course, kelas } = findClass(plan, idMakul, makul.idKelas);
      const base = { idMakul, idKampus: makul.idKampus, idKelas: makul.idKelas };
      if (!course || !kelas || kelas.idKampus !== makul.idKampus)
        return { ...base, message: `Kelas ${idMakul} tidak ditemukan` };
      const alreadyIn = plan.taken.find((t) => t.idMakul === idMakul);
      if (alreadyIn?.idKelas !== kelas.idKelas && (kelas.peserta ?? 0) >= (kelas.kapasitas ?? Infinity))
        return { ...base, message: `Kelas ${kelas.namaKelas} ${idMakul} sudah penuh` };
      if (alreadyIn) {
        alreadyIn.idKelas = kelas.idKelas;
        alreadyIn.idKampus = kelas.idKampus;
      } else {
        plan.taken.push({
          idMakul,
          idKampus: kelas.idKampus,
          idKelas: kelas.idKelas,
          status: plan.isApproval ? 'Belum Disetujui' : '',
        });
      }
      return { ...base, message: `Berhasil mengambil ${idMakul}` };
    });
    return { makuls: answers };
  });
}
