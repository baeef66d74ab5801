import AsyncStorage from '@react-native-async-storage/async-storage';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { loadMenuConfig } from '@/business_logic/view_models/navigation/beranda/menu_config_loader';
import { getItemsMenuAll } from '@/ui/views/navigation/beranda/feature_control_utils';
import { demoUsers } from '@devserver/data/users';
import { withStandIn, signIn } from '../../../../../helpers/session';

const PATH = '/campus/v1/menu_config/menu-portalmhs';
const server = withStandIn();

/**
 * The students are picked by position, so reordering the demo data changes which accounts these
 * tests sign in with; the parent is found by role.
 */
const [budi, siti, parent] = [demoUsers[0]!, demoUsers[1]!, demoUsers.find((u) => u.role === 'ROLE_ORTU')!];

/** The home grid labels as the home screen builds them after its load. */
async function homeLabels(isStudent: boolean): Promise<string[]> {
  const { state, config } = await loadMenuConfig();
  return getItemsMenuAll(config, isStudent, { isLoadDynamicMenu: state === BaseStateConstant.Success }).map(
    (item) => item.label,
  );
}

test('a student whose campus enables letters gets 10 items, "Surat" last; the JSON text is stored', async () => {
  await signIn(server, budi);
  const labels = await homeLabels(true);
  expect(labels).toHaveLength(10);
  expect(labels[9]).toBe('Surat');
  const stored = JSON.parse((await AsyncStorage.getItem('fitCtrol12'))!);
  expect(stored['portalmhs_pengajuan.surat_menyurat']).toBe('true');
});

test('a student without letters gets 9 items; with "True" also 9', async () => {
  await signIn(server, siti);
  expect(await homeLabels(true)).toHaveLength(9);
  // The text is compared with its case: "true" brings the tenth item, "True" leaves the grid at
  // nine.
  server.scenario.set({ path: PATH, status: 200, body: { 'portalmhs_pengajuan.surat_menyurat': 'True' } });
  expect(await homeLabels(true)).toHaveLength(9);
});

test('a parent gets exactly the six shared items whatever the configuration says', async () => {
  await signIn(server, parent);
  expect(await homeLabels(false)).toEqual(['Jadwal', 'Presensi', 'Nilai', 'Bahan & Tugas', 'KRSS/KRS', 'Biaya Kuliah']);
});

// A dropped connection ends in Fail here, not in a state of its own; among these rows just the 500
// is told apart.
test.each([
  ['200 {}', 'Fail', { status: 200, body: {} }],
  ['a value that is not a text', 'Fail', { status: 200, body: { 'portalmhs_pengajuan.surat_menyurat': true } }],
  ['a JSON list', 'Fail', { status: 200, body: [] }],
  ['500', 'InternalError', { status: 500, body: {} }],
  ['no connection', 'Fail', { drop: true }],
])('%s gives %s, stores nothing and shows no "Surat"', async (_name, state, rule) => {
  await signIn(server, budi);
  server.scenario.set({ path: PATH, ...rule });
  const load = await loadMenuConfig();
  expect(load.state).toBe(state);
  expect(load.config).toBeUndefined();
  // Null also requires that no configuration is left over from an earlier test.
  expect(await AsyncStorage.getItem('fitCtrol12')).toBeNull();
  expect(getItemsMenuAll(load.config, true, { isLoadDynamicMenu: false }).map((i) => i.label)).not.toContain('Surat');
});
