/*
 * Checks the two error records, which must survive whatever a failing server sends. A field is
 * kept when it is text, a number or a boolean turns into text for detail, and objects or lists
 * leave it absent. fromMap does not throw on the hostile maps, while fromJson throws a SyntaxError
 * when the text is not a JSON object, so its callers need to handle that.
 */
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
  // Both hold the detail "d", so the class has to count in the comparison.
  expect(a.equals(new ErrorMessageV2Model('d'))).toBe(false);
  expect(new ErrorMessageV2Model('d').toMap()).toEqual({ detail: 'd' });
});

// The first three are valid JSON, so JSON.parse accepts them and the model itself must raise the
// format error.
test.each(['[]', '"text"', '12', 'not json', ''])('fromJson(%j) throws a format error', (text) => {
  expect(() => ErrorMessageModel.fromJson(text)).toThrow(SyntaxError);
});

test('fromMap of an absent map gives no record', () => {
  expect(ErrorMessageModel.fromMap(undefined)).toBeUndefined();
});

// Bodies an outside acceptance run fed the error records: writing them out as text throws or overflows.
const DEPTH = 100_000;
const deepList = () => JSON.parse('['.repeat(DEPTH) + ']'.repeat(DEPTH)) as unknown;
/**
 * Functions build the maps, so the table does not hold a list 100,000 levels deep before its test
 * runs.
 */
const hostileMaps: [string, () => Record<string, unknown>][] = [
  ['a detail whose toString is a number', () => ({ detail: { toString: 1 } })],
  ['a detail nested 100,000 deep', () => ({ detail: deepList() })],
  ['type and title of the wrong kinds', () => ({ type: { valueOf: 1, toString: 1 }, title: [deepList()] })],
  ['a detail of validation records', () => ({ detail: [{ loc: ['body'], msg: 'x' }] })],
];

test.each(hostileMaps)('fromMap of %s never throws and leaves the field absent', (_name, map) => {
  const body = map();
  // None of the four maps has a text as type, so undefined is the expected value in each case.
  expect(ErrorMessageModel.fromMap(body)?.toMap()).toEqual({
    type: typeof body.type === 'string' ? body.type : undefined,
    title: undefined,
    detail: undefined,
  });
  expect(ErrorMessageV2Model.fromMap(body).detail).toBeUndefined();
});

test.each([
  [{ detail: 404 }, '404'],
  [{ detail: false }, 'false'],
  [{ detail: 'Sandi salah' }, 'Sandi salah'],
])('a detail of %j reads as the text %p', (map, text) => {
  expect(ErrorMessageModel.fromMap(map)?.detail).toBe(text);
  expect(ErrorMessageV2Model.fromMap(map).detail).toBe(text);
});

// The title prints the case index instead of the text, which can be a million characters long.
// That longest one opens brackets and closes none, so it is a format error and not merely deep.
test.each([
  ['{"detail":{"toString":1}}', undefined],
  [`{"detail":${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}}`, undefined],
  ['12', SyntaxError],
  ['[]', SyntaxError],
  ['['.repeat(DEPTH * 10), SyntaxError],
])('fromJson of a hostile text ends in a record or a format error only (%#)', (text, error) => {
  if (error) expect(() => ErrorMessageModel.fromJson(text)).toThrow(error);
  else expect(ErrorMessageModel.fromJson(text).detail).toBeUndefined();
});
