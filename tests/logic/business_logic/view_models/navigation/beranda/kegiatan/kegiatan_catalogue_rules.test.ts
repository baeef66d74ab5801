/*
 * Checks the small functions that turn the fields of a catalogue entry into its period line,
 * participant bar and price chips. The year given is the second of the academic year, so 2024
 * reads 2023/2024.
 */
import {
  periodLine,
  pesertaFraction,
  pesertaText,
  priceChips,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_catalogue_rules';

test.each([
  [2024, 1, '2023/2024 Ganjil'],
  [2024, 3, '2023/2024 SP Ganjil'],
  [undefined, 2, '- Genap'],
  [2024, undefined, '2023/2024 '],
])('tahun %p, semester %p: %p', (tahun, semester, text) => {
  expect(periodLine(tahun, semester)).toBe(text);
});

// The bar is capped at 1 and stays at 0 without a quota. A quota of 0 is full once somebody has
// joined: 3 of 0 gives 1, 0 of 0 gives 0.
test.each([
  [12, 50, 0.24, '12/50 Peserta'],
  [60, 50, 1, '60/50 Peserta'],
  [undefined, undefined, 0, '0/ Peserta'],
  [12, undefined, 0, '12/ Peserta'],
  [0, 0, 0, '0/0 Peserta'],
  [3, 0, 1, '3/0 Peserta'],
])('%p of %p: the bar at %p, %p', (jumlah, kuota, fraction, text) => {
  expect(pesertaFraction(jumlah, kuota)).toBe(fraction);
  expect(pesertaText(jumlah, kuota)).toBe(text);
});

test.each([
  [
    [150000, 200000, 250000],
    ['M-Rp150.000', 'A-Rp200.000', 'U-Rp250.000'],
  ],
  [[0, 75000, undefined], ['A-Rp75.000']],
  [[undefined, undefined, undefined], []],
] as const)('prices %j give the chips %j', ([mhs, alumni, umum], chips) => {
  expect(priceChips(mhs, alumni, umum)).toEqual(chips);
});
