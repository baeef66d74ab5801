// Colleges and their study programmes for the college and programme search. Budi's stored college
// of origin is "051001" with its D3 programme "55201"; seven names contain "Uni" so the result list
// has more rows than it shows at once. Every name is invented.

export interface PerguruanTinggiRef {
  /**
   * Kept as text because leading zeros count: '051001' would become 51001 as a number.
   */
  kodePerguruanTinggi: string;
  nama: string;
}

/**
 * Belongs to a college through kodePerguruanTinggi, which must match an entry of
 * perguruanTinggiRef; nothing checks this at run time.
 */
export interface ProgramStudiRef {
  kodePerguruanTinggi: string;
  /**
   * Different in each row, unlike nama: 'Teknik Informatika' appears three times, so a chosen
   * programme has to be identified by code.
   */
  kodeProdi: string;
  nama: string;
  /**
   * Moves in step with namaJenjang: '22' goes with D3 and '30' with S1 in all rows.
   */
  kodeJenjang: string;
  namaJenjang: string;
}

/**
 * Only 051001, 001001, 001002 and 071008 have programmes below. Choosing one of the other six
 * gives a college without any programme to pick.
 */
export const perguruanTinggiRef: PerguruanTinggiRef[] = [
  { kodePerguruanTinggi: '051001', nama: 'Politeknik Contoh Yogyakarta' },
  { kodePerguruanTinggi: '001001', nama: 'Universitas Contoh Indonesia' },
  { kodePerguruanTinggi: '001002', nama: 'Universitas Negeri Tandelo' },
  { kodePerguruanTinggi: '041003', nama: 'Universitas Teknologi Nusantara' },
  { kodePerguruanTinggi: '041004', nama: 'Universitas Islam Contoh' },
  { kodePerguruanTinggi: '041005', nama: 'Universitas Kristen Contoh' },
  { kodePerguruanTinggi: '041006', nama: 'Universitas Terbuka Contoh' },
  { kodePerguruanTinggi: '061007', nama: 'Universitas Maritim Contoh' },
  { kodePerguruanTinggi: '071008', nama: 'Institut Teknologi Contoh' },
  { kodePerguruanTinggi: '081009', nama: 'Sekolah Tinggi Ilmu Ekonomi Contoh' },
];

/**
 * Rows of one college stand together by habit only; each repeats its college code, so selecting by
 * that code does not depend on order.
 */
export const programStudiRef: ProgramStudiRef[] = [
  {
    kodePerguruanTinggi: '051001',
    kodeProdi: '55201',
    nama: 'Teknik Informatika',
    kodeJenjang: '22',
    namaJenjang: 'D3',
  },
  {
    kodePerguruanTinggi: '051001',
    kodeProdi: '57401',
    nama: 'Manajemen Informatika',
    kodeJenjang: '22',
    namaJenjang: 'D3',
  },
  {
    kodePerguruanTinggi: '001001',
    kodeProdi: '55202',
    nama: 'Teknik Informatika',
    kodeJenjang: '30',
    namaJenjang: 'S1',
  },
  { kodePerguruanTinggi: '001001', kodeProdi: '57201', nama: 'Sistem Informasi', kodeJenjang: '30', namaJenjang: 'S1' },
  { kodePerguruanTinggi: '001001', kodeProdi: '61201', nama: 'Manajemen', kodeJenjang: '30', namaJenjang: 'S1' },
  {
    kodePerguruanTinggi: '001002',
    kodeProdi: '55203',
    nama: 'Teknik Informatika',
    kodeJenjang: '30',
    namaJenjang: 'S1',
  },
  {
    kodePerguruanTinggi: '001002',
    kodeProdi: '86201',
    nama: 'Pendidikan Guru Sekolah Dasar',
    kodeJenjang: '30',
    namaJenjang: 'S1',
  },
  { kodePerguruanTinggi: '071008', kodeProdi: '20201', nama: 'Teknik Elektro', kodeJenjang: '30', namaJenjang: 'S1' },
];
