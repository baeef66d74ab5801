/*
 * Checks the password reset answer, which carries either a status text or a list of accounts.
 */
import { LupaPassModel } from '@/business_logic/models/login/lupa_pass_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

test('"status" wins: the list beside it is not read', () => {
  // The user entry is valid, so users is undefined because status came first, not because reading
  // failed.
  const model = LupaPassModel.fromMap({ status: 'terkirim', users: [{ name: 'A' }] });
  expect(model.status).toBe('terkirim');
  expect(model.users).toBeUndefined();
  expect(model.toJson()).toBe('{"status":"terkirim","users":null}');
});

test('the account list is read through User and written back with its toMap', () => {
  const model = LupaPassModel.fromMap({ users: [{ name: 'Dewi', collegeName: 'Kampus', id: 'x1' }] });
  expect(model.users?.map((user) => user.id)).toEqual(['x1']);
  // Keys missing from the account come back as null, while the id that was read is not written.
  expect(model.toMap()).toEqual({
    status: null,
    users: [{ name: 'Dewi', studentId: null, collegeName: 'Kampus', baseURL: null, college_id: null }],
  });
  expect(model.toString()).toBe(
    'LupaPassModel(status: null, users: [User(name: Dewi, studentId: null, collegeName: Kampus, baseURL: null)])',
  );
});

test.each([
  ['a number as status', { status: 1 }],
  ['a list of texts', { users: ['a'] }],
])('%s rejects the record', (_label, map) => {
  expect(parseRecord(map, LupaPassModel)).toBeUndefined();
});
