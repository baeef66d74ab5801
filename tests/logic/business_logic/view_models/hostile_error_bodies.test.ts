import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { LoginOrtuViewModel } from '@/business_logic/view_models/login/login_ortu_view_model';
import { LoginStateConstant } from '@/business_logic/view_models/login/login_state_constant';
import { LoginViewModel } from '@/business_logic/view_models/login/login_view_model';
import { NotifViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_view_model';
import { BaseApi } from '@/services/api/base_api';
import { serviceLocator } from '@/services/service_locator';
import { withStandIn } from '../../../helpers/session';

// Error bodies that cannot be written out as text: every call still ends in one of its states.
const DEPTH = 100_000;
const bodies: [string, string][] = [
  ['a detail whose toString is a number', '{"detail":{"toString":1}}'],
  ['a detail nested 100,000 deep', `{"detail":${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}}`],
  ['a list nested 100,000 deep', `${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`],
  ['a number', '12'],
  ['a list', '[{"detail":"x"}]'],
];
const statuses = [400, 403, 404, 410];

const server = withStandIn({ central: true, signedIn: true });
const states = new Set<string>(Object.values(LoginStateConstant));
const answer = (path: string, status: number, text: string) =>
  server.scenario.set({ path, status, raw: { contentType: 'application/json', text }, times: 1 });

function parentLogin(): LoginOrtuViewModel {
  new BaseApi().initLogin();
  const viewModel = serviceLocator.get(LoginOrtuViewModel);
  viewModel.init('ROLE_ORTU', '');
  return viewModel;
}

describe.each(bodies)('%s', (_name, text) => {
  test.each(statuses)('the parent user check answered %d ends in a login state', async (status) => {
    answer('/central/check_user_parent/*', status, text);
    const state = await parentLogin().getCheckUserParent('2021110001');
    expect(states.has(state)).toBe(true);
  });

  test.each(statuses)('the parent login answered %d ends in a login state', async (status) => {
    answer('/central/auth_parent/token', status, text);
    const state = await parentLogin().postLoginOrtu('2021110001', 'slamet12345');
    expect(states.has(state)).toBe(true);
  });

  test.each(statuses)('the student login answered %d ends in a login state', async (status) => {
    answer('/central/auth/token', status, text);
    new BaseApi().initLogin();
    const state = await serviceLocator.get(LoginViewModel).callLoginApi('2021110001', 'budi12345');
    expect(states.has(state)).toBe(true);
  });

  test('"Tandai Semua Dibaca" answered 400 gives false and one toast, never the body', async () => {
    answer('/campus/v1/mark-all-notifications-as-read/*', 400, text);
    expect(await new NotifViewModel().callSetMarkAllNotif()).toBe(false);
    expect(toastLog.texts()).toHaveLength(1);
    expect([AppTexts.somethingWrong, AppTexts.noConnection]).toContain(toastLog.texts()[0]);
  });
});
