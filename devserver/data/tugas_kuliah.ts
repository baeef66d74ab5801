// Seed data of the assignments, per student and period ("<tahun>/<semester>"). A period missing
// from a student's table answers an empty course list. Each stand-in keeps its own copy, which
// uploads change; file addresses are written "{origin}/files/…". The running period's windows lie
// around the day the stand-in starts, and each answer computes the statuses from the clock
// (`tugasStatus`), so the demo stays true whenever it runs.

import { standInToday } from './jadwal';

type Json = Record<string, unknown>;

interface TugasSeed {
  idBahan: number;
  nama: string;
  jenis: string;
  status: string;
  kirimUlang: string;
  isSudahUpload: boolean;
  mulai: string | null;
  selesai: string | null;
  ukuranFileMaksimum?: number;
  namaFile?: string;
  hasilFile?: string;
  catatan?: string;
  keterangan?: string;
}

function tugas(course: string, tahun: number, semester: number, seed: TugasSeed): Json {
  return {
    namaMakul: course,
    isSudahUpload: seed.isSudahUpload,
    status: seed.status,
    keterangan: seed.keterangan ?? `<p>Kerjakan <b>${seed.nama}</b> sesuai petunjuk di berkas soal.</p>`,
    catatan: seed.catatan ?? null,
    tahun,
    ukuranFileMaksimum: seed.ukuranFileMaksimum ?? null,
    contentUrl: seed.namaFile ? `{origin}/files/${seed.namaFile}` : null,
    hasilUrl: seed.hasilFile ? `{origin}/files/${seed.hasilFile}` : null,
    kirimUlang: seed.kirimUlang,
    nama: seed.nama,
    namaFile: seed.namaFile ?? null,
    selesai: seed.selesai,
    jenis: seed.jenis,
    idBahan: seed.idBahan,
    semester,
    mulai: seed.mulai,
    tanggal: seed.mulai?.slice(0, 10) ?? null,
  };
}

function course(
  idMakul: string,
  namaMakul: string,
  period: [number, number],
  assignments: TugasSeed[],
  namaKelas = 'A',
): Json {
  return {
    idMakul,
    namaMakul,
    namaMakul2: null,
    pengajar: [{ idPengajar: `D-${idMakul}`, namaPengajar: 'Dr. Rina Wulandari', jenisPengajar: 'Koordinator' }],
    idKelas: `KLS-${idMakul}-${namaKelas}`,
    namaKelas,
    jenisKelas: 'Reguler',
    sks: 3,
    tugas: assignments.map((seed) => tugas(namaMakul, period[0], period[1], seed)),
  };
}

/** "yyyy-MM-dd HH:mm:ss" in Jakarta, `days` from the stand-in's today. */
function fromToday(days: number, time: string): string {
  const [year, month, day] = standInToday().split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return `${date.toISOString().slice(0, 10)} ${time}`;
}

const jakartaTime = (text: string) => Date.parse(`${text.replace(' ', 'T')}+07:00`);

/**
 * An assignment's status at `now`: "Belum Dimulai" before its start (or while it has none),
 * "Waktu Habis" after its end, inside its window "Sudah Mengirim" once a file is in, otherwise
 * "Sedang Berlangsung".
 */
export function tugasStatus(
  assignment: { mulai?: unknown; selesai?: unknown; isSudahUpload?: unknown },
  now = Date.now(),
): string {
  const start = typeof assignment.mulai === 'string' ? jakartaTime(assignment.mulai) : NaN;
  const end = typeof assignment.selesai === 'string' ? jakartaTime(assignment.selesai) : NaN;
  if (!Number.isNaN(end) && now > end) return 'Waktu Habis';
  if (Number.isNaN(start) || now < start) return 'Belum Dimulai';
  return assignment.isSudahUpload === true ? 'Sudah Mengirim' : 'Sedang Berlangsung';
}

function budiRunning(): Json[] {
  const period: [number, number] = [2027, 1];
  return [
    course('IF201', 'Basis Data &amp; SQL', period, [
      {
        idBahan: 501,
        nama: 'Laporan Praktikum 1',
        jenis: 'Online',
        status: 'Sedang Berlangsung',
        kirimUlang: 'Tidak',
        isSudahUpload: false,
        mulai: fromToday(-3, '13:30:00'),
        selesai: fromToday(4, '23:59:00'),
        ukuranFileMaksimum: 2,
        namaFile: 'soal-praktikum-1.pdf',
      },
      {
        idBahan: 502,
        nama: 'Tugas Normalisasi',
        jenis: 'Online',
        status: 'Sudah Mengirim',
        kirimUlang: 'Ya',
        isSudahUpload: true,
        mulai: fromToday(-2, '08:00:00'),
        selesai: fromToday(5, '23:59:00'),
        namaFile: 'soal-normalisasi.docx',
        hasilFile: 'normalisasi-budi.pdf',
        catatan: 'Revisi kedua',
      },
    ]),
    course('IF203', 'Pemrograman Web', period, [
      {
        idBahan: 503,
        nama: 'Praktikum Lab Jaringan Lokal',
        jenis: 'Praktikum OFFLINE',
        status: 'Sedang Berlangsung',
        kirimUlang: 'Tidak',
        isSudahUpload: false,
        mulai: fromToday(0, '00:00:00'),
        selesai: fromToday(0, '23:59:00'),
        namaFile: 'panduan-lab.pdf',
      },
      {
        idBahan: 504,
        nama: 'Proyek Akhir',
        jenis: 'Online',
        status: 'Belum Dimulai',
        kirimUlang: 'Tidak',
        isSudahUpload: false,
        mulai: null,
        selesai: fromToday(30, '23:59:00'),
        ukuranFileMaksimum: 5,
        namaFile: 'ketentuan-proyek.pdf',
      },
      {
        idBahan: 505,
        nama: 'Kuis Mingguan',
        jenis: 'Online',
        status: 'Waktu Habis',
        kirimUlang: 'ya',
        isSudahUpload: true,
        mulai: fromToday(-20, '08:00:00'),
        selesai: fromToday(-19, '08:00:00'),
        hasilFile: 'kuis-budi.xlsx',
        catatan: 'Terlambat sedikit',
      },
    ]),
    course('IF205', 'Jaringan Komputer', period, []),
  ];
}

function budiEarlier(): Json[] {
  return [
    course(
      'IF101',
      'Algoritma dan Pemrograman',
      [2023, 2],
      [
        {
          idBahan: 401,
          nama: 'Tugas Rekursi',
          jenis: 'Online',
          status: 'Waktu Habis',
          kirimUlang: 'Tidak',
          isSudahUpload: true,
          mulai: '2023-03-01 08:00:00',
          selesai: '2023-03-08 23:59:00',
          hasilFile: 'rekursi-budi.pdf',
        },
      ],
    ),
  ];
}

/** A fresh copy of every student's assignments, for one stand-in. */
export function tugasKuliahSeed(): Record<string, Record<string, Json[]>> {
  return {
    '2021110001': { '2027/1': budiRunning(), '2023/2': budiEarlier(), '2026/1': [] },
    '2021110002': {
      '2027/1': [
        course(
          'SI301',
          'Analisis Proses Bisnis',
          [2027, 1],
          [
            {
              idBahan: 601,
              nama: 'Pemodelan BPMN',
              jenis: 'Online',
              status: 'Sedang Berlangsung',
              kirimUlang: 'Tidak',
              isSudahUpload: false,
              mulai: fromToday(-30, '08:00:00'),
              selesai: fromToday(30, '23:59:00'),
            },
          ],
        ),
      ],
    },
  };
}

/** The extensions an upload may have (the app's picker list). */
export const TUGAS_EXTENSIONS = [
  'jpg',
  'jpeg',
  'png',
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'zip',
  'rar',
];
/** The limit of an assignment without its own, in megabytes. */
export const DEFAULT_LIMIT_MB = 1;
