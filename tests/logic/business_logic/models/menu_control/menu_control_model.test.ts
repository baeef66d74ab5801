/*
 * Checks that the menu switches stay plain texts: a missing one is tolerated, a value of another
 * type is not.
 */
import { MenuControlModel, menuControlKeys } from '@/business_logic/models/menu_control/menu_control_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

test('reads the 26 keys as texts and writes them back in order, absent ones as null', () => {
  // Some keys contain a dot and need quotes. The value "no" is kept as sent, not turned into a
  // boolean.
  const model = MenuControlModel.fromMap({ 'portalmhs_pengajuan.surat_menyurat': 'true', portalmhs_jadwal: 'no' })!;
  expect(model.portalmhsPengajuanSuratMenyurat).toBe('true');
  expect(model.portalmhsJadwal).toBe('no');
  expect(model.portalmhsKegiatanSeminar).toBeUndefined();
  const map = model.toMap();
  expect(Object.keys(map)).toEqual(menuControlKeys);
  expect(menuControlKeys).toHaveLength(26);
  expect(map['portalmhs_kegiatan.seminar']).toBeNull();
});

// The boolean true is refused here, although the text "true" is accepted above.
test.each([{ 'portalmhs_kegiatan.seminar': true }, { portalmhs_jadwal: 1 }, { portalmhs_skpi: {} }])(
  'a value that is not a text (%j) rejects the record',
  (body) => {
    expect(parseRecord(body, MenuControlModel)).toBeUndefined();
  },
);
