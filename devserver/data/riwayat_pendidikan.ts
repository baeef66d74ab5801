// The education history of the demo students: earlier degrees, in the order the campus lists them.

export interface RiwayatPendidikanEntry {
  kodePtMahasiswa: string;
  kodeJenjang: string;
  kodeProgramStudi: string;
  noUrut: number;
  jenjangStudi: string;
  gelar: string;
  kodePt: string;
  namaPt: string;
  bidangIlmu: string;
  kotaAsal: string;
  kodeNegara: string;
  tanggalIjazah: string;
  sks: number;
  ipk: number;
}

/** The level codes an entry may carry. */
export const JENJANG_STUDI_CODES = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N', 'X'];

/** What the service fills in for a new entry of the student: the campus, the level and the programme. */
export const ENTRY_IDENTITY = { kodePtMahasiswa: '051022', kodeProgramStudi: '55201' };

export const demoRiwayatPendidikan: Readonly<Record<string, readonly RiwayatPendidikanEntry[]>> = {
  '2021110001': [
    {
      kodePtMahasiswa: '051022',
      kodeJenjang: 'C',
      kodeProgramStudi: '55201',
      noUrut: 1,
      jenjangStudi: 'C',
      gelar: 'S.T.',
      kodePt: '051001',
      namaPt: 'Politeknik Contoh Yogyakarta',
      bidangIlmu: 'Teknik Sipil',
      kotaAsal: 'Yogyakarta',
      kodeNegara: 'ID',
      tanggalIjazah: '2020-05-03T08:00:00+07:00',
      sks: 144,
      ipk: 3.5,
    },
    {
      kodePtMahasiswa: '051022',
      kodeJenjang: 'G',
      kodeProgramStudi: '55201',
      noUrut: 2,
      jenjangStudi: 'G',
      gelar: 'A.Md.',
      kodePt: '051001',
      namaPt: 'Politeknik Contoh Yogyakarta',
      bidangIlmu: 'Manajemen Informatika',
      kotaAsal: 'Sleman',
      kodeNegara: 'ID',
      tanggalIjazah: '0000-00-00',
      sks: 110,
      ipk: 3,
    },
  ],
};
