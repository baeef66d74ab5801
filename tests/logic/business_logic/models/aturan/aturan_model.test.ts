/*
 * Checks how the rule record and its list model read, reject, search and print server data. Good
 * maps go straight to fromMap, while malformed ones go through parseRecord, which gives undefined
 * where a read fails. The list tests build on the record's rules: one unreadable entry fails the
 * whole list, but a null entry is kept. The last test follows a secret value along two ways out,
 * the text form and the logger.
 */
import {
  AturanModel,
  aturanKeyNames,
  aturanSecretKeys,
  DataItemAturan,
} from '@/business_logic/models/aturan/aturan_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { captureLog } from '../../../../helpers/log_capture';
import { logger } from '@/business_logic/utils/logger';

test('the record has 155 keys, first "idAturan", last "pembatalanSertifikasi"; toMap writes them all in order', () => {
  expect(aturanKeyNames).toHaveLength(155);
  // One key goes in and 155 come out, so toMap writes absent keys as well.
  const keys = Object.keys(DataItemAturan.fromMap({ idAturan: '0' })!.toMap());
  expect(keys).toEqual(aturanKeyNames);
  expect(keys[0]).toBe('idAturan');
  expect(keys[154]).toBe('pembatalanSertifikasi');
});

test('integers cut a fraction; absent keys and null give none', () => {
  // In JavaScript 1.0 is the same number as 1, so it is 2.7 giving 2 that shows the cut.
  const record = DataItemAturan.fromMap({ krss: 1.0, jumlahMakulCadangan: 2.7, editMahasiswa: null })!;
  expect(record.krss).toBe(1);
  expect(record.jumlahMakulCadangan).toBe(2);
  expect(record.editMahasiswa).toBeUndefined();
  expect(record.pembatalanSeminar).toBeUndefined();
});

test.each([
  ['an integer sent as text', { krss: '1' }],
  ['a text sent as a number', { idAturan: 0 }],
  ['a boolean sent as a number', { pembatalanSeminar: 1 }],
  ['a boolean sent as text', { pembatalanSertifikasi: 'true' }],
])('%s rejects the record', (_name, body) => {
  expect(parseRecord(body, DataItemAturan)).toBeUndefined();
  expect(DataItemAturan.fromJson(JSON.stringify(body))).toBeUndefined();
});

describe('AturanModel', () => {
  test.each([
    ['no "data"', {}],
    ['"data": null', { data: null }],
  ])('%s gives an empty list', (_name, body) => {
    expect(AturanModel.fromMap(body)!.data).toEqual([]);
  });

  test('of two records "0" the campus record is the later one; none without a record "0"', () => {
    // The expected krss is 1: not 0 from the first record "0", and not 5 from the last entry,
    // whose id is "7".
    const model = AturanModel.fromMap({
      meta: { totalItems: 3, itemsPerPage: 30.0, currentPage: 1 },
      data: [
        { idAturan: '0', krss: 0 },
        { idAturan: '0', krss: 1 },
        { idAturan: '7', krss: 5 },
      ],
    })!;
    expect(model.campusRecord()?.krss).toBe(1);
    expect(model.meta?.itemsPerPage).toBe(30);
    expect(AturanModel.fromMap({ data: [{ idAturan: '1' }, null] })!.campusRecord()).toBeUndefined();
    // The null entry keeps its place when written back, and the absent meta becomes null.
    expect(AturanModel.fromMap({ data: [null] })!.toMap()).toEqual({ meta: null, data: [null] });
  });

  test('one bad record rejects the list', () => {
    expect(parseRecord({ data: [{ idAturan: '0' }, { krss: '1' }] }, AturanModel)).toBeUndefined();
  });
});

test('secret values never print: the text form hides them and the logger redacts them', () => {
  expect(aturanSecretKeys).toEqual(
    expect.arrayContaining(['bniSecretKey', 'finnetMerchantPassword', 'passwordWirdana', 'bankMandiriH2hSecretKey']),
  );
  // This key has "Password" in its name but carries a number that may print, so secrets cannot be
  // picked by name alone.
  expect(aturanSecretKeys).not.toContain('pengingatPassword');
  const record = DataItemAturan.fromMap({ idAturan: '0', bniSecretKey: 'sk-live-9f8e7d', pengingatPassword: 1 })!;
  const text = String(record);
  expect(text).not.toContain('sk-live-9f8e7d');
  expect(text).toContain('\n    bniSecretKey: [redacted],\n');
  expect(text).toContain('\n    pengingatPassword: 1,\n');
  expect(text.startsWith('DataItemAturan(\n    idAturan: 0,\n')).toBe(true);
  expect(text.endsWith('    pembatalanSertifikasi: null\n)')).toBe(true);
  const log = captureLog();
  try {
    // The text form checked above plays no part here, so the value must stay hidden in the logged
    // toJson output too.
    logger.error('AturanApi getAturan: ', record.toJson());
  } finally {
    log.stop();
  }
  expect(log.lines.join('\n')).not.toContain('sk-live-9f8e7d');
});
