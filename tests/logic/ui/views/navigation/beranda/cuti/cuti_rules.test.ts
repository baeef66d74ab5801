/*
 * Checks how a leave request's status text decides its tag and its permitted actions, and how the
 * delete question is worded.
 */
import { cutiActionsOf, cutiStatusKind, deleteCutiMessage } from '@/ui/views/navigation/beranda/cuti/cuti_rules';

// "Disetujui" also occurs inside "Belum Disetujui" and "Tidak Disetujui", so those two openings
// must win. Empty or absent text falls through to "disetujui", without actions.
test.each([
  ['Belum Disetujui', 'belum', ['Ubah', 'Hapus']],
  ['BELUM diproses', 'belum', ['Ubah', 'Hapus']],
  ['Tidak Disetujui', 'tidak', ['Ubah']],
  ['Disetujui', 'disetujui', []],
  ['', 'disetujui', []],
  [undefined, 'disetujui', []],
])('the status %p reads as %s with the actions %p', (status, kind, actions) => {
  expect(cutiStatusKind(status)).toBe(kind);
  expect(cutiActionsOf(status)).toEqual(actions);
});

test('the delete question names the period, or nothing after the words', () => {
  expect(deleteCutiMessage('2023/2024 Genap')).toBe('Pengajuan Tahun Akademik 2023/2024 Genap');
  expect(deleteCutiMessage(undefined)).toBe('Pengajuan Tahun Akademik ');
});
