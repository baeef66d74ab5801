import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { ErrorMessageV2Model } from '@/business_logic/models/error_message/error_message_v2_model';

test('a body with only "detail" gives absent type and title; toMap keeps the key order', () => {
  const model = ErrorMessageModel.fromJson('{"detail":"Sandi salah"}');
  expect(model.type).toBeUndefined();
  expect(model.title).toBeUndefined();
  expect(model.detail).toBe('Sandi salah');
  expect(Object.keys(model.toMap())).toEqual(['type', 'title', 'detail']);
  expect(model.toString()).toBe('ErrorMessageModel(type: null, title: null, detail: Sandi salah)');
});

test('equal fields give equal records; a V2 record with the same detail is not equal', () => {
  const a = new ErrorMessageModel('t', 'T', 'd');
  expect(a.equals(new ErrorMessageModel('t', 'T', 'd'))).toBe(true);
  expect(a.equals(new ErrorMessageModel('t', 'T', 'x'))).toBe(false);
  expect(a.equals(new ErrorMessageV2Model('d'))).toBe(false);
  expect(new ErrorMessageV2Model('d').toMap()).toEqual({ detail: 'd' });
});

test.each(['[]', '"text"', '12', 'not json', ''])('fromJson(%j) throws a format error', (text) => {
  expect(() => ErrorMessageModel.fromJson(text)).toThrow(SyntaxError);
});

test('fromMap of an absent map gives no record', () => {
  expect(ErrorMessageModel.fromMap(undefined)).toBeUndefined();
});
