// What a leave request's free-text status allows, read from its lower-case form.

export type CutiStatusKind = 'belum' | 'tidak' | 'disetujui';

/** "belum" (not yet reviewed) first, then "tidak" (rejected); anything else, "" included, approved. */
export function cutiStatusKind(status: string | undefined): CutiStatusKind {
  const lower = (status ?? '').toLowerCase();
  if (lower.includes('belum')) return 'belum';
  if (lower.includes('tidak')) return 'tidak';
  return 'disetujui';
}

/** The "Opsi" entries: a request not yet reviewed may be changed and deleted, a rejected one changed. */
export function cutiActionsOf(status: string | undefined): ('Ubah' | 'Hapus')[] {
  switch (cutiStatusKind(status)) {
    case 'belum':
      return ['Ubah', 'Hapus'];
    case 'tidak':
      return ['Ubah'];
    default:
      return [];
  }
}

export const DELETE_CUTI_QUESTION = 'Anda akan menghapus pengajuan cuti ini?';

export function deleteCutiMessage(tahunAkademik: string | undefined): string {
  return `Pengajuan Tahun Akademik ${tahunAkademik ?? ''}`;
}
