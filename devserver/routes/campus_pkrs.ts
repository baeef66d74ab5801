import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireOwnStudent, requireStudentWrite } from '../campus_student';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import { KRS_PERIOD } from '../data/krs';
import { seedPkrsPlans, type DemoPkrsPlan } from '../data/pkrs';
import { listEntries } from '../body_list';
import { CLASS_CHOICE } from './campus_krs';
import { badRequest } from '../period_query';

// The PKRS of each student: read (a parent reads the child's), lock, drop PKRS courses, and the
// offering with the class choice that adds a course waiting for approval. Plans live per stand-in.

interface PkrsState {
  plans: Record<string, DemoPkrsPlan>;
  writes: { method: string; path: string; body: unknown }[];
}

export const pkrsStateOf = perServerState<PkrsState>(() => ({ plans: seedPkrsPlans(), writes: [] }));

export function resetPkrsState(ctx: DevServerContext): void {
  pkrsStateOf.reset(ctx);
}

type Params = { Params: { nim: string } };

const dot = (time: string) => time.slice(0, 5).replace(':', '.');

export function pkrsRecord(plan: DemoPkrsPlan) {
  const rows = plan.taken.map((taken) => {
    const course = plan.offering.find((c) => c.idMakul === taken.idMakul);
    const kelas = course?.kelas.find((k) => k.idKelas === taken.idKelas);
    return {
      idMakul: taken.idMakul,
      namaMakul: course?.namaMakul ?? taken.idMakul,
      namaMakul2: null,
      idKelas: taken.idKelas,
      namaKelas: kelas?.namaKelas ?? taken.idKelas,
      namaKampus: kelas?.namaKampus ?? null,
      jenisKelas: kelas?.namaJenisKelas ?? null,
      sks: course?.sks ?? 0,
      jadwal: (kelas?.jadwal ?? []).map((m) => ({
        waktu: `${m.hari} ${dot(m.jamMulai)}-${dot(m.jamSelesai)}`,
        ruangan: m.namaRuangan,
      })),
      pengajar: [{ idPengajar: 'D-0101', namaPengajar: 'Dr. Budi Prasetyo, M.Kom.', jenisPengajar: 'Koordinator' }],
      isPkrs: taken.isPkrs,
      status: taken.status,
    };
  });
  const syarat = plan.syaratPkrs;
  const total = rows.reduce((sum, row) => sum + row.sks, 0);
  return {
    kopLaporan: [],
    isBolehHapusPkrs: plan.isBolehHapusPkrs,
    isApproval: plan.isApproval,
    syaratPkrs: {
      isBolehKrs: syarat.isBolehKrs,
      jenis: syarat.jenis,
      deskripsi: syarat.deskripsi,
      detail: { meta: { totalItems: syarat.detail.length }, data: syarat.detail },
    },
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

/** With approval only a pending or refused PKRS course may go; without it the plan's switch decides. */
function dropRefusal(plan: DemoPkrsPlan, status: string | null, isPkrs: boolean): string | undefined {
  if (!isPkrs) return 'Mata kuliah KRS tidak dapat dibatalkan pada PKRS';
  if (plan.isApproval) {
    const lower = (status ?? '').toLowerCase();
    return lower.includes('tidak') || lower.includes('belum') ? undefined : 'Mata kuliah sudah disetujui';
  }
  return plan.isBolehHapusPkrs ? undefined : 'Mata kuliah tidak dapat dibatalkan';
}

export async function campusPkrsRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const planOf = (nim: string) => pkrsStateOf(ctx).plans[nim];
  const journal = (req: FastifyRequest) =>
    pkrsStateOf(ctx).writes.push({ method: req.method, path: req.url.split('?')[0]!, body: req.body });

  app.get<Params>('/campus/v1/mahasiswa/:nim/edit_pkrs', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    const plan = planOf(req.params.nim);
    if (!plan) return badRequest(reply, 'Periode PKRS belum dibuka');
    return pkrsRecord(plan);
  });

  app.put<Params>('/campus/v1/mahasiswa/:nim/edit_pkrs', async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    journal(req);
    const plan = planOf(req.params.nim);
    if (!plan || !plan.syaratPkrs.isBolehKrs) return badRequest(reply, 'Anda belum dapat mengisi PKRS');
    if (plan.isPkrsDikunci) return badRequest(reply, 'PKRS sudah dikunci');
    plan.isPkrsDikunci = true;
    return pkrsRecord(plan);
  });

  app.delete<Params>('/campus/v1/mahasiswa/:nim/edit_pkrs', async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    journal(req);
    const plan = planOf(req.params.nim);
    const body = req.body as { tahun?: unknown; semester?: unknown } | null;
    const list = listEntries(body, 'makuls', { idMakul: 'text' });
    if ('detail' in list) return badRequest(reply, list.detail);
    const makuls = list.entries;
    if (!plan) return badRequest(reply, 'Data mata kuliah tidak valid');
    if (body?.tahun !== KRS_PERIOD.tahun || body?.semester !== KRS_PERIOD.semester)
      return badRequest(reply, 'Periode PKRS tidak sesuai');
    if (plan.isPkrsDikunci) return badRequest(reply, 'PKRS sudah dikunci');
    for (const makul of makuls) {
      const taken = plan.taken.find((t) => t.idMakul === makul.idMakul);
      if (!taken) return badRequest(reply, `Mata kuliah ${makul.idMakul} tidak diambil`);
      const refusal = dropRefusal(plan, taken.status, taken.isPkrs);
      if (refusal) return badRequest(reply, refusal);
    }
    const ids = new Set(makuls.map((m) => m.idMakul));
    plan.taken = plan.taken.filter((t) => !ids.has(t.idMakul));
    return { makuls: makuls.map((m) => ({ idMakul: m.idMakul, message: 'Berhasil dihapus' })) };
  });

  app.get<Params>('/campus/v1/mahasiswa/:nim/kurikulum_makul_pkrs', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    const plan = planOf(req.params.nim);
    if (!plan || !plan.syaratPkrs.isBolehKrs) return badRequest(reply, 'Periode PKRS belum dibuka');
    return {
      tahunSemester: plan.tahunSemester,
      semester: KRS_PERIOD.semester,
      isDikunci: plan.isPkrsDikunci,
      ipSemesterLalu: '3.40',
      sksMaks: plan.sksMaks,
      idJenisKelas: 'R',
      jenisKelas: 'Reguler',
      awalPeriode: '2026-09-14',
      akhirPeriode: '2026-09-25',
      jamMulai: '08:00:00',
      jamSelesai: '23:59:00',
      makul: {
        meta: { totalItems: plan.offering.length },
        data: plan.offering.map((course) => ({
          idMakul: course.idMakul,
          namaMakul: course.namaMakul,
          sks: course.sks,
          prasyarat: course.prasyarat.map((p) => ({ ...p, isMemenuhiSyarat: true })),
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
        })),
      },
    };
  });

  app.post<Params>('/campus/v1/mahasiswa/:nim/kurikulum_makul_pkrs', async (req, reply) => {
    if (!requireStudentWrite(ctx, req, reply, req.params.nim)) return reply;
    journal(req);
    const plan = planOf(req.params.nim);
    const list = listEntries(req.body, 'makuls', CLASS_CHOICE);
    if ('detail' in list) return badRequest(reply, list.detail);
    const makuls = list.entries;
    if (!plan) return badRequest(reply, 'Data mata kuliah tidak valid');
    if (plan.isPkrsDikunci) return badRequest(reply, 'PKRS sudah dikunci, mata kuliah tidak dapat ditambahkan');
    let added = false;
    const answers = makuls.map((makul) => {
      const course = plan.offering.find((c) => c.idMakul === makul.idMakul);
      const kelas = course?.kelas.find((k) => k.idKelas === makul.idKelas && k.idKampus === makul.idKampus);
      if (!course || !kelas) return { idMakul: makul.idMakul, message: `Kelas ${makul.idMakul} tidak ditemukan` };
      const existing = plan.taken.find((t) => t.idMakul === makul.idMakul);
      if (existing?.idKelas !== kelas.idKelas && kelas.kapasitas !== null && (kelas.peserta ?? 0) >= kelas.kapasitas)
        return { idMakul: makul.idMakul, message: `Kelas ${kelas.namaKelas} ${makul.idMakul} sudah penuh` };
      plan.taken = plan.taken.filter((t) => t.idMakul !== makul.idMakul);
      plan.taken.push({
        idMakul: makul.idMakul,
        idKampus: kelas.idKampus,
        idKelas: kelas.idKelas,
        status: plan.isApproval ? 'Belum Disetujui' : '',
        isPkrs: true,
      });
      added = true;
      return { idMakul: makul.idMakul, message: 'Berhasil ditambahkan' };
    });
    return { message: added && plan.isApproval ? 'Menunggu persetujuan PA' : '', makuls: answers };
  });
}
