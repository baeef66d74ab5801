import { getTermLabel } from '@/business_logic/utils/utils_manager/periods';
import { getPriceFormattedUtils } from '@/business_logic/utils/utils_manager/values';

// The texts of a seminar's or certification's card and information block, as pure rules.

/** "2023/2024 SP Ganjil"; "-" for an unknown year, the term name "" for an unknown code. */
export function periodLine(tahun: number | undefined, semester: number | undefined): string {
  const year = tahun === undefined ? '-' : `${tahun - 1}/${tahun}`;
  return `${year} ${getTermLabel(semester)}`;
}

/** "12/50 Peserta"; nobody registered counts 0, an unknown quota is left empty ("0/ Peserta"). */
export function pesertaText(jumlahPeserta: number | undefined, kuota: number | undefined): string {
  return `${jumlahPeserta ?? 0}/${kuota ?? ''} Peserta`;
}

/** How far the participants bar fills, 0 to 1: empty while either is unknown or both are 0. */
export function pesertaFraction(jumlahPeserta: number | undefined, kuota: number | undefined): number {
  if (jumlahPeserta === undefined || kuota === undefined) return 0;
  if (kuota <= 0) return jumlahPeserta > 0 ? 1 : 0;
  return Math.min(jumlahPeserta / kuota, 1);
}

/** The price chips in their order (student, alumni, general); a price absent or 0 has none. */
export function priceChips(
  biayaMhs: number | undefined,
  biayaAlumni: number | undefined,
  biayaUmum: number | undefined,
): string[] {
  const chips: [string, number | undefined][] = [
    ['M-Rp', biayaMhs],
    ['A-Rp', biayaAlumni],
    ['U-Rp', biayaUmum],
  ];
  return chips.flatMap(([prefix, price]) =>
    price === undefined || price === 0 ? [] : [`${prefix}${getPriceFormattedUtils(String(price))}`],
  );
}
