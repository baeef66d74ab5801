/*
 * Reads the transcript with its averages and counts how often each grade letter occurs. The
 * average classes differ in what they do without a value, and the counter matches complete letters
 * instead of prefixes. A wrongly typed number anywhere tested makes the whole transcript
 * unreadable.
 */
import {
  IpkUap,
  Ipk,
  IpsAkhir,
  NilaiTranskripModel,
} from '@/business_logic/models/navigation/beranda/nilai/nilai_transkrip_model';
import { TotalNilaiModel } from '@/business_logic/models/navigation/beranda/nilai/total_nilai_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

test('"nilais" without "data" gives no courses; no "nilais" gives none; 144.0 SKS gives 144; weights stay as sent', () => {
  expect(NilaiTranskripModel.fromMap({ nilais: { meta: { totalItems: 0 } } })!.nilais!.dataNilai).toEqual([]);
  expect(NilaiTranskripModel.fromMap({})!.nilais).toBeUndefined();
  const model = NilaiTranskripModel.fromMap({ totalSks: 144.0, nilais: { data: [{ bobot: 4 }, { bobot: 3.7 }] } })!;
  expect(model.totalSks).toBe(144);
  // A weight keeps its fraction, unlike the credit totals, which are whole numbers.
  expect(model.nilais!.dataNilai.map((course) => course!.bobot)).toEqual([4, 3.7]);
  // The record calls its list dataNilai, but it is written under the key "data", the same key it
  // was read from.
  expect(model.toMap().nilais).toEqual(expect.objectContaining({ data: expect.any(Array) }));
});

test.each([
  ['a number', { ip: 3.25 }],
  ['a numeric text', { ip: '3.25' }],
])('an "ip" sent as %s gives 3.25 in Ipk and IpsAkhir', (_case, map) => {
  expect([Ipk.fromMap(map)!.ip, IpsAkhir.fromMap(map)!.ip]).toEqual([3.25, 3.25]);
});

test('without "ip": 0 in Ipk, the text "0" in IpkUap', () => {
  // The types differ on purpose of the check: Ipk gives the number 0, IpkUap the text "0", so
  // adding or comparing the two needs a conversion.
  expect([Ipk.fromMap({})!.ip, IpkUap.fromMap({})!.ip]).toEqual([0, '0']);
});

test('a text where a number belongs makes the transcript fail to parse', () => {
  expect(parseRecord({ totalSks: '110' }, NilaiTranskripModel)).toBeUndefined();
  expect(parseRecord({ nilais: { data: [{ sks: 'tiga' }] } }, NilaiTranskripModel)).toBeUndefined();
});

test('letters count as a whole in any case: A, A, B+, AB, T, "a-", "B " and none', () => {
  // Each entry tests one rule. "a-" counts as A-, so case is ignored; "B " with its trailing space
  // is not trimmed and leaves B at 0; "AB" raises its own counter and neither A nor B. "T" and
  // undefined have no counter. "constructor" is a property name that plain objects inherit, so a
  // careless key lookup would find something for it.
  const counts = TotalNilaiModel.count(120, ['A', 'A', 'B+', 'AB', 'T', 'a-', 'B ', undefined, 'constructor']);
  expect(counts.toMap()).toEqual({
    totalSks: 120,
    dataNilaiA: 2,
    dataNilaiAminus: 1,
    dataNilaiBplus: 1,
    dataNilaiB: 0,
    dataNilaiBminus: 0,
    dataNilaiCplus: 0,
    dataNilaiC: 0,
    dataNilaiD: 0,
    dataNilaiE: 0,
    dataNilaiAB: 1,
    dataNilaiBC: 0,
  });
  // Asking for a letter without a counter gives 0, not undefined.
  expect([counts.countOf('AB'), counts.countOf('T')]).toEqual([1, 0]);
});
