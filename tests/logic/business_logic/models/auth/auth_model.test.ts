/*
 * Checks the two shapes a login answer can take: a token answer, or a list of accounts to choose
 * from. The presence of users decides, and the token fields are then left unread. User reads the
 * entries for both AuthModel and UsersModel, so its key set shows up in what they write.
 */
import { AuthModel } from '@/business_logic/models/auth/auth_model';
import { User } from '@/business_logic/models/auth/user';
import { UsersModel } from '@/business_logic/models/auth/users_model';
import { parseRecord } from '@/business_logic/utils/json_readers';

const budi = {
  name: 'Budi',
  studentId: '2021110001',
  collegeName: 'Kampus A',
  baseURL: 'a.ac.id/api',
  id: '7',
  college_id: '123',
};
/**
 * Has no id, unlike budi. User.toMap leaves id out, so this map can be compared unchanged after a
 * read and a write.
 */
const siti = { name: 'Siti', studentId: '2021', collegeName: 'Kampus B', baseURL: 'b.ac.id/api', college_id: '456' };

test('a multi-account answer has empty token fields and the users in order', () => {
  // The token fields are sent beside users on purpose: both must read as undefined although they
  // hold values.
  const auth = AuthModel.fromMap({ access_token: 'ignored', expires_in: 3600, users: [budi, siti] });
  expect(auth.access_token).toBeUndefined();
  expect(auth.refresh_token).toBeUndefined();
  expect(auth.expires_in).toBeUndefined();
  expect(auth.base_url).toBeUndefined();
  expect(auth.users?.map((user) => user.studentId)).toEqual(['2021110001', '2021']);
  expect(auth.users?.[1]?.id).toBeUndefined();
});

test('a token answer reads the seven token fields and writes all eight keys in order', () => {
  // The key order here is also the expected write order, and the null detail must come back as
  // null.
  const map = {
    token_type: 'bearer',
    expires_in: 3600,
    access_token: 'a',
    refresh_token: 'r',
    base_url: 'a.ac.id/api',
    detail: null,
    college_id: '123',
  };
  const auth = AuthModel.fromMap(map);
  expect(auth.users).toBeUndefined();
  // Seven keys from the map plus users at the end make the eight.
  expect(Object.keys(auth.toMap())).toEqual([...Object.keys(map), 'users']);
  expect(auth.toMap()).toEqual({ ...map, users: null });
});

test.each([
  ['"expires_in" as text', { access_token: 'a', expires_in: '3600' }],
  ['a user that is not a record', { users: ['x'] }],
])('%s rejects the record', (_case, map) => {
  expect(parseRecord(map, AuthModel)).toBeUndefined();
});

test('User.toMap() has five keys and no "id"; toString names four fields', () => {
  const user = User.fromMap(budi);
  expect(user.id).toBe('7');
  // The id is read but not written, so a user restored from this map has lost it.
  expect(user.toMap()).toEqual({
    name: 'Budi',
    studentId: '2021110001',
    collegeName: 'Kampus A',
    baseURL: 'a.ac.id/api',
    college_id: '123',
  });
  expect(user.toString()).toBe('User(name: Budi, studentId: 2021110001, collegeName: Kampus A, baseURL: a.ac.id/api)');
});

test('UsersModel requires "users" and writes the user maps', () => {
  expect(parseRecord({}, UsersModel)).toBeUndefined();
  const users = UsersModel.fromMap({ users: [siti] });
  expect(users.toMap()).toEqual({ users: [siti] });
  // The printed name differs from the class name, and the test holds it to that exact text.
  expect(users.toString()).toBe(`CheckMultiuserModel(users: [${User.fromMap(siti).toString()}])`);
});
