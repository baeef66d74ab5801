// Seed of course registration: each student's running KRS (courses taken, limits, approval, lock)
// and the curriculum offering the course picker lists. Every stand-in starts from a fresh copy.

import { studentRecord } from './student_records';

/**
 * Times are text in two shapes: the second IF303 meeting writes "09:20" and "10:10", the others
 * "07:30:00" and the like, so comparing or printing them has to accept both. That meeting also has
 * a null namaRuangan.
 */
export interface DemoMeeting {
  hari: string;
  jamMulai: string;
  jamSelesai: string;
  namaRuangan: string | null;
}

export interface DemoClass {
  idKampus: string;
  namaKampus: string;
  idKelas: string;
  idJenisKelas: string;
  namaJenisKelas: string;
  namaKelas: string;
  jadwal: DemoMeeting[];
  kapasitas: number | null;
  /**
   * Not capped by kapasitas: class A of IF302 seeds 41 participants for 40 places, so places left
   * by subtraction come to -1 and a test for a full class needs >= instead of equality.
   */
  peserta: number | null;
}

export interface DemoCourse {
  idMakul: string;
  namaMakul: string;
  sks: number;
  /** Curriculum semester; null for a course outside the semester bands. */
  semester: number | null;
  nilai: string | null;
  prasyarat: { idMakul: string; namaMakul: string }[];
  makulPenyetaraan: { idMakul: string; namaMakul: string; sks: number; nilai: string | null } | null;
  /**
   * Can be empty: IF309 is offered without a class. A class can in turn lack meetings, as in
   * UM101, whose jadwal is [].
   */
  kelas: DemoClass[];
}

/**
 * Points into the plan's offering by idMakul, idKampus and idKelas, so name, SKS and schedule come
 * from a lookup there. All three ids are needed, since "A" is a class of IF301 and of IF302 alike.
 * The type does not check that the target exists.
 */
export interface DemoTakenCourse {
  idMakul: string;
  idKampus: string;
  idKelas: string;
  status: string;
}

/**
 * With isBolehKrs true the seeds leave jenis and deskripsi null and detail empty. With false,
 * deskripsi is a lead-in ending in a colon and detail holds the items to list after it.
 */
export interface DemoSyarat {
  isBolehKrs: boolean;
  jenis: string | null;
  deskripsi: string | null;
  detail: string[];
}

export interface DemoKrsPlan {
  isApproval: boolean;
  isBolehHapusKrs: boolean;
  syaratKrs: DemoSyarat;
  /** "2026/2027 Ganjil": the year that ends the academic year at characters 5 to 8. */
  semester: string;
  isKrsDikunci: boolean;
  ipk: string;
  ipSemesterLalu: string;
  /**
   * 0 means no limit, so a check has to test for it before comparing totals. With 24, the three
   * taken courses of plan 2021110001 use 3 + 3 + 3 = 9 SKS and leave 15.
   */
  sksMaks: number;
  periodeKrs: string;
  taken: DemoTakenCourse[];
  offering: DemoCourse[];
}

/**
 * tahun and label have to change together: characters 5 to 8 of the label, counted from 0, read
 * "2027", the same year as tahun.
 */
export const KRS_PERIOD = { tahun: 2027, semester: 1, label: '2026/2027 Ganjil' };

/**
 * One object serves both open plans and each seeding call. A plan's terms change by assigning a
 * new object to syaratKrs; an edit in place would show in every plan that holds this one.
 */
const ALLOWED: DemoSyarat = { isBolehKrs: true, jenis: null, deskripsi: null, detail: [] };

const meeting = (hari: string, jamMulai: string, jamSelesai: string, namaRuangan: string | null): DemoMeeting => ({
  hari,
  jamMulai,
  jamSelesai,
  namaRuangan,
});

function kelas(idKelas: string, jadwal: DemoMeeting[], kapasitas: number | null, peserta: number | null): DemoClass {
  return {
    idKampus: 'K1',
    namaKampus: 'Kampus Utama',
    idKelas,
    idJenisKelas: 'R',
    namaJenisKelas: 'Reguler',
    namaKelas: idKelas,
    jadwal,
    kapasitas,
    peserta,
  };
}

function course(
  idMakul: string,
  namaMakul: string,
  sks: number,
  semester: number | null,
  extra: Partial<DemoCourse> = {},
): DemoCourse {
  // extra is spread last so that it wins over the defaults: IF301 passes nilai "B+" and replaces
  // null, while IF303 passes only kelas and keeps null.
  return { idMakul, namaMakul, sks, semester, nilai: null, prasyarat: [], makulPenyetaraan: null, kelas: [], ...extra };
}

/** Budi's offering: curriculum semesters unsorted, grades, equivalents, prerequisites, a full and an overfull class. */
function budiOffering(): DemoCourse[] {
  return [
    course('IF301', 'Rekayasa Perangkat Lunak', 3, 5, {
      nilai: 'B+',
      prasyarat: [{ idMakul: 'IF201', namaMakul: 'Basis Data' }],
      kelas: [
        kelas('A', [meeting('Senin', '07:30:00', '09:10:00', 'ruang  kuliah')], 40, 10),
        kelas('B', [meeting('Selasa', '13:00:00', '14:40:00', 'lab komputer')], 40, 40),
      ],
    }),
    course('IF302', 'Basis Data Lanjut', 3, 3, {
      nilai: 'C',
      makulPenyetaraan: { idMakul: 'TI302', namaMakul: 'Basis Data II', sks: 3, nilai: 'C' },
      kelas: [kelas('A', [meeting('Rabu', '10:00:00', '11:40:00', 'gedung b-201')], 40, 41)],
    }),
    course('IF303', 'Jaringan Komputer', 3, 5, {
      kelas: [
        kelas(
          'A',
          [meeting('Kamis', '07:30:00', '09:10:00', 'lab jaringan'), meeting('Kamis', '09:20', '10:10', null)],
          35,
          20,
        ),
      ],
    }),
    course('IF305', 'Analisis &amp; Desain Sistem', 3, 1, {
      nilai: 'E',
      kelas: [kelas('A', [meeting('Jumat', '08:00:00', '09:40:00', 'ruang 3.2')], 40, 12)],
    }),
    course('IF306', 'Kecerdasan Buatan', 4, 5, {
      kelas: [kelas('A', [meeting('Senin', '13:00:00', '15:30:00', 'lab ai')], 30, 5)],
    }),
    course('IF307', 'Sistem Operasi', 3, 3, {
      nilai: 'T',
      kelas: [kelas('A', [meeting('Selasa', '07:30:00', '09:10:00', 'ruang 2.1')], 40, 30)],
    }),
    course('IF308', 'Etika Profesi*', 2, 7, {
      kelas: [kelas('A', [meeting('Rabu', '15:00:00', '16:40:00', 'aula')], 100, 60)],
    }),
    course('IF309', 'Pemrograman Mobile**', 3, 7, {
      kelas: [],
    }),
    course('IF310', 'Metode Numerik', 2, 1, {
      kelas: [kelas('A', [meeting('Kamis', '13:00:00', '14:40:00', 'ruang 1.4')], 40, 8)],
    }),
    course('UM101', 'Kuliah Kerja Nyata', 3, null, {
      kelas: [kelas('A', [], 200, 150)],
    }),
  ];
}

/**
 * Keyed by the same id that studentRecord takes. budiOffering runs once for each of the two plans
 * that use it, so raising peserta in one plan leaves the other, and later seeds, unchanged.
 */
export function seedKrsPlans(): Record<string, DemoKrsPlan> {
  return {
    // Budi: open, with approval, mixed statuses, a maximum of 24 SKS.
    '2021110001': {
      isApproval: true,
      isBolehHapusKrs: false,
      syaratKrs: ALLOWED,
      semester: KRS_PERIOD.label,
      isKrsDikunci: false,
      ipk: studentRecord('2021110001').ipk,
      ipSemesterLalu: '3.40',
      sksMaks: 24,
      periodeKrs: '2026-08-17 s.d. 2026-08-31',
      taken: [
        { idMakul: 'IF301', idKampus: 'K1', idKelas: 'A', status: 'Belum Disetujui' },
        { idMakul: 'IF302', idKampus: 'K1', idKelas: 'A', status: 'Disetujui' },
        { idMakul: 'IF303', idKampus: 'K1', idKelas: 'A', status: 'Tidak Disetujui' },
      ],
      offering: budiOffering(),
    },
    // Siti: barred until two bills are paid.
    '2021110002': {
      isApproval: true,
      isBolehHapusKrs: false,
      syaratKrs: {
        isBolehKrs: false,
        jenis: 'Keuangan',
        deskripsi: 'Anda belum membayar tagihan berikut: ',
        detail: ['UKT Semester Ganjil 2026/2027', 'Biaya Praktikum 2026/2027'],
      },
      semester: KRS_PERIOD.label,
      isKrsDikunci: false,
      ipk: studentRecord('2021110002').ipk,
      ipSemesterLalu: '2.90',
      sksMaks: 20,
      periodeKrs: '2026-08-17 s.d. 2026-08-31',
      taken: [],
      offering: [],
    },
    // Dewi at campus 456: no limit, no approval, drops allowed.
    P190300214: {
      isApproval: false,
      isBolehHapusKrs: true,
      syaratKrs: ALLOWED,
      semester: KRS_PERIOD.label,
      isKrsDikunci: false,
      ipk: studentRecord('P190300214').ipk,
      ipSemesterLalu: '3.80',
      sksMaks: 0,
      periodeKrs: '2026-08-20 s.d. 2026-09-05',
      taken: [
        { idMakul: 'IF301', idKampus: 'K1', idKelas: 'A', status: '' },
        { idMakul: 'IF310', idKampus: 'K1', idKelas: 'A', status: '' },
      ],
      offering: budiOffering(),
    },
  };
}
