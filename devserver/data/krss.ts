// Seed of the KRSS (the planned registration of a KRSS campus): main and reserve courses with their
// session and language, and the advisor messages. Every stand-in starts from a fresh copy.

export interface DemoKrssCourse {
  idMakul: string;
  namaMakul: string;
  sks: number;
  waktu: string;
  bahasa: string;
  status: string;
  /** The course this one replaced. */
  makulDiganti?: { idMakul: string; namaMakul: string; sks: number };
}

export interface DemoKrssPlan {
  tahunSemester: string;
  sksMaks: number;
  utama: DemoKrssCourse[];
  cadangan: DemoKrssCourse[];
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

export function seedKrssPlans(): Record<string, DemoKrssPlan> {
  return {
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
      ],
      cadangan: [course('IF201', 'Basis Data', 'Tidak Disetujui', { waktu: 'Malam' })],
    },
    '2021110002': { tahunSemester: '2026/2027 Ganjil', sksMaks: 20, utama: [], cadangan: [] },
  };
}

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
