/*
 * Mounts the biodata validation form over a record kept in AsyncStorage, then checks what it shows
 * and which ways out it refuses. Each test goes through `open`, which writes the record before
 * mounting, because the form loads it at mount, and which waits for the student number to appear
 * when there is a record. Leaving is tried three ways: the arrow of the app bar, the system back
 * handler and the navigator's removal event. The shared recorders `toastLog` and `appNavigator`
 * tell a refusal with a message from a silent one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { PrefKeys } from '@/services/storage/storage_keys';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { ValidasiView } from '@/ui/views/validasi/validasi_view';
import { demoBiodata } from '@devserver/data/biodata';
import { withStandIn } from '../../../../helpers/session';

withStandIn({ signedIn: true });
// The recorder outlives a test, so calls left from an earlier one would break the checks for an
// empty list.
beforeEach(() => appNavigator.clearCalls());
afterEach(() => {
  jest.restoreAllMocks();
  // Closing a dialog can update a host that is still mounted, hence the act.
  act(() => closeAllDialogs());
});

const RINA = demoBiodata['2023110011']!;
const ANDI = demoBiodata['2023110012']!;
/**
 * Reads the `value` prop, so it suits text inputs only. It throws while the field is absent, and
 * `waitFor` in `open` takes that as a reason to try again.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

type RemoveListener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;

/** The stack's screen handle, as far as the form uses it: its removal listeners and its options. */
function fakeNavigation() {
  // Kept outside the handle so that `refuses` can fire the listeners at any time after the form
  // has mounted.
  const removals: RemoveListener[] = [];
  const navigation = {
    addListener: (event: string, listener: RemoveListener) => {
      // Other events may be subscribed to, but their listeners are not kept and so never fire
      // here.
      if (event === 'beforeRemove') removals.push(listener);
      return () => void removals.splice(removals.indexOf(listener), 1);
    },
    setOptions: () => undefined,
  };
  /** Whether the form refuses a removal by `type`. */
  const refuses = (type: string) => {
    let refused = false;
    // A listener can refuse only by calling `preventDefault`; one call is enough to make the
    // result true. The event carries just the action type, so a listener that read more of it
    // would need a fuller event here.
    for (const listener of removals) listener({ data: { action: { type } }, preventDefault: () => (refused = true) });
    return refused;
  };
  // The cast hides that only two methods exist: a form that called another one would fail with a
  // TypeError.
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, refuses };
}

/**
 * The default record replaces undefined only, so a test without stored data must pass null. In
 * that case nothing is awaited beyond the render, and the test does its own waiting.
 */
async function open(record: object | null = RINA, navigation?: NavigationProp<ParamListBase>) {
  // Must be finished before the render, or the load at mount could find no record.
  if (record) await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(record));
  // The load starts at mount and its refresh strip closes a turn later: inside act too.
  await renderAsync(
    <NavigationContext.Provider value={navigation}>
      <ValidasiView />
      <AppOverlayHost />
    </NavigationContext.Provider>,
  );
  if (record) {
    const nim = (record as { idMahasiswa?: string }).idMahasiswa;
    // The number is the sign that the load is over; fields read before this point may still be
    // empty.
    await waitFor(() => expect(value('field-nim')).toBe(nim), { timeout: 15_000 });
  }
}

test('the stored record fills the form once loaded: region, birth date, gender and religion', async () => {
  await open();
  expect(screen.getByText('Silakan lakukan validasi data untuk mengakses aplikasi')).toBeTruthy();
  expect([value('field-kecamatan'), value('field-kota'), value('field-provinsi')]).toEqual([
    'Coblong',
    'Kota Bandung',
    'Jawa Barat',
  ]);
  // The date and religion fields are not text inputs, so what they show is read from their
  // accessibility value.
  expect(screen.getByTestId('field-tanggalLahir').props.accessibilityValue.text).toBe('7 Ags 2001');
  expect(screen.getByRole('radio', { name: 'Perempuan' }).props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('field-agama').props.accessibilityValue.text).toBe('Islam');
  expect(value('field-namaSekolah')).toBe('SMA Negeri 3 Bandung');
  for (const heading of [
    'Data Diri',
    'Data Alamat',
    'Data Sekolah Asal',
    'Biodata Ibu',
    'Biodata Ayah',
    'Biodata Wali',
  ]) {
    expect(screen.getByText(heading)).toBeTruthy();
  }
  // A new student goes from the certificate date straight to the mother.
  expect(screen.queryByText('Perguruan Tinggi Asal')).toBeNull();
});

test('a transfer student sees "Perguruan Tinggi Asal" with the stored college and programme', async () => {
  await open(ANDI);
  // The text may appear more than once, and `getByText` would throw on a second match.
  expect(screen.getAllByText('Perguruan Tinggi Asal').length).toBeGreaterThan(0);
  expect(value('field-perguruanTinggi')).toBe('Universitas Contoh Indonesia');
  expect(value('field-programStudi')).toBe('S1 Sistem Informasi');
});

test('a foreign citizen has "No. Passport" and no NISN rows', async () => {
  // Only the country differs from the default record, so the changed rows can be put down to
  // citizenship alone.
  await open({ ...RINA, negara: { nama: 'Malaysia', idNegara: 'MY' } });
  expect(screen.getByText('No. Passport')).toBeTruthy();
  expect(screen.queryByText('NISN')).toBeNull();
  expect(screen.queryByText('Klik di sini untuk mencari NISN')).toBeNull();
});

test('no stored biodata: "Ada sedikit kendala" with "Coba Lagi"', async () => {
  await open(null);
  expect(await screen.findByText('Ada sedikit kendala', {}, { timeout: 15_000 })).toBeTruthy();
  expect(screen.getByText('Coba Lagi')).toBeTruthy();
  expect(screen.queryByText('Simpan')).toBeNull();
  // "Coba Lagi" fetches the record first, then the form opens.
  await act(async () => fireEvent.press(screen.getByText('Coba Lagi')));
  // This test stored nothing, so the number must come from the record fetched by the retry.
  await waitFor(() => expect(value('field-nim')).toBe('2021110001'), { timeout: 15_000 });
});

test('before a save the back arrow stays on the form with the long toast', async () => {
  await open();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(toastLog.all).toEqual([{ text: 'Mohon lengkapi semua isian form', length: 'long' }]);
  expect(appNavigator.calls).toEqual([]);
});

test('before a save the system back is refused without a word', async () => {
  // The spy has to be in place before the form mounts and registers its handler. It still passes
  // the call on to the real method.
  const add = jest.spyOn(BackHandler, 'addEventListener');
  await open();
  const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
  // Returning true tells React Native that the press was handled, which stops the default back
  // action.
  expect((handler as (() => boolean) | undefined)?.()).toBe(true);
  expect(toastLog.all).toEqual([]);
});

// Steps back are refused, while actions that swap the route pass. For 'POP' a listener calls
// `preventDefault` and `refuses` gives true; for 'RESET' none does and it gives false.
test.each([
  ['GO_BACK', true],
  ['POP', true],
  ['RESET', false],
  ['REPLACE', false],
])("before a save the navigator's %s is refused: %s (the browser's Back is a GO_BACK)", async (type, refused) => {
  const fake = fakeNavigation();
  await open(RINA, fake.navigation);
  expect(fake.refuses(type)).toBe(refused);
  expect(toastLog.all).toEqual([]);
});
