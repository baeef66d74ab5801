/*
 * Turns a flat JSON map into an object with one optional text per menu entry, and back again. A
 * single table pairs each property name with its JSON key, and the types, the constructor, the
 * reader and the writer all derive from it, so a new entry needs just one new row. Texts are
 * stored as they come; nothing here compares them with "true". A small separate class carries two
 * ready-made booleans for a screen.
 */
import type { JsonMap } from '@/business_logic/models/object_response';
import { read } from '@/business_logic/utils/json_readers';

// The campus's menu configuration: one text per portal part. Only the exact text "true" enables.

const MENU_KEYS = [
  ['portalmhsBahantugas', 'portalmhs_bahantugas'],
  ['portalmhsBiayakuliah', 'portalmhs_biayakuliah'],
  ['portalmhsJadwal', 'portalmhs_jadwal'],
  ['portalmhsPresensi', 'portalmhs_presensi'],
  ['portalmhsKegiatan', 'portalmhs_kegiatan'],
  ['portalmhsKegiatanAkademik', 'portalmhs_kegiatan.akademik'],
  ['portalmhsKegiatanSeminar', 'portalmhs_kegiatan.seminar'],
  ['portalmhsKegiatanSertifikasi', 'portalmhs_kegiatan.sertifikasi'],
  ['portalmhsKrs', 'portalmhs_krs'],
  ['portalmhsKrsKrs', 'portalmhs_krs.krs'],
  ['portalmhsKrsKrss', 'portalmhs_krs.krss'],
  ['portalmhsKrsPkrs', 'portalmhs_krs.pkrs'],
  ['portalmhsKuesioner', 'portalmhs_kuesioner'],
  ['portalmhsNilai', 'portalmhs_nilai'],
  ['portalmhsPaonline', 'portalmhs_paonline'],
  ['portalmhsPengajuan', 'portalmhs_pengajuan'],
  ['portalmhsPengajuanCuti', 'portalmhs_pengajuan.cuti'],
  ['portalmhsPengajuanInternship', 'portalmhs_pengajuan.internship'],
  ['portalmhsPengajuanKompre', 'portalmhs_pengajuan.kompre'],
  ['portalmhsPengajuanLockjurnal', 'portalmhs_pengajuan.lockjurnal'],
  ['portalmhsPengajuanProposal', 'portalmhs_pengajuan.proposal'],
  ['portalmhsPengajuanSuratMenyurat', 'portalmhs_pengajuan.surat_menyurat'],
  ['portalmhsPengajuanTugas', 'portalmhs_pengajuan.tugas'],
  ['portalmhsPengajuanWisuda', 'portalmhs_pengajuan.wisuda'],
  ['portalmhsSkpi', 'portalmhs_skpi'],
  ['portalmhsTracerstudy', 'portalmhs_tracerstudy'],
] as const;

/**
 * The union of the literal property names; it relies on `as const` above, without which it would
 * widen to plain string.
 */
type MenuField = (typeof MENU_KEYS)[number][0];

export type MenuControlFields = { readonly [F in MenuField]?: string };

export const menuControlKeys: readonly string[] = MENU_KEYS.map(([, key]) => key);

// The class below carries these fields (declaration merging).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MenuControlModel extends MenuControlFields {}

export class MenuControlModel {
  constructor(fields: MenuControlFields = {}) {
    for (const [field] of MENU_KEYS) {
      const value = fields[field];
      // The cast is needed because the merged fields are readonly and written by computed name.
      // Unset fields get no property at all.
      if (value !== undefined) (this as Record<string, unknown>)[field] = value;
    }
  }

  /** Throws a RecordFormatError for a value that is not a JSON string; callers go through `parseRecord`. */
  static fromMap(map: JsonMap | undefined | null): MenuControlModel | undefined {
    // No map gives no model, whereas an empty object is truthy and still goes through the loop.
    if (!map) return undefined;
    const fields: Record<string, string | undefined> = {};
    for (const [field, key] of MENU_KEYS) fields[field] = read.text(map, key);
    return new MenuControlModel(fields);
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    // A dot is part of the key, not nesting: `portalmhsKrsKrs` = "true" becomes
    // {"portalmhs_krs.krs": "true"}. Unset fields become null because JSON.stringify would drop
    // undefined ones.
    for (const [field, key] of MENU_KEYS) map[key] = this[field] ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The argument of the activities screen: which of its optional tabs it shows. */
export class FeatureControl {
  constructor(
    readonly isSeminarAvailable: boolean,
    readonly isSertifikasiAvailable: boolean,
  ) {}
}
