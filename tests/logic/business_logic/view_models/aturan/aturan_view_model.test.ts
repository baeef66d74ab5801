import { DataItemAturan } from '@/business_logic/models/aturan/aturan_model';
import { AturanViewModel } from '@/business_logic/view_models/aturan/aturan_view_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { ATURAN_CAMPUS_RECORD_PATH, AturanApi } from '@/services/api/aturan/aturan_api';
import { serviceLocator } from '@/services/service_locator';
import { demoUsers } from '@devserver/data/users';
import { DUMMY_SECRET } from '@devserver/data/campus';
import { captureLog } from '../../../../helpers/log_capture';
import { resetApp, withStandIn, signIn } from '../../../../helpers/session';
import { allPrefs } from '../../../../helpers/stores';

const LIST = '/campus/v1/aturan';
const server = withStandIn({ signedIn: true });

const parent = demoUsers.find((user) => user.role === 'ROLE_ORTU')!;

test('the campus list loads; course registration reads the later record "0"', async () => {
  const viewModel = serviceLocator.get(AturanViewModel);
  const seen: BaseStateConstant[] = [];
  viewModel.addListener(() => seen.push(viewModel.aturanLoadState));
  await viewModel.callAturan();
  expect(seen).toEqual([BaseStateConstant.Loading, BaseStateConstant.Success]);
  expect(viewModel.isStudent).toBe(true);
  const record = viewModel.aturanModel!.campusRecord()!;
  expect([record.krss, record.jumlahMakulCadangan]).toEqual([1, 2]);
});

test('a parent loads the same rules without the student flag', async () => {
  await resetApp();
  await signIn(server, parent);
  const viewModel = new AturanViewModel();
  await viewModel.callAturan();
  expect(viewModel.aturanLoadState).toBe(BaseStateConstant.Success);
  expect(viewModel.isStudent).toBe(false);
});

test.each([
  [
    'two records "0"',
    {
      data: [
        { idAturan: '0', krss: 0 },
        { idAturan: '0', krss: 1 },
      ],
    },
    'Success',
    1,
  ],
  ['"krss": 1.0', { data: [{ idAturan: '0', krss: 1.0 }] }, 'Success', 1],
  ['"krss": "1"', { data: [{ idAturan: '0', krss: '1' }] }, 'Fail', undefined],
  ['"data": null', { data: null }, 'Success', undefined],
])('%s', async (_name, body, state, krss) => {
  server.scenario.set({ path: LIST, status: 200, body });
  const viewModel = new AturanViewModel();
  await viewModel.callAturan();
  expect(viewModel.aturanLoadState).toBe(state);
  expect(viewModel.aturanModel?.campusRecord()?.krss).toBe(krss);
  if (state === 'Success' && krss === undefined) expect(viewModel.aturanModel?.data).toEqual([]);
});

test.each([
  ['no connection ("-1")', 'Fail', { drop: true }],
  ['a JSON list', 'Fail', { status: 200, body: [] }],
  ['500', 'InternalError', { status: 500, body: {} }],
  ['404', 'Fail', { status: 404, body: {} }],
])('%s ends in %s', async (_name, state, rule) => {
  server.scenario.set({ path: LIST, ...rule });
  const viewModel = new AturanViewModel();
  await viewModel.callAturan();
  expect(viewModel.aturanLoadState).toBe(state);
});

test('the single record comes from GET "v1/aturan/0"', async () => {
  const response = await new AturanApi().getAturan({ path: ATURAN_CAMPUS_RECORD_PATH });
  expect(response.statusCode).toBe('200');
  const record = DataItemAturan.fromJson(JSON.stringify(response.data))!;
  expect([record.idAturan, record.editMahasiswa, record.pembatalanSeminar]).toEqual(['0', 1, true]);
  server.scenario.set({ path: '/campus/v1/aturan/0', status: 200, body: { idAturan: '0', editMahasiswa: 0 } });
  expect((await new AturanApi().getAturan({ path: '/0' })).data).toEqual({ idAturan: '0', editMahasiswa: 0 });
});

test('the payment secrets stay in memory: no log line and no preference holds them', async () => {
  const log = captureLog();
  try {
    const viewModel = new AturanViewModel();
    await viewModel.callAturan();
    expect(viewModel.aturanModel?.campusRecord()?.bniSecretKey).toBe(DUMMY_SECRET);
    void String(viewModel.aturanModel?.campusRecord());
    await new AturanApi().getAturan({ path: '/0' });
  } finally {
    log.stop();
  }
  expect(log.lines.join('\n')).not.toContain(DUMMY_SECRET);
  expect(JSON.stringify(await allPrefs())).not.toContain(DUMMY_SECRET);
});
