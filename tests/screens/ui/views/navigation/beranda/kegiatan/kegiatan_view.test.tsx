/*
 * Checks which tabs the activity screen offers and where the bar of each tab leads. The tabs
 * follow the FeatureControl passed in or, when none is passed, the stored menu configuration.
 * Navigation is read from the calls recorded by appNavigator, in the order of the presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FeatureControl } from '@/business_logic/models/menu_control/menu_control_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { KegiatanView } from '@/ui/views/navigation/beranda/kegiatan/kegiatan_view';
import { settled } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
withStandIn({ signedIn: true });

/**
 * Filters a fixed list, so the result tells which tabs exist and not the order they have on
 * screen.
 */
const tabTexts = () =>
  ['Akademik', 'Seminar', 'Sertifikasi'].filter((label) => screen.queryByRole('tab', { name: label }) !== null);

/**
 * Settles after the title appears, because without an argument the tabs depend on a storage read
 * that finishes later.
 */
async function show(featureControl?: FeatureControl) {
  render(<KegiatanView featureControl={featureControl} />);
  await screen.findByText('Daftar Kegiatan');
  await settled();
}

// The first flag switches the seminar tab and the second the certification tab; "Akademik" is
// there in all four cases.
test.each([
  ['no FeatureControl', ['Akademik'], undefined],
  ['certification only', ['Akademik', 'Sertifikasi'], new FeatureControl(false, true)],
  ['seminar only', ['Akademik', 'Seminar'], new FeatureControl(true, false)],
  ['both', ['Akademik', 'Seminar', 'Sertifikasi'], new FeatureControl(true, true)],
])('%s gives the tabs %j', async (_name, labels, featureControl) => {
  await show(featureControl);
  expect(tabTexts()).toEqual(labels);
});

test('opened without an argument the stored menu configuration decides the tabs', async () => {
  // The flags are stored as the strings "true" and "false", not as booleans, so "false" has to be
  // read as off although it is a non-empty string.
  await sharedPrefs().setDataString(
    PrefKeys.keyMenuConfig,
    JSON.stringify({ 'portalmhs_kegiatan.seminar': 'false', 'portalmhs_kegiatan.sertifikasi': 'true' }),
  );
  await show();
  expect(tabTexts()).toEqual(['Akademik', 'Sertifikasi']);
});

test('each bar pushes its list without an argument, and the shown tab stays selected', async () => {
  await show(new FeatureControl(true, true));
  fireEvent.press(screen.getByText('Kegiatan yang Anda Ikuti'));
  fireEvent.press(screen.getByRole('tab', { name: 'Seminar' }));
  // Lets the tab change finish, so that the next press finds the bar of the new tab.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Daftar Transaksi Seminar'));
  fireEvent.press(screen.getByRole('tab', { name: 'Sertifikasi' }));
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Daftar Transaksi Sertifikasi'));
  expect(appNavigator.calls).toEqual([
    { action: 'push', route: '/kegiatan/akademik', args: undefined },
    { action: 'push', route: '/kegiatan/diikuti', args: undefined },
    { action: 'push', route: '/kegiatan/sertifikasi_diikuti', args: undefined },
  ]);
  // The selected state can follow the press with a delay, so it is polled for and not read once.
  await waitFor(() =>
    expect(screen.getByRole('tab', { name: 'Sertifikasi' }).props.accessibilityState).toEqual({ selected: true }),
  );
});
