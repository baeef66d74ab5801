// The campus's code tables for the biodata forms. The codes match the seeded biodata
// (`biodata.ts`): Budi's father is a "PNS" (2), his income bracket "4", his school level "S1" (30).

export const agamaRef = [
  { kode: 1, nama: 'Islam' },
  { kode: 2, nama: 'Kristen' },
  { kode: 3, nama: 'Katolik' },
  { kode: 4, nama: 'Hindu' },
  { kode: 5, nama: 'Buddha' },
  { kode: 6, nama: 'Khonghucu' },
  { kode: 99, nama: 'Lainnya' },
];

/**
 * The codes have gaps, so a position in the list is not a code: index 1 holds kode 3. Find an
 * entry by its kode, and keep existing codes when adding one, because stored records refer to
 * them.
 */
export const alatTransportasiRef = [
  { kode: 1, nama: 'Jalan kaki' },
  { kode: 3, nama: 'Angkutan umum/bus/pete-pete' },
  { kode: 5, nama: 'Ojek' },
  { kode: 7, nama: 'Sepeda' },
  { kode: 8, nama: 'Sepeda motor' },
  { kode: 9, nama: 'Mobil pribadi' },
  { kode: 99, nama: 'Lainnya' },
];

/**
 * Codes run from 1 to 5 and then jump to 99 for "Lainnya", the same catch-all code that agamaRef
 * uses.
 */
export const jenisTinggalRef = [
  { kode: 1, nama: 'Bersama orang tua' },
  { kode: 2, nama: 'Wali' },
  { kode: 3, nama: 'Kost' },
  { kode: 4, nama: 'Asrama' },
  { kode: 5, nama: 'Panti asuhan' },
  { kode: 99, nama: 'Lainnya' },
];

/**
 * Ids and flags are strings here, unlike the numeric kode of the other tables. A strict comparison
 * with the number 30 misses '30', and the flag '0' is truthy, so compare it as text. The rows
 * ascend by numeric value; sorted as text, '22' would come before '4'.
 */
export const jenjangPendidikanRef = [
  { idJenjangPendidikan: '0', nama: 'Tidak sekolah', indikatorJenjangLembaga: '0', indikatorJenjangOrang: '1' },
  { idJenjangPendidikan: '4', nama: 'SMP / sederajat', indikatorJenjangLembaga: '1', indikatorJenjangOrang: '1' },
  { idJenjangPendidikan: '6', nama: 'SMA / sederajat', indikatorJenjangLembaga: '1', indikatorJenjangOrang: '1' },
  { idJenjangPendidikan: '22', nama: 'D3', indikatorJenjangLembaga: '1', indikatorJenjangOrang: '1' },
  { idJenjangPendidikan: '30', nama: 'S1', indikatorJenjangLembaga: '1', indikatorJenjangOrang: '1' },
  { idJenjangPendidikan: '35', nama: 'S2', indikatorJenjangLembaga: '1', indikatorJenjangOrang: '1' },
  { idJenjangPendidikan: '40', nama: 'S3', indikatorJenjangLembaga: '1', indikatorJenjangOrang: '1' },
];

/** The campus sends a throwaway entry first; the parents' forms drop it and put their own placeholder there. */
export const pekerjaanRef = [
  { kode: 0, nama: '-' },
  { kode: 1, nama: 'Tidak bekerja' },
  { kode: 2, nama: 'PNS' },
  { kode: 3, nama: 'TNI/Polri' },
  { kode: 4, nama: 'Karyawan swasta' },
  { kode: 5, nama: 'Guru' },
  { kode: 6, nama: 'Petani' },
  { kode: 7, nama: 'Wiraswasta' },
  { kode: 99, nama: 'Lainnya' },
];

/**
 * The brackets join without gaps: 1,999,999 ends kode 3 and 2,000,000 starts kode 4, so an income
 * of 2,500,000 is kode 4. Exactly 20,000,000 still belongs to kode 5, since kode 6 begins above
 * it.
 */
export const penghasilanRef = [
  { kode: 1, nama: 'Kurang dari Rp. 500,000' },
  { kode: 2, nama: 'Rp. 500,000 - Rp. 999,999' },
  { kode: 3, nama: 'Rp. 1,000,000 - Rp. 1,999,999' },
  { kode: 4, nama: 'Rp. 2,000,000 - Rp. 4,999,999' },
  { kode: 5, nama: 'Rp. 5,000,000 - Rp. 20,000,000' },
  { kode: 6, nama: 'Lebih dari Rp. 20,000,000' },
];

/**
 * Keyed by idNegara, a two-letter ISO country code, instead of a numeric kode. The order is not
 * alphabetical: Indonesia comes first.
 */
export const negaraRef = [
  { idNegara: 'ID', nama: 'Indonesia' },
  { idNegara: 'MY', nama: 'Malaysia' },
  { idNegara: 'SG', nama: 'Singapura' },
  { idNegara: 'BN', nama: 'Brunei Darussalam' },
  { idNegara: 'TH', nama: 'Thailand' },
  { idNegara: 'TL', nama: 'Timor Leste' },
  { idNegara: 'PH', nama: 'Filipina' },
  { idNegara: 'JP', nama: 'Jepang' },
  { idNegara: 'NL', nama: 'Belanda' },
  { idNegara: 'AU', nama: 'Australia' },
  { idNegara: 'IN', nama: 'India' },
];
