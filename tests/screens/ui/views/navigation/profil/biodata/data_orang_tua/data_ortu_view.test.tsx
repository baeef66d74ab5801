/*
 * Covers the parents' form with its two tabs and the guardian's form, which share one setup here.
 * A helper caches a record and renders the given form with the overlay host, and the tests wait
 * for a stored name before they edit. They check the starting tab, text kept across tab switches,
 * field messages and what a save writes back to the cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { PrefKeys } from '@/services/storage/storage_keys';
import { DataOrtuView } from '@/ui/views/navigation/profil/biodata/data_orang_tua/data_ortu_view';
import { DataWaliView } from '@/ui/views/navigation/profil/biodata/data_wali/data_wali_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoBiodata } from '@devserver/data/biodata';
import { withStandIn } from '../../../../../../../helpers/session';
import { idle } from '../../../../../../../helpers/screen_wait';

// Called for its setup alone: no test here scripts an answer, so the returned server is not kept.
withStandIn({ signedIn: true });
afterEach(() => act(() => closeAllDialogs()));

const BUDI = demoBiodata['2021110001']!;
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Takes the element as an argument so that both forms, with or without an initial tab, go through
 * the same cache and overlay setup.
 */
async function renderWith(element: React.ReactElement, record: object = BUDI) {
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(record));
  render(
    <>
      {element}
      <AppOverlayHost />
    </>,
  );
}

test("the argument 1 opens the father's tab with his stored data; none opens the mother's", async () => {
  await renderWith(<DataOrtuView initialTab={1} />);
  await waitFor(() => expect(value('fieldNamaAyah')).toBe('Slamet Santoso'));
  // Awaited separately from the name, because the label of a choice may appear later than a plain
  // text.
  await waitFor(() => expect(screen.getByTestId('fieldPekerjaanAyah').props.accessibilityValue.text).toBe('PNS'));
  expect(screen.queryByTestId('fieldNamaIbu')).toBeNull();
  // The tab argument is an initial value, so the second case needs a fresh mount to be sure of
  // starting from its own default.
  screen.unmount();
  await renderWith(<DataOrtuView />);
  await waitFor(() => expect(value('fieldNamaIbu')).toBe('Sri Santoso'));
});

test('a stored living status "1" selects "Masih Hidup"; text typed on one tab survives a switch and back', async () => {
  await renderWith(<DataOrtuView />);
  await waitFor(() => expect(value('fieldNamaIbu')).toBe('Sri Santoso'));
  // Finds the selected radio by its accessibility state. If none were checked, the label would be
  // undefined and the comparison would fail.
  expect(
    screen.getAllByRole('radio').find((radio) => radio.props.accessibilityState?.checked)?.props.accessibilityLabel,
  ).toBe('Masih Hidup');
  fireEvent.changeText(screen.getByTestId('fieldKotaIbu'), 'Kota Baru');
  fireEvent.press(screen.getByText('Biodata Ayah'));
  await waitFor(() => expect(value('fieldNamaAyah')).toBe('Slamet Santoso'));
  fireEvent.press(screen.getByText('Biodata Ibu'));
  // Checked without a wait: the typed city has to be there as soon as the tab is back, not the
  // stored one.
  expect(value('fieldKotaIbu')).toBe('Kota Baru');
});

test("the mother's empty name stops the save with its message", async () => {
  await renderWith(<DataOrtuView />);
  await waitFor(() => expect(value('fieldNamaIbu')).toBe('Sri Santoso'));
  // A single blank counts as an empty name.
  fireEvent.changeText(screen.getByTestId('fieldNamaIbu'), ' ');
  expect(screen.getByText('Nama Ibu harus terisi.')).toBeTruthy();
  fireEvent.press(screen.getByText('Simpan'));
  await idle();
  // The idle wait comes first, so a save that went through would have left its toast here by now.
  expect(toastLog.texts()).toEqual([]);
});

// 340201140275000 has 15 digits, one short of the required 16. 8123456789 has a valid length of 10
// and fails on the missing leading 0, while 081234567 has just 9 digits.
test.each([
  ['fieldNikWali', '340201140275000', 'NIK harus terisi 16 digit angka. Mohon coba lagi.'],
  ['fieldPonselWali', '8123456789', 'Nomor HP harus menggunakan format awalan angka 0 Mohon coba lagi.'],
  ['fieldPonselWali', '081234567', 'Nomor HP harus menggunakan format yang valid antara 10-14 digit. Mohon coba lagi.'],
  ['fieldEmailWali', 'abc', 'Email harus menggunakan format yang valid.'],
])('the guardian\'s %s of %j shows "%s"', async (field, typed, message) => {
  await renderWith(<DataWaliView />);
  await waitFor(() => expect(value('fieldNamaWali')).toBe('Joko Widodo Santoso'));
  fireEvent.changeText(screen.getByTestId(field), typed);
  expect(screen.getByText(message)).toBeTruthy();
});

test('an entirely empty guardian form saves: "Data berhasil disimpan"', async () => {
  // The record holds no guardian fields at all. The format rules above apply to filled fields, so
  // a form left entirely empty passes them.
  await renderWith(<DataWaliView />, { messages: '' });
  await screen.findByText('Simpan');
  fireEvent.press(screen.getByText('Simpan'));
  // Allows up to three seconds for the save to finish and its toast to appear.
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data berhasil disimpan']), { timeout: 3000 });
  const stored = JSON.parse((await AsyncStorage.getItem(PrefKeys.keyBiodata))!);
  // Shows how empty values are stored: texts as an empty string, unselected choices as -1 and a
  // missing birth date as null.
  expect([stored.namaWali, stored.statusHidupWali, stored.penghasilanWali, stored.tanggalLahirWali]).toEqual([
    '',
    '-1',
    '-1',
    null,
  ]);
});
