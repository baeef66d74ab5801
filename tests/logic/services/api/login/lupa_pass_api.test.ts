import { BaseApi } from '@/services/api/base_api';
import { LupaPassApi } from '@/services/api/login/lupa_pass_api';
import { withStandIn } from '../../../../helpers/session';

withStandIn({ central: true });
beforeEach(async () => {
  new BaseApi().initLogin();
});

const api = () => new LupaPassApi();

test('an address of one account: the link is sent', async () => {
  const response = await api().callLupaPassword('budi.santoso@mhs.tandelo.id');
  expect(response.statusCode).toBe('200');
  expect(response.data).toHaveProperty('status');
});

test('an unknown address answers 404 with its detail kept', async () => {
  expect(await api().callLupaPassword('tidak.ada@tandelo.id')).toMatchObject({
    statusCode: '404',
    errorBody: '{"detail":"Email not found"}',
  });
});

test('an address of several accounts lists them; one id then sends the link once', async () => {
  const first = await api().callLupaPassword('dewi.lestari@mail.tandelo.id');
  const users = first.data!.users as { name: string; collegeName: string; id: string }[];
  expect(users.map((user) => [user.name, user.collegeName])).toEqual([
    ['Dewi Lestari', 'Universitas Tandelo Nusantara'],
    ['Dewi Lestari', 'Politeknik Tandelo Bahari'],
  ]);
  const picked = await api().postSpecificLupaPass(users[1]!.id);
  expect(picked.statusCode).toBe('200');
  expect(picked.data).toHaveProperty('status');
  // The flow is over: neither id of that answer is good any more.
  for (const user of users) expect((await api().postSpecificLupaPass(user.id)).statusCode).toBe('404');
});

test.each([
  ['an id never handed out', 'made-up-id'],
  ['an account name instead of an id', '2021110003'],
])('the stand-in refuses %s', async (_label, userId) => {
  await api().callLupaPassword('dewi.lestari@mail.tandelo.id');
  expect((await api().postSpecificLupaPass(userId)).statusCode).toBe('404');
});

test('a new request for the same address retires the ids of the previous one', async () => {
  const old = (await api().callLupaPassword('dewi.lestari@mail.tandelo.id')).data!.users as { id: string }[];
  await api().callLupaPassword('dewi.lestari@mail.tandelo.id');
  expect((await api().postSpecificLupaPass(old[0]!.id)).statusCode).toBe('404');
});
