/*
 * Answers three read-only GET routes from seed data. Each handler first asks requireOwnStudent and
 * stops with the reply when that gives nothing. The two period routes then turn the query into a
 * period, use the student and periodKey to find the seed record, and wrap its courses in a report
 * head, credit totals and signers. The third lists periods, named by the same helper. Nothing here
 * changes state, so the routes can be called in any order.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { periodList } from '../data/campus';
import {
  periodKey,
  riwayatKrsSeed,
  riwayatKrssSeed,
  semesterKrssSeed,
  type DemoRiwayatCourse,
} from '../data/riwayat_krs';
import { requirePeriod } from '../period_query';

// The registration history: the KRS and the KRSS of a period by "tahun" and "semester" (a parent
// reads the child's), and the periods that have a KRSS. A period without a record has no courses.

type Req = { Params: { nim: string }; Querystring: { tahun?: string; semester?: string } };

/**
 * Names the terms and also decides which are accepted: requireTermPeriod looks the query's
 * semester up here, so a term added to this table becomes both valid and named.
 */
const TERMS: Record<string, string> = { '1': 'Ganjil', '2': 'Genap', '3': 'SP Ganjil', '4': 'SP Genap' };
/**
 * The year given is the one the academic year ends in: 2024 with term 1 gives "2023 / 2024
 * Ganjil". For a term not in the table the trim removes the blank left after the years.
 */
const periodName = (tahun: number, semester: number | string) =>
  `${tahun - 1} / ${tahun} ${TERMS[String(semester)] ?? ''}`.trim();

const kop = (nim: string) => ({
  idMahasiswa: nim,
  nirmMahasiswa: nim,
  namaMahasiswa: null,
  angkatan: 2021,
  tempatLahir: null,
  tanggalLahir: null,
  fakultas: 'Fakultas Teknik',
  programStudi: 'Informatika',
  jenjang: 'S1',
  dosenPembimbing: null,
  jurusan: null,
  sesiKuliah: 'Pagi',
  semester: null,
  kelas: null,
});

const signers = {
  lokasi: 'Yogyakarta',
  jabatanPertama: 'Dosen Wali',
  jabatanPertama2: null,
  nidnPertama: null,
  namaPertama: null,
  filePertama: null,
  jabatanKedua: 'Ketua Program Studi',
  jabatanKedua2: null,
  nidnKedua: null,
  namaKedua: null,
  fileKedua: null,
};

const sum = (list: DemoRiwayatCourse[]) => list.reduce((total, item) => total + item.sks, 0);

/**
 * The null fallbacks keep the keys in the answer, since JSON leaves out a key whose value is
 * undefined.
 */
const krssRow = (item: DemoRiwayatCourse) => ({
  idMakul: item.idMakul,
  namaMakul: item.namaMakul,
  namaMakul2: null,
  sks: item.sks,
  waktu: item.waktu ?? null,
  bahasa: item.bahasa ?? null,
  isMemenuhiSyarat: true,
  status: item.status ?? null,
});

/** The query's period, of a known term; otherwise answers 400 and gives none. */
function requireTermPeriod(
  reply: FastifyReply,
  query: Req['Querystring'],
): { tahun: number; semester: string } | undefined {
  const refusal = { detail: 'Periode tidak valid', body: 'detail' } as const;
  // An unknown term such as "5" is passed on as an empty query, so it meets the same refusal as a
  // query with no period at all.
  const period = requirePeriod(reply, TERMS[query.semester ?? ''] ? query : {}, refusal);
  // The year becomes a number because periodName subtracts 1 from it; the term stays text.
  return period && { tahun: Number(period.tahun), semester: period.semester };
}

export async function campusRiwayatKrsRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get<Req>('/campus/v1/mahasiswa/:nim/krs', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    const p = requireTermPeriod(reply, req.query);
    if (!p) return reply;
    // A student without history and a period without a record both end as undefined here, so the
    // answer is still a full report, with no courses, null "ips", 24 as "sksMaks" and totals of 0.
    const seed = riwayatKrsSeed[req.params.nim]?.[periodKey(p.tahun, p.semester)];
    const makul = seed?.makul ?? [];
    return {
      kopLaporan: kop(req.params.nim),
      tahunSemester: periodName(p.tahun, p.semester),
      ipSemesterLalu: '3.40',
      ips: seed ? '3.55' : null,
      totalSksKeuangan: sum(makul),
      sksMaks: seed ? seed.sksMaks : 24,
      isApproval: seed?.isApproval ?? false,
      makul: {
        meta: { totalItems: makul.length },
        data: makul.map((item) => ({
          idMakul: item.idMakul,
          namaMakul: item.namaMakul,
          namaMakul2: null,
          idKelas: `${item.idMakul}-A`,
          namaKelas: 'A',
          namaKampus: 'Kampus Utama',
          jenisKelas: item.jenisKelas ?? null,
          sks: item.sks,
          jadwal: item.jadwal ?? [],
          pengajar: [{ idPengajar: 'D-0101', namaPengajar: 'Agus Pratama, M.Kom.', jenisPengajar: 'Koordinator' }],
          status: item.status ?? null,
        })),
      },
      totalSks: sum(makul),
      penandatangan: signers,
    };
  });

  app.get<Req>('/campus/v1/mahasiswa/:nim/krss', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    const p = requireTermPeriod(reply, req.query);
    if (!p) return reply;
    const seed = riwayatKrssSeed[req.params.nim]?.[periodKey(p.tahun, p.semester)];
    const utama = seed?.utama ?? [];
    const cadangan = seed?.cadangan ?? [];
    // The main and reserve courses are counted and summed apart, so "totalSksMk" leaves the
    // reserve credits out.
    return {
      kopLaporan: kop(req.params.nim),
      namaDosenWali: 'Agus Pratama, M.Kom.',
      krss: 1,
      jumlahMkCadangan: cadangan.length,
      tahunSemester: periodName(p.tahun, p.semester),
      ipk: '3.52',
      ipSemesterLalu: '3.40',
      sksMaks: seed ? seed.sksMaks : 24,
      awalPeriode: null,
      akhirPeriode: null,
      makul: { meta: { totalItems: utama.length }, data: utama.map(krssRow) },
      totalSksMk: sum(utama),
      makulCadangan: { meta: { totalItems: cadangan.length }, data: cadangan.map(krssRow) },
      totalSksMkCadangan: sum(cadangan),
      penandatangan: signers,
    };
  });

  app.get<Req>('/campus/v1/mahasiswa/:nim/tahun_semester_krss', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.nim)) return reply;
    // Each period is copied before its name is added, which leaves the shared seed rows as they
    // are.
    const periods = (semesterKrssSeed[req.params.nim] ?? []).map((p) => ({
      ...p,
      nama: periodName(p.tahun, p.semester),
    }));
    return periodList(periods);
  });
}
