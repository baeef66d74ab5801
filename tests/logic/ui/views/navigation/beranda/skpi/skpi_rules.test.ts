/*
 * Checks how an SKPI entry is displayed: its status tag and options, its type line in two
 * languages, and its period. Entries are built from raw maps through the model, so missing fields
 * reach the rules as they would from a response.
 */
import { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import {
  hasSkpiOptions,
  skpiStatusKind,
  skpiTypeLine,
  skpiTypeLineEn,
  skpiWaktu,
} from '@/ui/views/navigation/beranda/skpi/skpi_rules';

/**
 * Supplies an empty "jenis" by default; the spread comes after it, so a case can replace it.
 */
const item = (map: Record<string, unknown>) => DataItemSkpi.fromMap({ jenis: {}, ...map })!;

// Matching is case-sensitive, and the tag doesn't imply the options: "Lainnya" and "pengajuan"
// show the "ditolak" tag but offer none, since only the exact texts "Pengajuan" and "Ditolak" do.
test.each([
  ['Pengajuan', 'pengajuan', true],
  ['Ditolak', 'ditolak', true],
  ['Disetujui', 'disetujui', false],
  ['Lainnya', 'ditolak', false],
  ['pengajuan', 'ditolak', false],
  ['', 'none', false],
  [undefined, 'none', false],
])('the status %p shows the %s tag; options: %p', (status, kind, options) => {
  expect(skpiStatusKind(status)).toBe(kind);
  expect(hasSkpiOptions(status)).toBe(options);
});

// The separator appears only when both names exist. Without a type name the line is empty, even if
// a level is present.
test.each([
  [
    'a type and a level',
    { nama: 'Prestasi &amp; Penghargaan' },
    { nama: 'Nasional' },
    'Prestasi & Penghargaan - Nasional',
  ],
  ['no level', { nama: 'Prestasi &amp; Penghargaan' }, undefined, 'Prestasi & Penghargaan'],
  ['a level without a name', { nama: 'Organisasi' }, { nama: '' }, 'Organisasi'],
  ['a type without a name', { nama: '' }, { nama: 'Nasional' }, ''],
])('the type line with %s', (_name, jenis, tingkatan, line) => {
  expect(skpiTypeLine(item({ jenis, tingkatan }))).toBe(line);
});

test('the English type line is cleaned of entities', () => {
  expect(skpiTypeLineEn(item({ jenis: { namaEn: 'Awards &amp; Honours' } }))).toBe('Awards & Honours');
});

// Each side is formatted on its own, so an unreadable date empties only its part while the
// separator and its line break remain.
test.each([
  ['2023-08-05', '2023-08-10', '05 Ags 2023 s.d. \n10 Ags 2023'],
  ['', '', ' s.d. \n'],
  ['0000-00-00', '-', ' s.d. \n'],
  [undefined, '2023-08-10T00:00:00+07:00', ' s.d. \n10 Ags 2023'],
])('"Waktu" of %p and %p', (tanggalMulai, tanggalSelesai, text) => {
  expect(skpiWaktu(item({ tanggalMulai, tanggalSelesai }))).toBe(text);
});
