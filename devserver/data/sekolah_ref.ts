// Schools of the national school reference for the school search. Budi's stored school is
// "20403173"; five names contain "SMA" so the result list has more rows than it shows at once.
// Every name and number is invented.

export interface SekolahRef {
  npsn: string;
  nama: string;
  jenis: string;
}

export const sekolahRef: SekolahRef[] = [
  { npsn: '20403173', nama: 'SMA Negeri 1 Yogyakarta', jenis: 'SMA' },
  { npsn: '20403174', nama: 'SMA Negeri 2 Yogyakarta', jenis: 'SMA' },
  { npsn: '20403990', nama: 'SMA Muhammadiyah Contoh', jenis: 'SMA' },
  { npsn: '20219001', nama: 'SMA Kristen Contoh Bandung', jenis: 'SMA' },
  { npsn: '20219002', nama: 'SMA Negeri 3 Bandung', jenis: 'SMA' },
  { npsn: '20403501', nama: 'SMK Negeri 2 Depok Sleman', jenis: 'SMK' },
  { npsn: '20403601', nama: 'MA Negeri 1 Contoh', jenis: 'MA' },
];
