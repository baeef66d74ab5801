// Registration history of the demo students: the KRS and the KRSS of past periods, by "tahun-semester".

export interface DemoRiwayatCourse {
  idMakul: string;
  /**
   * May hold markup or character entities as well as plain text: one seeded name sits inside a p
   * element and another has an encoded ampersand, so a reader has to handle both.
   */
  namaMakul: string;
  sks: number;
  jenisKelas?: string;
  /**
   * Free text with varying case, and absent on IF305. After lower-casing, a substring test for
   * "disetujui" would also match "Tidak Disetujui" and "belum disetujui".
   */
  status?: string;
  /**
   * A course can meet more than once a week and a meeting can lack a room: IF301 has a Senin
   * meeting with a room and a Rabu meeting without one.
   */
  jadwal?: { waktu: string; ruangan?: string }[];
  waktu?: string;
  bahasa?: string;
}

export interface DemoRiwayatKrs {
  sksMaks: number | null;
  /**
   * Belongs to the whole period and is independent of the course statuses: 2026-1 has false here,
   * yet one of its courses is "Disetujui".
   */
  isApproval: boolean;
  makul: DemoRiwayatCourse[];
}

export interface DemoRiwayatKrss {
  /**
   * The KRSS seed holds 24, null and 0 here; a truthiness test would treat the last two alike.
   */
  sksMaks: number | null;
  utama: DemoRiwayatCourse[];
  cadangan: DemoRiwayatCourse[];
}

/**
 * Numbers and strings give the same key, so 2027 and 1 match "2027" and "1" as "2027-1". Nothing
 * is padded or trimmed: a semester of "01" gives "2027-01", which finds no seed entry.
 */
export const periodKey = (tahun: number | string, semester: number | string) => `${tahun}-${semester}`;

/**
 * Keyed by student number, then by periodKey. A period with an empty course list, such as 2025-2,
 * is a different case from a missing key, where the lookup gives undefined.
 */
export const riwayatKrsSeed: Record<string, Record<string, DemoRiwayatKrs>> = {
  '2021110001': {
    '2027-1': {
      sksMaks: 24,
      isApproval: true,
      makul: [
        {
          idMakul: 'IF301',
          namaMakul: '<p>Rekayasa Perangkat Lunak</p>',
          sks: 3,
          jenisKelas: 'Reguler',
          status: 'Tidak Disetujui',
          jadwal: [{ waktu: 'Senin 07.30-09.10', ruangan: 'GEDUNG B-201' }, { waktu: 'Rabu 10.00-11.40' }],
        },
        { idMakul: 'IF302', namaMakul: 'Basis Data Lanjut', sks: 3, jenisKelas: 'Reguler', status: 'belum disetujui' },
        { idMakul: 'IF303', namaMakul: 'Jaringan Komputer', sks: 2, jenisKelas: 'Reguler', status: 'DISETUJUI' },
        { idMakul: 'IF304', namaMakul: 'Etika Profesi', sks: 2, jenisKelas: 'Daring', status: 'Disetujui Wali' },
        { idMakul: 'IF305', namaMakul: 'Kewirausahaan', sks: 2, jenisKelas: 'Daring' },
      ],
    },
    '2026-2': {
      sksMaks: 0,
      isApproval: true,
      makul: [
        {
          idMakul: 'IF201',
          namaMakul: 'Struktur Data &amp; Algoritma',
          sks: 4,
          jenisKelas: 'Reguler',
          status: 'Disetujui',
          jadwal: [{ waktu: 'Selasa 13.00-15.30', ruangan: 'LAB KOMPUTER 2' }],
        },
        { idMakul: 'IF202', namaMakul: 'Sistem Operasi', sks: 3, jenisKelas: 'Reguler', status: 'Disetujui' },
      ],
    },
    '2026-1': {
      sksMaks: 22,
      isApproval: false,
      makul: [
        {
          idMakul: 'IF101',
          namaMakul: 'Algoritma Pemrograman',
          sks: 4,
          jenisKelas: 'Reguler',
          status: 'Tidak Disetujui',
        },
        { idMakul: 'MK101', namaMakul: 'Kalkulus I', sks: 3, jenisKelas: 'Reguler', status: 'Disetujui' },
      ],
    },
    '2025-2': { sksMaks: 20, isApproval: true, makul: [] },
  },
};

/**
 * Uses the same two-level keys as riwayatKrsSeed, but the course lists are written separately and
 * can differ: IF306 appears only here. 2026-2 fills only cadangan, and 2026-1 leaves both lists
 * empty.
 */
export const riwayatKrssSeed: Record<string, Record<string, DemoRiwayatKrss>> = {
  '2021110001': {
    '2027-1': {
      sksMaks: 24,
      utama: [
        {
          idMakul: 'IF301',
          namaMakul: 'Rekayasa Perangkat Lunak',
          sks: 3,
          waktu: 'Pagi',
          bahasa: 'INA',
          status: 'Disetujui',
        },
        {
          idMakul: 'IF302',
          namaMakul: 'Basis Data Lanjut',
          sks: 3,
          waktu: 'Pagi',
          bahasa: 'INA',
          status: 'Belum Disetujui',
        },
        {
          idMakul: 'IF306',
          namaMakul: 'Kecerdasan Buatan',
          sks: 3,
          waktu: 'Sore',
          bahasa: 'ENG',
          status: 'Digantikan IF303',
        },
      ],
      cadangan: [
        {
          idMakul: 'IF307',
          namaMakul: 'Grafika Komputer',
          sks: 3,
          waktu: 'Pagi',
          bahasa: 'INA',
          status: 'Tidak Disetujui',
        },
      ],
    },
    '2026-2': {
      sksMaks: null,
      utama: [],
      cadangan: [
        { idMakul: 'IF203', namaMakul: 'Pemrograman Web', sks: 3, waktu: 'Malam', bahasa: 'INA', status: 'Disetujui' },
      ],
    },
    '2026-1': { sksMaks: 0, utama: [], cadangan: [] },
  },
};

/** The periods with a KRSS, newest first; Siti has none. */
export const semesterKrssSeed: Record<string, { tahun: number; semester: number }[]> = {
  '2021110001': [
    { tahun: 2027, semester: 1 },
    { tahun: 2026, semester: 2 },
    { tahun: 2026, semester: 1 },
    { tahun: 2025, semester: 2 },
  ],
  '2021110002': [],
};
