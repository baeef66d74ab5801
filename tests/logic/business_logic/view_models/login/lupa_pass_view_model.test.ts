import { LoginStateConstant } from '@/business_logic/view_models/login/login_state_constant';
import { LupaPassViewModel } from '@/business_logic/view_models/login/lupa_pass_view_model';
import { BaseApi } from '@/services/api/base_api';
import { serviceLocator } from '@/services/service_locator';
import { withStandIn } from '../../../../helpers/session';

const PATH = '/central/forgot_password';

const server = withStandIn({ central: true });
beforeEach(async () => {
  new BaseApi().initLogin();
});

afterEach(() => jest.restoreAllMocks());

const newViewModel = () => serviceLocator.get(LupaPassViewModel);

describe('callLupaPass', () => {
  test('an empty address gives EmptyUsername and sends nothing', async () => {
    const vm = newViewModel();
    const send = jest.spyOn(vm.api, 'callLupaPassword');
    expect(await vm.callLupaPass('')).toBe(LoginStateConstant.EmptyUsername);
    expect(send).not.toHaveBeenCalled();
  });

  test.each([
    ['an address of one account', 'budi.santoso@mhs.tandelo.id', LoginStateConstant.Success],
    ['an address of several accounts', 'dewi.lestari@mail.tandelo.id', LoginStateConstant.MultiUserFound],
    ['an unknown address', 'tidak.ada@tandelo.id', LoginStateConstant.NotFound],
    ['text that is no address', 'bukan email', LoginStateConstant.NotFound],
  ])('%s (%s) gives %s', async (_label, email, expected) => {
    const vm = newViewModel();
    expect(await vm.callLupaPass(email)).toBe(expected);
    expect(vm.lupaPassStateCode).toBe(expected);
  });

  test('the account list is kept for the sheet', async () => {
    const vm = newViewModel();
    await vm.callLupaPass('hartini.rahmawati@mail.tandelo.id');
    expect(vm.lupaPassModel?.users?.map((user) => user.collegeName)).toEqual([
      'Universitas Tandelo Nusantara',
      'Politeknik Tandelo Bahari',
    ]);
  });

  test.each([
    ['a 500', LoginStateConstant.InternalError, { status: 500, body: { detail: 'boom' } }],
    [
      'a 400 whose detail says "Not Found"',
      LoginStateConstant.NotFound,
      { status: 400, body: { detail: 'User Not Found' } },
    ],
    ['a 400 with another detail', LoginStateConstant.Error, { status: 400, body: { detail: 'Terlalu sering' } }],
    ['a 429 without a body', LoginStateConstant.Error, { status: 429, raw: { contentType: 'text/plain', text: '' } }],
    ['a dropped connection', LoginStateConstant.Error, { drop: true }],
    ['a 200 with neither key', LoginStateConstant.Error, { status: 200, body: { ok: true } }],
    ['a 200 with an empty list', LoginStateConstant.NotFound, { status: 200, body: { users: [] } }],
  ])('%s gives %s', async (_label, expected, rule) => {
    server.scenario.set({ path: PATH, ...rule });
    expect(await newViewModel().callLupaPass('budi.santoso@mhs.tandelo.id')).toBe(expected);
  });
});

describe('postSpecificLupaPass', () => {
  test('the id handed out for the address sends the link', async () => {
    const vm = newViewModel();
    await vm.callLupaPass('dewi.lestari@mail.tandelo.id');
    const id = vm.lupaPassModel!.users![0]!.id!;
    expect(await vm.postSpecificLupaPass(id)).toBe(LoginStateConstant.Success);
  });

  test.each([
    ['an id the server never handed out', LoginStateConstant.NotFound, undefined],
    ['a 500', LoginStateConstant.InternalError, { status: 500, body: {} }],
    ['a 400 that says "not found"', LoginStateConstant.Error, { status: 400, body: { detail: 'not found' } }],
    ['a dropped connection', LoginStateConstant.Error, { drop: true }],
  ])('%s gives %s', async (_label, expected, rule) => {
    if (rule) server.scenario.set({ path: PATH, ...rule });
    expect(await newViewModel().postSpecificLupaPass('made-up')).toBe(expected);
  });
});
