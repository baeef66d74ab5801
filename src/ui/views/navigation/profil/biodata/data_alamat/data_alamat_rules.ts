import type { DataItemWilayah } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';

// The address form's rules: the two validators, the KPS choice, the district rows and picks.

export const NO_DISTRICT_TEXT = 'Mohon pilih data kecamatan sehingga Kabupaten / Kota, data Provinsi valid';
export const NO_CITY_TEXT = 'Kota akan otomatis terisi setelah Kecamatan dipilih';
export const NO_PROVINCE_TEXT = 'Provinsi akan otomatis terisi setelah Kecamatan dipilih';

export function validateKelurahan(text: string | null | undefined): string | undefined {
  return !text || text.trim() === '' ? 'Kelurahan harus terisi.' : undefined;
}

export function validateTelepon(text: string): string | undefined {
  if (text.includes('-')) return 'Telepon harus diisi langsung tanpa tanda baca. Mohon coba lagi. contoh: 022xxxxxxx';
  if (text !== '' && !text.startsWith('0')) return 'Telepon harus menggunakan format awalan angka 0 Mohon coba lagi.';
  if (text !== '' && text.length < 10) {
    return 'Telepon harus menggunakan format yang valid minimal 10 digit. Mohon coba lagi. contoh: 022xxxxxxx';
  }
  return undefined;
}

export const KPS_LABELS = ['Ya', 'Tidak'] as const;
export const KPS_VALUES = [1, 0] as const;

/**
 * The KPS choice's index from the stored indicator: "" and anything that is not a whole number
 * (the text "null" of an absent value among them) read as 0, "Tidak"; a number other than 1 and 0 too.
 */
export function kpsIndexOf(stored: string | undefined): number {
  const text = (stored ?? '').trim();
  const value = /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return value === 1 ? 0 : 1;
}

/** "Coblong, Kota Bandung, Jawa Barat": the region, its parent and grandparent where they have names. */
export function wilayahRowText(region: DataItemWilayah): string {
  const parts = [(region.nama ?? '').trim()];
  const parent = (region.induk?.nama ?? '').trim();
  if (parent !== '') parts.push(parent);
  const grandparent = (region.induk?.induk?.nama ?? '').trim();
  if (grandparent !== '') parts.push(grandparent);
  return parts.join(', ');
}

/** What a picked district reports: a missing parent or grandparent shows "-" and is not required. */
export function wilayahPick(region: DataItemWilayah) {
  return {
    idWilayah: region.idWilayah ?? '',
    nama: (region.nama ?? '').trim(),
    namaKota: region.induk ? (region.induk.nama ?? '').trim() : '-',
    namaProvinsi: region.induk?.induk ? (region.induk.induk.nama ?? '').trim() : '-',
    levelKota: region.induk !== undefined,
    levelProvinsi: region.induk?.induk !== undefined,
  };
}
