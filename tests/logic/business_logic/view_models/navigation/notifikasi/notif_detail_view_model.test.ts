/*
 * Checks the loading of one announcement: the states the view model passes through, the record it
 * ends up with, and that a failed reload does not discard a record read before. Without an id the
 * call ends before any request.
 */
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NotifDetailViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_detail_view_model';
import { serviceLocator } from '@/services/service_locator';
import { withStandIn } from '../../../../../helpers/session';

const server = withStandIn({ signedIn: true });

test('the fetched record (the whole body, no wrapper) becomes dataNotif: Loading, then Success', async () => {
  const viewModel = serviceLocator.get(NotifDetailViewModel);
  const seen: BaseStateConstant[] = [];
  // Collects the state at each notification, so the comparison below would also catch an extra or
  // a missing step.
  viewModel.addListener(() => seen.push(viewModel.notifDetailState));
  await viewModel.callDetailNotif(101);
  expect(seen).toEqual([BaseStateConstant.Loading, BaseStateConstant.Success]);
  expect(viewModel.dataNotif!.idPengumuman).toBe(101);
  expect(viewModel.dataNotif!.isi).toContain('<p>');
});

// An empty 200 counts as NoConnection, like a dropped connection, while a readable body of the
// wrong shape, here a text in `isRead`, counts as Fail.
test.each([
  ['500', { status: 500, body: {} }, BaseStateConstant.Fail],
  ['404', { status: 404, body: { detail: 'Pengumuman not found' } }, BaseStateConstant.Fail],
  [
    '200 without a body',
    { status: 200, raw: { contentType: 'application/json', text: '' } },
    BaseStateConstant.NoConnection,
  ],
  ['a dropped connection', { drop: true }, BaseStateConstant.NoConnection],
  ['a record of the wrong shape', { status: 200, body: { idPengumuman: 101, isRead: 'ya' } }, BaseStateConstant.Fail],
])('%s gives %s and keeps the record it had', async (_case, rule, state) => {
  const viewModel = new NotifDetailViewModel();
  // This first load succeeds and supplies the record that the scripted failure afterwards must
  // leave in place.
  await viewModel.callDetailNotif(101);
  server.scenario.set({ path: '/campus/v1/pengumuman/101', ...rule });
  await viewModel.callDetailNotif(101);
  expect(viewModel.notifDetailState).toBe(state);
  expect(viewModel.dataNotif!.idPengumuman).toBe(101);
});

test('no id: nothing is asked and the state stays Idle', async () => {
  const viewModel = new NotifDetailViewModel();
  await viewModel.callDetailNotif(undefined);
  expect(viewModel.notifDetailState).toBe(BaseStateConstant.Idle);
  // No response object shows that the call was never made, which the Idle state alone would not
  // prove.
  expect(viewModel.notifDetailApi.objectResponse).toBeUndefined();
});
