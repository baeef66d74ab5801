import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import {
  cleanAlamatCharacter,
  getCapitalizePerWord,
  getTingkatAndProdi,
} from '@/business_logic/utils/utils_manager/text';
import { cssColor } from '@/ui/shared/app_colors';

// What the profile tab shows for a profile: pure rules, kept apart from the layout.

export const PROFILE_NOT_LOADED_TEXT = 'Terjadi kesalahan. Profil belum terunduh';
export const GREETING_TEXT = 'Hai, Apa kabar?';

export interface StatusChipColors {
  text: string;
  ground: string;
}

const STATUS_COLORS: Record<string, StatusChipColors> = {
  Aktif: { text: cssColor(0xff00bf8e), ground: cssColor(0xffd2f8e6) },
  'Non Aktif': { text: cssColor(0xffb6b7c1), ground: cssColor(0xfff4f4f4) },
  Cuti: { text: cssColor(0xffe93e3e), ground: cssColor(0xfffce1e1) },
};

/** The chip colours of a student status; none (default text, no ground) for any other text. */
export function statusChipColors(status: string): StatusChipColors | undefined {
  return STATUS_COLORS[status];
}

/** The information rows under the card buttons, in order; a row with an empty text is left out. */
export function infoRowTexts(profile: ProfileModel | undefined): {
  campus: string;
  programme: string;
  intake: string;
  email: string;
  address: string;
} {
  if (!profile) return { campus: '', programme: '', intake: '', email: '', address: '' };
  return {
    campus: profile.perguruanTinggi ?? '',
    programme: getTingkatAndProdi(profile),
    intake: profile.angkatan === undefined ? '' : `Tahun Angkatan ${profile.angkatan}`,
    email: profile.email ?? '',
    address: cleanAlamatCharacter(getCapitalizePerWord(profile.alamat)),
  };
}
