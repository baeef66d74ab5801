/*
 * Covers the running-semester record and the semester list with its meta and entries. Records are
 * built either from maps, to check the conversion rules, or by positional constructors, to give
 * values to compare against. Reading is lenient about absent and null fields but strict about
 * types, and a single bad value makes parseRecord answer undefined for the whole record.
 */
import { SemesterBerjalanModel } from '@/business_logic/models/semester/semester_berjalan/semester_berjalan_model';
import { DataSemesterModel, Meta, SemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

describe('SemesterBerjalanModel', () => {
  test('cuts a fraction, keeps absent fields empty, writes the five keys in order', () => {
    // 1.9 becomes 1, so fractions are cut and not rounded. semester and tanggalSelesai are left
    // out and must still be written as null.
    const model = SemesterBerjalanModel.fromMap({ tahun: 2024.0, tanggalMulai: '2024-02-01', kuesioner: 1.9 })!;
    expect(model.tahun).toBe(2024);
    expect(model.semester).toBeUndefined();
    expect(model.kuesioner).toBe(1);
    // Comparing the exact string pins the key order as well as the values.
    expect(model.toJson()).toBe(
      '{"tahun":2024,"semester":null,"tanggalMulai":"2024-02-01","tanggalSelesai":null,"kuesioner":1}',
    );
    expect(SemesterBerjalanModel.fromMap(null)).toBeUndefined();
  });

  test('equality and hash over all five fields; the text form names each', () => {
    const a = new SemesterBerjalanModel(2024, 2, 'a', 'b', 1);
    expect(a.equals(new SemesterBerjalanModel(2024, 2, 'a', 'b', 1))).toBe(true);
    expect(a.hashCode).toBe(new SemesterBerjalanModel(2024, 2, 'a', 'b', 1).hashCode);
    // Only the last argument differs, 0 against 1, so the final field must take part in equality
    // too.
    expect(a.equals(new SemesterBerjalanModel(2024, 2, 'a', 'b', 0))).toBe(false);
    expect(String(a)).toBe(
      'SemesterBerjalanModel(tahun: 2024, semester: 2, tanggalMulai: a, tanggalSelesai: b, kuesioner: 1)',
    );
  });

  // Each object has just one key. Absent fields are accepted, so the wrong type is the only
  // possible reason for the rejection.
  test.each([{ tahun: '2024' }, { semester: true }, { tanggalMulai: 20240201 }, { kuesioner: [1] }])(
    'a value of the wrong type (%j) rejects the record',
    (body) => {
      expect(parseRecord(body, SemesterBerjalanModel)).toBeUndefined();
    },
  );
});

describe('SemesterModel', () => {
  test('reads meta and entries in the order sent; a null entry stays null', () => {
    const model = SemesterModel.fromMap({
      meta: { totalItems: 2.0 },
      data: [{ tahun: 2024, semester: 1, nama: '2023 / 2024 Ganjil' }, null],
    })!;
    expect(model.meta?.equals(new Meta(2))).toBe(true);
    expect(model.data[0]?.equals(new DataSemesterModel(2024, 1, '2023 / 2024 Ganjil'))).toBe(true);
    expect(model.toMap()).toEqual({
      meta: { totalItems: 2 },
      data: [{ tahun: 2024, semester: 1, nama: '2023 / 2024 Ganjil' }, null],
    });
    // An entry prints under the name Data although its class is DataSemesterModel, so the printed
    // name is not taken from the class identifier.
    expect(String(model)).toBe(
      'SemesterModel(meta: Meta(totalItems: 2), data: [Data(tahun: 2024, semester: 1, nama: 2023 / 2024 Ganjil), null])',
    );
  });

  // A missing list, a null and an empty list lead to the same result, so callers can loop over
  // data without a check.
  test.each([
    ['no "data"', {}, []],
    ['"data": null', { data: null }, []],
    ['"data": []', { meta: { totalItems: 0 }, data: [] }, []],
  ])('%s gives an empty list', (_name, body, expected) => {
    expect(SemesterModel.fromMap(body)!.data).toEqual(expected);
  });

  // A null entry is kept, as shown above, but an entry of 12 is no record, and that one entry
  // rejects the complete list.
  test.each([
    ['"data" that is not a list', { data: { tahun: 2024 } }],
    ['an entry that is no record', { data: [12] }],
    ['a meta that is a list', { meta: [] }],
  ])('%s rejects the record', (_name, body) => {
    expect(parseRecord(body, SemesterModel)).toBeUndefined();
  });

  test('equal entries are equal and hash alike; a differing field breaks equality', () => {
    const a = new DataSemesterModel(2024, 1, 'x');
    expect(a.equals(new DataSemesterModel(2024, 1, 'x'))).toBe(true);
    expect(a.hashCode).toBe(new DataSemesterModel(2024, 1, 'x').hashCode);
    expect(a.equals(new DataSemesterModel(2024, 2, 'x'))).toBe(false);
    expect(new Meta(3).equals(new Meta(4))).toBe(false);
  });
});
