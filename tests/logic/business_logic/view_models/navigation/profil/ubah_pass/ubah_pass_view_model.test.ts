import { AppTexts } from '@/business_logic/constants/app_texts';
import { PostUbahPassModel } from '@/business_logic/models/navigation/profil/ubah_pass/post_ubah_pass_model';
import { toastLog } from '@/business_logic/utils/toast';
import { UbahPassViewModel } from '@/business_logic/view_models/navigation/profil/ubah_pass/ubah_pass_view_model';
import { serviceLocator } from '@/services/service_locator';
import type { ScenarioRule } from '@devserver/scenario';
import { changePasswordBodiesOf } from '@devserver/routes/campus_change_password';
import { demoStudentLogins } from '@devserver/data/login_accounts';
import { passwordOf } from '@devserver/passwords';
import { captureLog } from '../../../../../../helpers/log_capture';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const PATH = '/campus/v1/change_password';
const budiLogin = demoStudentLogins[0]!;
const SEEDED = budiLogin.password;

const server = withStandIn();
beforeEach(async () => {
  await signIn(server);
});

test('200: the long toast "Password berhasil diubah", true, and the body is exactly the three texts as typed', async () => {
  // Capturing starts before the view model is fetched and stops before the expectations, so the
  // lines are those printed around the call.
  const log = captureLog();
  const viewModel = serviceLocator.get(UbahPassViewModel);
  // The outer spaces reveal trimming at any point on the way: the body and the server's password
  // must both still have them.
  const typed = new PostUbahPassModel(SEEDED, ' baru pass 1 ', ' baru pass 1 ');
  expect(await viewModel.callUbahPass(typed)).toBe(true);
  log.stop();
  expect(toastLog.all).toEqual([{ text: 'Password berhasil diubah', length: 'long' }]);
  const [body] = changePasswordBodiesOf(server.ctx) as Record<string, string>[];
  // Names and order of the keys are checked apart, because toEqual on the object below does not
  // look at key order.
  expect(Object.keys(body!)).toEqual(['oldPassword', 'newPassword', 'confirmPassword']);
  expect(body).toEqual({ oldPassword: SEEDED, newPassword: ' baru pass 1 ', confirmPassword: ' baru pass 1 ' });
  expect(passwordOf(server.ctx, budiLogin)).toBe(' baru pass 1 ');
  // No password reaches a log line.
  expect(log.lines.join('\n')).not.toMatch(/baru pass 1|budi12345/);
});

test('400 "Password lama salah" from the server: that toast and false; nothing changed', async () => {
  const viewModel = new UbahPassViewModel();
  expect(await viewModel.callUbahPass(new PostUbahPassModel('salah12345', 'barupass1', 'barupass1'))).toBe(false);
  expect(toastLog.texts()).toEqual(['Password lama salah']);
  expect(passwordOf(server.ctx, budiLogin)).toBe(SEEDED);
});

/**
 * Sends zero characters instead of JSON. The difference matters for a 400: the row with a body
 * toasts somethingWrong, the row with this one toasts noConnection. A 200 or 201 succeeds either
 * way.
 */
const empty = { raw: { contentType: 'application/json', text: '' } };
test.each<[string, Omit<ScenarioRule, 'path'>, boolean, string]>([
  ['201 with a body', { status: 201, body: { detail: 'ok' } }, true, 'Password berhasil diubah'],
  ['201 without a body', { status: 201, ...empty }, true, 'Password berhasil diubah'],
  ['200 without a body', { status: 200, ...empty }, true, 'Password berhasil diubah'],
  [
    '400 whose detail mentions "not found"',
    { status: 400, body: { detail: 'User not found' } },
    false,
    AppTexts.somethingWrong,
  ],
  ['400 without a body', { status: 400, ...empty }, false, AppTexts.noConnection],
  ['500', { status: 500, body: { detail: 'boom' } }, false, AppTexts.serverBusy],
  ['a dropped connection', { drop: true }, false, AppTexts.noConnection],
  ['404', { status: 404, body: {} }, false, AppTexts.noConnection],
])('%s: %s', async (_name, rule, result, toast) => {
  server.scenario.set({ path: PATH, ...rule });
  const viewModel = new UbahPassViewModel();
  expect(await viewModel.callUbahPass(new PostUbahPassModel(SEEDED, 'barupass1', 'barupass1'))).toBe(result);
  // The whole list is compared, so a second toast for the same call would fail too.
  expect(toastLog.texts()).toEqual([toast]);
});

test('the record keeps the texts untrimmed and never prints them', () => {
  // Three different texts with spaces at different ends, so a swapped or trimmed field shows in
  // the JSON.
  const record = new PostUbahPassModel(' lama1 ', 'baru2 ', ' baru3');
  expect(record.toJson()).toBe('{"oldPassword":" lama1 ","newPassword":"baru2 ","confirmPassword":" baru3"}');
  expect(String(record)).not.toMatch(/lama1|baru2|baru3/);
});
