import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { BiodataViewModel } from '@/business_logic/view_models/biodata/biodata_view_model';
import { serviceLocator } from '@/services/service_locator';
import { demoUsers } from '../../../../../devserver/data/users';
import { signIn, withStandIn } from '../../../../helpers/session';

const PATH = '/campus/v1/mahasiswa/2021110002/biodata';
const server = withStandIn();
beforeEach(async () => {
  await signIn(server, demoUsers[1]);
});

test('200 stores the answer under "s6pS9q206" and answers Success', async () => {
  const viewModel = serviceLocator.get(BiodataViewModel);
  expect(await viewModel.callBiodata()).toBe(BaseStateConstant.Success);
  expect(viewModel.state).toBe(BaseStateConstant.Success);
  const cached = BiodataModel.fromJson(await AsyncStorage.getItem('s6pS9q206'))!;
  expect(cached.messages).toBe('Data belum sesuai dengan PDDikti');
  expect(cached.messagesDetail.map((item) => item.kode)).toEqual(['nik', 'nama']);
  expect(toastLog.texts()).toEqual([]);
});

test.each([
  ['500', { status: 500, body: {} }, AppTexts.serverBusy, 'InternalError', 'InternalError'],
  ['"-1"', { drop: true }, AppTexts.noConnection, 'Fail', 'NoConnection'],
  ['404', { status: 404, body: {} }, AppTexts.noConnection, 'Fail', 'Fail'],
])('%s toasts "%s" and answers %s (own state %s)', async (_name, rule, toast, answer, own) => {
  server.scenario.set({ path: PATH, ...rule });
  const viewModel = new BiodataViewModel();
  expect(await viewModel.callBiodata()).toBe(answer);
  expect(viewModel.state).toBe(own);
  expect(toastLog.texts()).toEqual([toast]);
  expect(await AsyncStorage.getItem('s6pS9q206')).toBeNull();
});
