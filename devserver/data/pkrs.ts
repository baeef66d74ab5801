import { seedKrsPlans, type DemoCourse, type DemoSyarat } from './krs';
import { studentRecord } from './student_records';

// Seed of the PKRS (the change of a locked KRS): each student's changed plan and the offering its
// picker lists. Courses taken in the KRS come with `isPkrs` false; only PKRS courses may be dropped.

export interface DemoPkrsCourse {
  idMakul: string;
  idKampus: string;
  idKelas: string;
  status: string | null;
  isPkrs: boolean;
}

export interface DemoPkrsPlan {
  isApproval: boolean;
  isBolehHapusPkrs: boolean;
  syaratPkrs: DemoSyarat;
  tahunSemester: string;
  isPkrsDikunci: boolean;
  sksMaks: number;
  taken: DemoPkrsCourse[];
  offering: DemoCourse[];
  /** The student's IPK, from the student's one record. */
  ipk: string;
}

const ALLOWED: DemoSyarat = { isBolehKrs: true, jenis: null, deskripsi: null, detail: [] };

const taken = (idMakul: string, status: string | null, isPkrs: boolean, idKelas = 'A'): DemoPkrsCourse => ({
  idMakul,
  idKampus: 'K1',
  idKelas,
  status,
  isPkrs,
});

/** The KRS offering with a class that names no seats, for the PKRS picker. */
function pkrsOffering(): DemoCourse[] {
  const offering = seedKrsPlans()['2021110001']!.offering;
  const kkn = offering.find((course) => course.idMakul === 'IF310')!;
  kkn.kelas.push({ ...kkn.kelas[0]!, idKelas: 'B', namaKelas: 'B', kapasitas: null, peserta: null });
  return offering;
}

export function seedPkrsPlans(): Record<string, DemoPkrsPlan> {
  return withIpk({
    // Budi: open with approval; statuses of every kind and an empty one; KRS courses are not PKRS ones.
    '2021110001': {
      isApproval: true,
      isBolehHapusPkrs: false,
      syaratPkrs: ALLOWED,
      tahunSemester: '2026/2027 Ganjil',
      isPkrsDikunci: false,
      sksMaks: 24,
      taken: [
        taken('IF301', 'Disetujui', false),
        taken('IF302', 'Belum Disetujui', true),
        taken('IF303', 'Tidak Disetujui', true),
        taken('IF307', 'Disetujui', true),
        taken('IF308', null, false),
        taken('IF306', 'Tidak Disetujui', false),
      ],
      offering: pkrsOffering(),
    },
    // Siti: barred until the questionnaires are filled in.
    '2021110002': {
      isApproval: true,
      isBolehHapusPkrs: false,
      syaratPkrs: {
        isBolehKrs: false,
        jenis: 'Kuesioner',
        deskripsi: 'Anda belum mengisi kuesioner berikut: ',
        detail: ['Kuesioner Layanan Akademik', 'Kuesioner Dosen Semester Genap 2025/2026'],
      },
      tahunSemester: '2026/2027 Ganjil',
      isPkrsDikunci: false,
      sksMaks: 20,
      taken: [],
      offering: [],
    },
    // Dewi at campus 456: no approval, PKRS courses may be dropped.
    P190300214: {
      isApproval: false,
      isBolehHapusPkrs: true,
      syaratPkrs: ALLOWED,
      tahunSemester: '2026/2027 Ganjil',
      isPkrsDikunci: false,
      sksMaks: 0,
      taken: [taken('IF301', '', false), taken('IF305', '', true)],
      offering: pkrsOffering(),
    },
  });
}

/** Each plan with its student's IPK. */
function withIpk(plans: Record<string, Omit<DemoPkrsPlan, 'ipk'>>): Record<string, DemoPkrsPlan> {
  return Object.fromEntries(Object.entries(plans).map(([id, plan]) => [id, { ...plan, ipk: studentRecord(id).ipk }]));
}
