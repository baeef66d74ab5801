import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';

test('reads the validation remark and its items; an absent list gives none', () => {
  const model = BiodataModel.fromJson(
    '{"messages":"Data belum sesuai","messagesDetail":[{"kode":"nik","pesan":"NIK sudah selaras"}],"other":1}',
  )!;
  expect(model.messages).toBe('Data belum sesuai');
  expect(model.messagesDetail.map((item) => [item.kode, item.pesan])).toEqual([['nik', 'NIK sudah selaras']]);
  expect(BiodataModel.fromJson('{}')!.messagesDetail).toEqual([]);
});

test.each(['', 'null', '[]', '{"messages":1}', '{"messagesDetail":[1]}', '{"messagesDetail":[{"pesan":2}]}'])(
  'the cached text %j gives no record',
  (text) => {
    expect(BiodataModel.fromJson(text)).toBeUndefined();
  },
);
