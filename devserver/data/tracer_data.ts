import { demoBiodata } from './biodata';
import { demoCampus } from './campus';

// The alumni's own data in the tracer study: the biodata as the tracer keeps it (the student
// biodata with the tracer's WhatsApp number, last education and waiting time) and the education
// history at the campus. Every person and number is invented.

type Row = Record<string, unknown>;

const INTEGER_KEYS = new Set([
  'angkatan',
  'kodeAgama',
  'tahunLulus',
  'angkatan1',
  'waktuTungguKerja',
  'jmlSksDiakuiPindahan',
  'validasiMahasiswa',
  'tinggiBadan',
  'beratBadan',
  'umur',
  'masaBelajar',
]);

/** The tracer answers its numbers as numbers and every other plain value as text. */
function inTracerTypes(record: Row): Row {
  for (const [key, value] of Object.entries(record)) {
    if (INTEGER_KEYS.has(key) && typeof value === 'string') {
      const number = Number.parseFloat(value.replace(',', '.'));
      record[key] = Number.isFinite(number) ? number : null;
    } else if (!INTEGER_KEYS.has(key) && typeof value === 'number') record[key] = String(value);
  }
  return record;
}

function tracerBiodataOf(studentId: string, overrides: Row, without: string[] = []): Row {
  const record = inTracerTypes({ ...structuredClone(demoBiodata[studentId]), ...overrides });
  for (const key of without) delete record[key];
  return record;
}

/** GET ".../tracer/mahasiswa/{nim}/biodata" by student. Budi has no waiting time, Siti no gender. */
export function seedTracerBiodata(): Map<string, Row> {
  return new Map([
    [
      '2021110001',
      tracerBiodataOf(
        '2021110001',
        { noWa: '+6281234567890', telepon: '022-12345', pendidikan: 'C', statusSipil: 'N' },
        ['waktuTungguKerja'],
      ),
    ],
    [
      '2021110002',
      tracerBiodataOf('2021110002', { noWa: '+6285700001111', pendidikan: 'C', statusSipil: 'N' }, [
        'kodeGender',
        'namaGender',
      ]),
    ],
  ]);
}

/** The codes of the personal-data save's choices. */
export const TRACER_GENDER_CODES = ['L', 'P'];
export const TRACER_STATUS_SIPIL_CODES = ['N', 'M'];
export const TRACER_PENDIDIKAN_CODES = ['', 'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'X'];

/** GET ".../tracer/mahasiswa/{nim}/riwayat_pendidikan" by student; others have none. */
export const tracerRiwayatPendidikan: Readonly<Record<string, Row[]>> = {
  '2021110001': [
    {
      namaPt: 'Politeknik Contoh Yogyakarta',
      namaProdi: 'D3 Teknik Informatika',
      tahunMasuk: 2018,
      tanggalMasuk: '2018-09-03',
      tanggalLulus: '2021-08-26',
      masaStudi: '3 Tahun',
      ipk: 3.45,
    },
    {
      namaPt: demoCampus.name,
      namaProdi: 'Teknik Informatika',
      tahunMasuk: 2021,
      tanggalMasuk: '2021-09-01',
      tanggalLulus: '0000-00-00',
      masaStudi: '',
      ipk: 3,
    },
  ],
};

/** One work entry as the stand-in keeps it. */
export interface WorkplaceSeed {
  id: string;
  studentId: string;
  companyName: string;
  city: string;
  position: string;
  description: string;
  currentlyWorkHere: boolean;
  fromYear: number;
  untilYear: number | null;
}

/** GET "v2/tracer/workplace/{nim}": Budi's two jobs, the second his current one. */
export function seedWorkplaces(): WorkplaceSeed[] {
  return [
    {
      id: 'WP-1',
      studentId: '2021110001',
      companyName: 'CV Sinar Data',
      city: 'Yogyakarta',
      position: 'Programmer Magang',
      description: 'Membuat aplikasi kasir untuk toko mitra.',
      currentlyWorkHere: false,
      fromYear: 2021,
      untilYear: 2022,
    },
    {
      id: 'WP-2',
      studentId: '2021110001',
      companyName: 'PT Maju Bersama',
      city: 'Bandung',
      position: 'Staff IT',
      description: '',
      currentlyWorkHere: true,
      fromYear: 2023,
      untilYear: null,
    },
  ];
}

/** GET "v2/tracer/social_media/{nim}" by student; others have no links yet. */
export function seedSocialMedia(): Map<string, Row> {
  return new Map([
    [
      '2021110001',
      {
        id: 'SM-1',
        instagram: 'https://instagram.com/budi.santoso.demo',
        facebook: null,
        linkedIn: 'https://linkedin.com/in/budi-santoso-demo',
        website: '',
      },
    ],
  ]);
}
