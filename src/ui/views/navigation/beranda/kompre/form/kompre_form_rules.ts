import type { KompreFormModel } from '@/business_logic/models/navigation/beranda/kompre/form/kompre_form_model';
import { getPriceFormattedUtils } from '@/business_logic/utils/utils_manager/values';
import { KompreUtils } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_utils';

// What the registration form shows of a schedule, and which track it lets the student take.

export const TRACK_LABELS = ['Skripsi', 'Non Skripsi'] as const;
const TRACK_VALUES = [true, false] as const;
export const NO_TRACK_TEXT = 'Jalur skripsi harus dipilih.';

export interface KompreFormTexts {
  prodi: string;
  periode: string;
  gelombang: string;
  biayaBaru: string;
  biayaMengulang: string;
  kuota: string;
  jadwalUjian: string;
  sksMin: string;
  ipkMin: string;
  nilaiDMaks: string;
  nilaiEMaks: string;
  informasi: string;
  skripsiAllowed: boolean;
  nonSkripsiAllowed: boolean;
}

/** The texts and track permissions of the schedule, taken once from the first loaded record. */
export function kompreFormTexts(model: KompreFormModel): KompreFormTexts {
  return {
    prodi: model.prodi?.namaProdi ?? '',
    periode: KompreUtils.getPeriodeLabel(model.periode),
    gelombang: model.nama,
    biayaBaru: `Rp ${getPriceFormattedUtils(String(model.biayaBaru))}`,
    biayaMengulang: `Rp ${getPriceFormattedUtils(String(model.biayaMengulang))}`,
    kuota: KompreUtils.getKuotaLabel(model.kuota),
    jadwalUjian: KompreUtils.getJawalUjianWithRoom(model.tanggalMulaiUjian, model.ruanganUjian?.namaRuangan ?? ''),
    sksMin: String(model.sksMin),
    ipkMin: Number.isInteger(model.ipkMin) ? model.ipkMin.toFixed(1) : String(model.ipkMin),
    nilaiDMaks: String(model.nilaiDMaks),
    nilaiEMaks: String(model.nilaiEMaks),
    informasi: model.informasi,
    skripsiAllowed: model.skripsi,
    nonSkripsiAllowed: model.nonSkripsi,
  };
}

export interface TrackChoice {
  /** The radios are grey and take no change. */
  locked: boolean;
  /** -1 while none is chosen. */
  index: number;
  /** Sent as `skripsi`. */
  value: boolean;
}

/**
 * Both tracks allowed: the student's pick. One allowed: locked on it. Neither: locked on
 * "Non Skripsi".
 */
export function trackChoice(skripsiAllowed: boolean, nonSkripsiAllowed: boolean, picked: number): TrackChoice {
  const locked = !(skripsiAllowed && nonSkripsiAllowed);
  const index = locked ? (skripsiAllowed ? 0 : 1) : picked;
  return { locked, index, value: index === -1 ? false : TRACK_VALUES[index] === true };
}
