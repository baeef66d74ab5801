import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseApi } from '@/services/api/base_api';
import { LoginOrtuApi } from '@/services/api/login/login_ortu_api';
import { withStandIn } from '../../../../helpers/session';

const server = withStandIn({ central: true });
beforeEach(async () => {
  server.ctx.auth.clear();
  new BaseApi().initLogin();
});

const api = () => new LoginOrtuApi();

describe('checkUserParent', () => {
  test.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['a#b', 'a%23b'],
    ['ani putri', 'ani%20putri'],
  ])('%j goes out as the single path segment %s', async (identifier, segment) => {
    server.scenario.set({ path: `/central/check_user_parent/${segment}`, status: 200, body: { users: [] } });
    const response = await api().checkUserParent(identifier);
    expect(response).toEqual({ statusCode: '200', data: { users: [] } });
  });

  test('a parent e-mail lists the students, with only what the sheet and the password step use', async () => {
    const response = await api().checkUserParent('hartini.rahmawati@mail.tandelo.id');
    expect(response.statusCode).toBe('200');
    expect(response.data).toEqual({
      users: [
        {
          name: 'Siti Rahmawati',
          studentId: '2021110002',
          collegeName: 'Universitas Tandelo Nusantara',
          baseURL: server.campusUrl,
          college_id: '123',
        },
        {
          name: 'Dewi Lestari',
          studentId: 'P190300214',
          collegeName: 'Politeknik Tandelo Bahari',
          baseURL: server.campusUrl,
          college_id: '456',
        },
      ],
    });
  });

  test('the student number finds the student; an unknown identifier an empty list', async () => {
    expect((await api().checkUserParent('2021110001')).data?.users).toHaveLength(1);
    expect((await api().checkUserParent('9999999999')).data).toEqual({ users: [] });
  });

  test('an error answer keeps its body; no connection at the end gives "-1"', async () => {
    server.scenario.set({ path: '/central/check_user_parent/x', status: 500, body: { detail: 'boom' }, times: 1 });
    expect(await api().checkUserParent('x')).toMatchObject({ statusCode: '500', errorBody: '{"detail":"boom"}' });
    setInternetCheckForTests(() => false);
    expect(await api().checkUserParent('2021110001')).toEqual({ statusCode: '-1' });
  });
});

describe('postLoginOrtu', () => {
  test('the parent password gives a token of the parent account with the campus address', async () => {
    const response = await api().postLoginOrtu('2021110001', 'slamet12345');
    expect(response.statusCode).toBe('200');
    expect(response.data).toMatchObject({ token_type: 'bearer', base_url: server.campusUrl, college_id: '123' });
    const token = response.data!.access_token as string;
    expect(server.ctx.auth.userOf(token)?.userName).toBe('ortu.2021110001');
  });

  test.each([
    ['a wrong password', '2021110001', 'salah', '{"detail":"Password salah"}'],
    ['a student without a parent', '2021110009', 'x', '{"detail":"User not found"}'],
  ])('%s answers 400 with the detail kept', async (_label, username, password, body) => {
    expect(await api().postLoginOrtu(username, password)).toMatchObject({ statusCode: '400', errorBody: body });
  });
});

describe('postLoginMultipleUser', () => {
  test('posts the password grant as multipart to the chosen campus with "college-id" and no API key', async () => {
    await new BaseApi().initCheckPassword(server.campusUrl);
    const response = await api().postLoginMultipleUser('P190300214', '  hartini12345', '456');
    // The stand-in takes the password as sent: the blanks make it wrong.
    expect(response).toMatchObject({ statusCode: '400', errorBody: '{"detail":"Password salah"}' });
    const [grant] = server.ctx.auth.grants;
    expect(Object.entries(grant!.fields)).toEqual([
      ['username', 'P190300214'],
      ['password', '  hartini12345'],
      ['grant_type', 'password'],
      ['client_id', 'web'],
      ['client_secret', 'mvx418'],
    ]);
    expect(grant!.collegeId).toBe('456');
    expect(grant!.apiKey).toBeUndefined();
  });

  test('the right password answers a token of that campus', async () => {
    await new BaseApi().initCheckPassword(server.campusUrl);
    const response = await api().postLoginMultipleUser('P190300214', 'hartini12345', '456');
    expect(response.statusCode).toBe('200');
    expect(server.ctx.auth.userOf(response.data!.access_token as string)?.userName).toBe('ortu.P190300214');
  });
});
