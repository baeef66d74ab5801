// Leave requests of the demo students: Siti (on leave) has one in each review status, Budi none.
// The campus offers one submission window.

export interface CutiRequestSeed {
  id: number;
  tahunAkademik: string;
  status: string;
  alasan: string;
  catatan: string | null;
}

export interface CutiEntrySeed {
  /**
   * Built by entry() as 100 plus the request's own id, so request 11 sits in entry 111 and the two
   * ids never coincide within the seeds.
   */
  idUsulanPengajuan: number;
  tahun: string;
  semester: number;
  tahunAkademik: string;
  aturan: string;
  status: string;
  keterangan: string | null;
  pengajuanCuti: CutiRequestSeed[];
}

export const BELUM_DISETUJUI = 'Belum Disetujui';
export const TIDAK_DISETUJUI = 'Tidak Disetujui';
export const DISETUJUI = 'Disetujui';

/**
 * The kode is the starting year followed by the semester: 2026 and 2 give '20262', the even term
 * of 2026/2027.
 */
export const cutiWindows = [{ kode: '20262', nama: '2026/2027 Genap', mulai: '2027-01-04', selesai: '2027-01-29' }];

const ATURAN = 'Cuti akademik paling lama dua semester selama masa studi';

function entry(id: number, tahun: string, semester: number, status: string, alasan: string, catatan: string | null) {
  // Here tahun is the year the academic year starts, so '2024' with semester 2 gives "2024/2025
  // Genap"; period() in campus.ts takes the ending year instead. Number() is needed because '2024'
  // + 1 would join into '20241'.
  const tahunAkademik = `${tahun}/${Number(tahun) + 1} ${semester === 1 ? 'Ganjil' : 'Genap'}`;
  return {
    idUsulanPengajuan: 100 + id,
    tahun,
    semester,
    tahunAkademik,
    aturan: ATURAN,
    status,
    keterangan: catatan,
    pengajuanCuti: [{ id, tahunAkademik, status, alasan, catatan }],
  } satisfies CutiEntrySeed;
}

/** By student number, in the service's order. */
export const demoCuti: Record<string, CutiEntrySeed[]> = {
  '2021110002': [
    entry(11, '2024', 2, DISETUJUI, 'Merawat orang tua yang sakit', 'Disetujui oleh Wakil Dekan'),
    entry(12, '2025', 1, TIDAK_DISETUJUI, 'Bekerja sementara', 'Alasan kurang lengkap'),
    entry(13, '2026', 1, BELUM_DISETUJUI, 'Pemulihan setelah operasi', null),
  ],
  '2021110001': [],
};
