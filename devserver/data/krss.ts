// Seed of the KRSS (the planned registration of a KRSS campus): main and reserve courses with their
// session and language, and the advisor messages. Every stand-in starts from a fresh copy.

import { studentRecord } from './student_records';

export interface DemoKrssCourse {
  idMakul: string;
  namaMakul: string;
  sks: number;
  /**
   * Holds a nama from kelompokSesi, not its id: "Siang" has to be looked up there to get "KS02".
   */
  waktu: string;
  bahasa: string;
  /**
   * Free text that can embed a course id, as in "Digantikan IF103", so comparing whole strings
   * against a fixed set misses that case; makulDiganti carries the same id as data.
   */
  status: string;
  /** The course this one replaced. */
  makulDiganti?: { idMakul: string; namaMakul: string; sks: number };
}

export interface DemoKrssPlan {
  tahunSemester: string;
  /**
   * The first plan sits right at its limit when both lists count: seven main courses of 3 SKS make
   * 21, and the one reserve course brings it to 24.
   */
  sksMaks: number;
  utama: DemoKrssCourse[];
  cadangan: DemoKrssCourse[];
  /** The student's IPK, from the student's one record. */
  ipk: string;
}

export interface DemoPesanKrss {
  pesanMahasiswa: string;
  pesanDosen: string;
  pesanOperator: string;
  semester: { tahun: number; jenisSemester: number } | null;
}

const course = (
  idMakul: string,
  namaMakul: string,
  status: string,
  extra: Partial<DemoKrssCourse> = {},
): DemoKrssCourse => ({ idMakul, namaMakul, sks: 3, waktu: 'Pagi', bahasa: 'INA', status, ...extra });

/**
 * Only two students have a plan, and the second has one with both lists empty. An id without an
 * entry yields undefined, which the Record type does not reveal by itself.
 */
export function seedKrssPlans(): Record<string, DemoKrssPlan> {
  return withIpk({
    '2021110001': {
      tahunSemester: '2026/2027 Ganjil',
      sksMaks: 24,
      utama: [
        course('IF101', 'Algoritma &amp; Pemrograman', 'Belum Disetujui'),
        course('IF102', 'Struktur Data', 'Disetujui', { waktu: 'Siang' }),
        course('IF104', 'Statistika', 'Digantikan IF103', {
          bahasa: 'ENG',
          makulDiganti: { idMakul: 'IF103', namaMakul: 'Matematika Diskrit', sks: 3 },
        }),
        course('IF105', 'Sistem Operasi', 'Disetujui'),
        course('IF106', 'Jaringan Komputer', 'Disetujui', { waktu: 'Siang' }),
        course('IF107', 'Rekayasa Perangkat Lunak', 'Disetujui'),
        course('IF108', 'Interaksi Manusia dan Komputer', 'Disetujui', { waktu: 'Malam' }),
      ],
      cadangan: [course('IF201', 'Basis Data', 'Tidak Disetujui', { waktu: 'Malam' })],
    },
    '2021110002': { tahunSemester: '2026/2027 Ganjil', sksMaks: 20, utama: [], cadangan: [] },
  });
}

/**
 * Only one student has messages, so a lookup for another yields undefined. Within an entry, an
 * empty string stands for no message. The text here has a plain "&", while the course name in the
 * plan is stored with "&amp;".
 */
export function seedPesanKrss(): Record<string, DemoPesanKrss> {
  return {
    '2021110001': {
      pesanMahasiswa: 'Mohon persetujuan untuk mata kuliah Algoritma & Pemrograman.',
      pesanDosen: 'Silakan ambil Basis Data sebagai cadangan.',
      pesanOperator: '',
      semester: { tahun: 2027, jenisSemester: 1 },
    },
  };
}

/** The lecture-session groups a KRSS choice names as "waktu". */
export const kelompokSesi = [
  { nama: 'Pagi', idKelompokSesi: 'KS01' },
  { nama: 'Siang', idKelompokSesi: 'KS02' },
  { nama: 'Malam', idKelompokSesi: 'KS03' },
];

/** One course of the KRSS curriculum offering; whether it is taken follows the student's KRSS. */
export interface DemoKrssOffer {
  idMakul: string;
  namaMakul: string;
  sks: number;
  semester: number;
  nilai: string | null;
  /**
   * Three states: offer() sets true, IF401 has false and IF402 null. A plain truth test would
   * merge null with false.
   */
  isMemenuhiSyarat: boolean | null;
  makulPenyetaraan?: { idMakul: string; namaMakul: string; sks: number; nilai: string | null };
}

const offer = (idMakul: string, namaMakul: string, semester: number, extra: Partial<DemoKrssOffer> = {}) => ({
  idMakul,
  namaMakul,
  sks: 3,
  semester,
  nilai: null,
  isMemenuhiSyarat: true,
  ...extra,
});

/**
 * A single shared array, unlike the seeds built per call, so it is for reading only. The courses
 * in the seeded plan, main and reserve, all appear here by idMakul; the replaced IF103 does not.
 * Ids do not carry over from the KRS seed, where IF301 is a different course.
 */
export const krssOffering: DemoKrssOffer[] = [
  offer('IF101', 'Algoritma &amp; Pemrograman', 1, { nilai: 'C' }),
  offer('IF102', 'Struktur Data', 1),
  offer('IF104', 'Statistika', 1),
  offer('IF105', 'Sistem Operasi', 3),
  offer('IF106', 'Jaringan Komputer', 3),
  offer('IF107', 'Rekayasa Perangkat Lunak', 3),
  offer('IF108', 'Interaksi Manusia dan Komputer', 3),
  offer('IF201', 'Basis Data', 3),
  offer('IF301', 'Pemrograman Web', 5, {
    nilai: 'B',
    makulPenyetaraan: { idMakul: 'IF300', namaMakul: 'Pemrograman Internet', sks: 3, nilai: 'B' },
  }),
  offer('IF305', 'Kriptografi', 5),
  offer('IF306', 'Komputasi Awan', 5, { sks: 4 }),
  offer('IF401', 'Pembelajaran Mesin', 7, { isMemenuhiSyarat: false }),
  offer('IF402', 'Visi Komputer', 7, { sks: 4, isMemenuhiSyarat: null }),
];

/** Each plan with its student's IPK. */
function withIpk(plans: Record<string, Omit<DemoKrssPlan, 'ipk'>>): Record<string, DemoKrssPlan> {
  // Each key doubles as the student id for studentRecord, so a plan filed under another kind of
  // key would get no matching IPK. The spread makes a new plan object but keeps the same utama and
  // cadangan arrays; they are fresh because the caller builds them on each call.
  return Object.fromEntries(Object.entries(plans).map(([id, plan]) => [id, { ...plan, ipk: studentRecord(id).ipk }]));
}
