/*
 * Checks which biodata menu, notice or placeholder a user gets, depending on the role, the campus
 * rules answer and the cached record. The open helper signs in, prepares the storage and renders
 * the view, and hands back the navigation callback for inspection. Server scenarios are set before
 * it runs, because the view loads as soon as it is mounted. The last tests set up the storage
 * themselves, for an unknown role and for a view without a callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { secureStorage } from '@/services/storage/stores';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { BiodataView, EDIT_NOT_ALLOWED_TEXT } from '@/ui/views/navigation/profil/biodata/biodata_view';
import { campusRules } from '@devserver/data/campus';
import { campusRulesNoEdit } from '@devserver/data/biodata';
import { demoUsers, type DemoUser } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const RULES_PATH = '/campus/v1/aturan/0';
const BIODATA_PATH = '/campus/v1/mahasiswa/2021110001/biodata';
/**
 * The order counts, since the rendered labels are compared with the whole array. A row that is
 * moved, added or missing fails the test.
 */
const STUDENT_ROWS = [
  'Data Diri',
  'Data Umum',
  'Alamat',
  'Data Orang Tua',
  'Data Wali',
  'Data Sekolah Asal',
  'Perguruan Tinggi Asal',
  'Riwayat Pendidikan',
  'Ubah Password',
];
const PARENT_ROWS = ['Data Ibu', 'Data Ayah', 'Data Wali'];
const student = demoUsers[0]!;
/**
 * The second demo user is not used here; index 0 supplies the student and index 2 the parent.
 */
const parent = demoUsers[2]!;

const server = withStandIn();

/**
 * Signing in comes first, because it stores a user name of its own that the next write has to
 * replace. With cached set to false no record is written, so the view must fetch one.
 */
async function open(user: DemoUser, { cached = true } = {}) {
  await signIn(server, user);
  // A parent's login stores the child's number as the user name.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  if (cached) await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify({ nama: 'Budi', messages: '' }));
  const onNavigate = jest.fn();
  render(<BiodataView onNavigate={onNavigate} />);
  return onNavigate;
}

/**
 * Reads the buttons inside the menu in display order, so buttons elsewhere on the screen do not
 * count.
 */
const rowLabels = () =>
  within(screen.getByTestId('biodata-menu'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

test('a student sees the nine sections ending in "Ubah Password"; "Data Orang Tua" opens the parents\' screen on tab 0', async () => {
  const onNavigate = await open(student);
  await screen.findByText('Data Diri');
  expect(rowLabels()).toEqual(STUDENT_ROWS);
  fireEvent.press(screen.getByText('Data Orang Tua'));
  // The second argument is the tab to open on the parents' screen: 0 here, and 1 for the father in
  // the parent's test below.
  expect(onNavigate).toHaveBeenLastCalledWith('/biodata/data_ortu', 0);
  fireEvent.press(screen.getByText('Ubah Password'));
  expect(onNavigate).toHaveBeenLastCalledWith('/ubah_pass', 0);
});

test('a parent sees mother, father and guardian; "Data Ayah" opens the father\'s tab', async () => {
  const onNavigate = await open(parent);
  await screen.findByText('Data Ibu');
  expect(rowLabels()).toEqual(PARENT_ROWS);
  fireEvent.press(screen.getByText('Data Ayah'));
  expect(onNavigate).toHaveBeenLastCalledWith('/biodata/data_ortu', 1);
  fireEvent.press(screen.getByText('Data Wali'));
  expect(onNavigate).toHaveBeenLastCalledWith('/biodata/data_wali', 0);
});

/**
 * Takes the key out entirely, because a missing editMahasiswa is a different case from one that is
 * 0.
 */
const { editMahasiswa: _edit, ...rulesWithoutEdit } = campusRules;
// A value of 0, a missing key and the unexpected value 2 all close editing. The notice comes
// without a retry button and without either role's menu rows.
test.each([
  ['student', 'editMahasiswa 0', student, campusRulesNoEdit],
  ['parent', 'editMahasiswa 0', parent, campusRulesNoEdit],
  ['student', 'no editMahasiswa', student, rulesWithoutEdit],
  ['student', 'editMahasiswa 2', student, { ...campusRules, editMahasiswa: 2 }],
])('a %s with %s is told editing is closed, without a button', async (_role, _case, user, rules) => {
  server.scenario.set({ path: RULES_PATH, status: 200, body: rules });
  await open(user);
  await screen.findByText(EDIT_NOT_ALLOWED_TEXT);
  expect(screen.queryByText('Coba Lagi')).toBeNull();
  expect(screen.queryByText('Data Diri')).toBeNull();
  expect(screen.queryByText('Data Ibu')).toBeNull();
});

test('a failed rules answer shows "Ada sedikit kendala" even with a cached record; "Coba Lagi" loads again', async () => {
  // The rules request fails once although a record is cached, so the cache alone does not bring up
  // the menu. The failure shows as a placeholder with no toast, and the retry meets the normal
  // answer.
  server.scenario.set({ path: RULES_PATH, status: 404, body: { detail: 'x' }, times: 1 });
  await open(student);
  await screen.findByText('Ada sedikit kendala');
  expect(toastLog.texts()).toEqual([]);
  fireEvent.press(screen.getByText('Coba Lagi'));
  await screen.findByText('Data Diri');
});

test('an empty cache and a busy server: the toast and the maintenance placeholder', async () => {
  // No times limit is given, so each biodata request in this test fails. With nothing cached there
  // is no record to fall back on.
  server.scenario.set({ path: BIODATA_PATH, status: 500, body: {} });
  await open(student, { cached: false });
  await screen.findByText('Hubungi Operator');
  expect(toastLog.texts()).toEqual(['Server sedang sibuk, mohon ulangi lagi beberapa saat']);
});

test('an empty cache: the record is fetched and cached, then the menu shows', async () => {
  await open(student, { cached: false });
  await screen.findByText('Data Diri');
  // Nothing was cached before, so this full name can come only from the server's answer.
  expect(JSON.parse((await AsyncStorage.getItem(PrefKeys.keyBiodata))!).nama).toBe('Budi Santoso');
});

test('a role that is neither student nor parent shows no menu after a successful load', async () => {
  // The role is overwritten after signing in, since the login stores the student's role.
  await signIn(server, student);
  // The session stays the student's; only the role the app stored is another one.
  await secureStorage().addDataKey(SecureKeys.keyRole, 'ROLE_DOSEN');
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify({ nama: 'Budi', messages: '' }));
  render(<BiodataView onNavigate={jest.fn()} />);
  // The load ends in the connection placeholder, which draws nothing while online.
  await idle();
  // Absence proves something only after the idle wait, as a menu still loading would be missing
  // too. Together the three checks rule out the menu, the closed notice and the error placeholder.
  expect(screen.queryByTestId('biodata-menu')).toBeNull();
  expect(screen.queryByText(EDIT_NOT_ALLOWED_TEXT)).toBeNull();
  expect(screen.queryByText('Ada sedikit kendala')).toBeNull();
});

test('opened without a callback (the "/biodata" route), the rows show and a tap opens nothing', async () => {
  await signIn(server, student);
  // A record without a name is enough to bring up the rows.
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify({ messages: '' }));
  render(<BiodataView />);
  fireEvent.press(await screen.findByText('Data Diri'));
  await idle();
  expect(screen.getByText('Data Diri')).toBeTruthy();
});
