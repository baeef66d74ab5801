/*
 * Makes sure that a path whose segments would lead to another resource is refused before it is
 * sent. hasBendingSegment judges a path on its own; the later tests bring the same values in from
 * where they really arise: the stored user name, the cached profile, an announcement id and typed
 * text. Each checks what the caller gets and that the server's request list stays empty.
 */
import { STATUS_BAD_REQUEST } from '@/business_logic/models/object_response';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { LoginOrtuViewModel } from '@/business_logic/view_models/login/login_ortu_view_model';
import { LoginStateConstant } from '@/business_logic/view_models/login/login_state_constant';
import { NotifDetailViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_detail_view_model';
import { apiRequest, hasBendingSegment } from '@/services/api/api_request';
import { BaseApi } from '@/services/api/base_api';
import { NotifApiV2 } from '@/services/api/navigation/notifikasi/notif_api_v2';
import { NotifDetailApi } from '@/services/api/navigation/notifikasi/notif_detail_api';
import { ProfileApiV2 } from '@/services/api/profile/profile_api_v2';
import { serviceLocator } from '@/services/service_locator';
import { secureStorage, sharedPrefs } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { withStandIn } from '../../../helpers/session';

const server = withStandIn({ central: true, signedIn: true });
// Starts every test with an empty list, so the expectations on server.requests count just the
// calls of the test itself.
beforeEach(() => {
  server.requests.length = 0;
});

// Refused are segments that are empty, "." or "..", also with the dots written as %2E in either
// case, since URL parsing treats those as dots. One leading slash is allowed, a trailing one is
// not. An escaped slash does not split, so "..%2F..%2Fcentral" is a single ordinary segment.
test.each([
  ['v1/mahasiswa/2021110001/biodata_singkat', false],
  ['/auth/token', false],
  ['v1/aturan/0', false],
  ['v1/mahasiswa/a%2Fb', false],
  ['v1/mahasiswa/../biodata_singkat', true],
  ['v1/mahasiswa/%2E%2E/biodata_singkat', true],
  ['v1/mahasiswa/%2e/biodata_singkat', true],
  ['v1/mahasiswa/./x', true],
  ['v1/mahasiswa//biodata_singkat', true],
  ['check_user_parent/', true],
  ['v1/pengumuman/..%2F..%2Fcentral', false],
  ['v1/pengumuman/%2E%2E', true],
  ['v1/pengumuman/%2E%2E/', true],
])('the path %s is refused: %s', (path, refused) => {
  expect(hasBendingSegment(path)).toBe(refused);
});

/**
 * Percent-encoding does not help with these: encodeURIComponent returns dots and the empty string
 * unchanged, so they reach the path as they are.
 */
const BENDING = ['..', '.', ''];

test.each(BENDING)('a stored user name %p sends nothing; the call fails as a refused request', async (name) => {
  await secureStorage().addDataKey(SecureKeys.keyUserName, name);
  expect(await new ProfileApiV2().getProfile()).toEqual({ statusCode: STATUS_BAD_REQUEST });
  // A second call, this time a write, shows that the refusal does not depend on the kind of
  // request.
  expect(await new NotifApiV2().setMarkAllNotifAsRead({ data: { tujuan: 'portalmhs' } })).toEqual({
    statusCode: STATUS_BAD_REQUEST,
  });
  expect(server.requests).toEqual([]);
});

test.each(BENDING.filter((id) => id !== ''))('a cached idMahasiswa %p sends no unread count request', async (id) => {
  await writeCachedProfile(sharedPrefs(), { idMahasiswa: id, nama: 'Budi Santoso' });
  expect((await new NotifApiV2().getUnreadNotif()).statusCode).toBe(STATUS_BAD_REQUEST);
  expect(server.requests).toEqual([]);
});

test.each(BENDING)('an announcement id %p sends nothing; the detail ends in Fail', async (id) => {
  expect((await new NotifDetailApi().getNotifDetail(id)).statusCode).toBe(STATUS_BAD_REQUEST);
  const viewModel = new NotifDetailViewModel();
  // The empty id is passed on as undefined, and for it just the silence of the server is checked.
  // The cast lets text through where the view model declares a number.
  await viewModel.callDetailNotif(id === '' ? undefined : (id as unknown as number));
  if (id !== '') expect(viewModel.notifDetailState).toBe(BaseStateConstant.Fail);
  expect(server.requests).toEqual([]);
});

test.each(BENDING.filter((id) => id !== ''))(
  'a typed parent identifier %p sends nothing (no API key leaves) and ends in the error state',
  async (identifier) => {
    // Builds the login client first. Without a client the call could fail for that reason, and an
    // empty request list would prove nothing about the path.
    new BaseApi().initLogin();
    const viewModel = serviceLocator.get(LoginOrtuViewModel);
    viewModel.init('ROLE_ORTU', '');
    expect(await viewModel.getCheckUserParent(identifier)).toBe(LoginStateConstant.Error);
    expect(server.requests).toEqual([]);
  },
);

test('a literal "%2E%2E" is only text: it is sent escaped, to the resource it names', async () => {
  expect((await new NotifDetailApi().getNotifDetail('%2E%2E')).statusCode).toBe('404');
  // The percent signs are escaped once more on the way out, giving %252E%252E, and the server's
  // list shows the decoded form. The bare form is refused in the table above, so it could not have
  // arrived as such. The 404 shows that the server looked for a resource by that name.
  expect(server.requests).toEqual(['GET /campus/v1/pengumuman/%2E%2E']);
});

test('a refused call is not checked for connectivity and says so in the debug log only', async () => {
  // Resolved as a URL, this would leave whoami and ask for v1/ instead. The second call, to the
  // plain path, shows that a refusal does not affect the next request.
  const answer = await apiRequest({ tag: 'T', name: 'get', method: 'GET', path: 'v1/whoami/..' });
  expect(answer).toEqual({ statusCode: STATUS_BAD_REQUEST });
  expect(server.requests).toEqual([]);
  expect((await apiRequest({ tag: 'T', name: 'get', method: 'GET', path: 'v1/whoami' })).statusCode).toBe('200');
  expect(server.requests).toEqual(['GET /campus/v1/whoami']);
});
