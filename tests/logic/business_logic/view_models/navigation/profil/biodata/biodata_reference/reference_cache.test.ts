/*
 * Exercises the shared loader for reference lists, using the religion list as its example. The
 * loader gets a preference key, a fetch function and a model class, and returns a state with the
 * parsed list. The tests wrap the real API call in a mock so they can count how often the loader
 * asks for it. A stored list must prevent the fetch, and a failed fetch must store nothing, so
 * that the following load tries again.
 */
import { AgamaModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/agama/agama_model';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { loadReferenceList } from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/reference_cache';
import { AgamaRefApiV2 } from '@/services/api/navigation/profil/biodata/biodata_reference/agama/agama_ref_api';
import { sharedPrefs } from '@/services/storage/stores';
import { RefPrefKeys } from '@/services/storage/storage_keys';
import { withStandIn } from '../../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const PATH = '/campus/v1/agama_ref';

/**
 * Gives each load its own mock, so call counts do not carry over from one load to the next; the
 * stored preference is what links them.
 */
function load() {
  const api = new AgamaRefApiV2();
  const fetch = jest.fn(() => api.getAgama());
  return { fetch, run: () => loadReferenceList(RefPrefKeys.agama, fetch, AgamaModel) };
}

test('an empty "ref_agm" and a "200": the answer is stored, and the next load sends no request', async () => {
  const first = load();
  const loaded = await first.run();
  expect(loaded.state).toBe(BaseStateConstant.Success);
  expect(loaded.model?.data[0]?.nama).toBe('Islam');
  expect(JSON.parse(await sharedPrefs().getStringValue(RefPrefKeys.agama)).data).toHaveLength(7);
  const second = load();
  const again = await second.run();
  expect(second.fetch).not.toHaveBeenCalled();
  expect(again).toMatchObject({ state: BaseStateConstant.Success, fromCache: true });
});

test("a stored list is used as it is, though the server's list has changed since", async () => {
  // The entry is unlike the server's list, which starts with "Islam", so its name in the result
  // shows where the list came from.
  await sharedPrefs().setDataString(RefPrefKeys.agama, '{"data":[{"kode":9,"nama":"Lama"}]}');
  const { fetch, run } = load();
  expect((await run()).model?.data.map((item) => item?.nama)).toEqual(['Lama']);
  expect(fetch).not.toHaveBeenCalled();
});

// The second column holds functions, so each condition is set up inside its own test and not while
// the table is built. A "500" has its own state here, while a "404" and an answer that cannot be
// parsed share Fail.
test.each([
  ['offline', () => setInternetCheckForTests(async () => false), BaseStateConstant.NoConnection],
  ['a busy server', () => server.scenario.set({ path: PATH, status: 500, body: {} }), BaseStateConstant.InternalError],
  [
    'an unreadable "200"',
    () => server.scenario.set({ path: PATH, status: 200, body: { data: [{ kode: 'x' }] } }),
    BaseStateConstant.Fail,
  ],
  ['a "404"', () => server.scenario.set({ path: PATH, status: 404, body: {} }), BaseStateConstant.Fail],
])('%s ends in its state and leaves "ref_agm" empty, so the next load asks again', async (_name, arrange, state) => {
  arrange();
  expect((await load().run()).state).toBe(state);
  // An unreadable "200" must not be stored either, since a stored list is used without asking
  // again and the bad answer would persist.
  expect(await sharedPrefs().getStringValue(RefPrefKeys.agama)).toBe('');
  // Undoes both kinds of arrangement whichever the row used, so the next load meets a working
  // server and the normal connectivity check.
  server.scenario.clear();
  setInternetCheckForTests(undefined);
  const next = load();
  expect((await next.run()).state).toBe(BaseStateConstant.Success);
  expect(next.fetch).toHaveBeenCalledTimes(1);
});
