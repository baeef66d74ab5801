/*
 * Opens the seminar and certification tabs of the activity screen and checks their cards, search,
 * retry and reloads. The evidence is mostly the requests journalled per path: how many there are
 * and which page and "nama" they carry. openTab mounts the screen with both features on and
 * returns once the chosen tab has sent a new request and settled, so the tests count from that
 * first load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FeatureControl } from '@/business_logic/models/menu_control/menu_control_model';
import { writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { appNavigator } from '@/services/navigation/app_navigator';
import { sharedPrefs } from '@/services/storage/stores';
import { SizeConfig } from '@/ui/shared/size_config';
import { KegiatanView } from '@/ui/views/navigation/beranda/kegiatan/kegiatan_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { requestsTo } from '@devserver/request_journal';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const SEMINAR = '/campus/v1/seminar';
const SERTIFIKASI = '/campus/v1/sertifikasi';
// Written before anything renders, so the profile is already in storage when a view looks for it.
beforeEach(async () => {
  await writeCachedProfile(sharedPrefs(), { idMahasiswa: '2021110001', angkatan: 2021 });
});

const loads = (path: string) => requestsTo(server.ctx, path);

/**
 * Waits for the screen title first, since the tab cannot be pressed before the tabs are up.
 */
async function openTab(label: 'Seminar' | 'Sertifikasi', path: string) {
  render(
    <>
      <KegiatanView featureControl={new FeatureControl(true, true)} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByText('Daftar Kegiatan');
  // Comparing with the count before the press ties the wait to a request sent after it.
  const before = loads(path).length;
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await until(() => loads(path).length > before);
  await settled();
}

test('a seminar card: name, chips and window; a tap pushes its detail; the bar pushes the followed list', async () => {
  await openTab('Seminar', SEMINAR);
  // The cards share one test id, so the wanted one is found by its name and does not depend on the
  // order of the list.
  const card = within(
    screen
      .getAllByTestId('item-seminar')
      .find((node) => within(node).queryByText('Kecerdasan Buatan untuk Pendidikan'))!,
  );
  expect(card.getByText('M-Rp150.000')).toBeTruthy();
  expect(card.getByText('U-Rp250.000')).toBeTruthy();
  expect(card.getByText('Teknologi')).toBeTruthy();
  expect(card.getByText('2026/2027 Ganjil')).toBeTruthy();
  expect(card.getByText('Mulai')).toBeTruthy();
  // The tap goes to the first card, which need not be the one checked above; that is why the id is
  // matched by pattern further down.
  fireEvent.press(screen.getAllByTestId('item-seminar')[0]!);
  fireEvent.press(screen.getByText('Daftar Transaksi Seminar'));
  // Calls are recorded in the order of the presses, so the card's push comes first and the bar's
  // second.
  const [detail, followed] = appNavigator.calls;
  expect(detail).toMatchObject({ action: 'push', route: '/kegiatan/seminar' });
  expect((detail!.args as { id: string }).id).toMatch(/^SEM\d+$/);
  expect(followed).toEqual({ action: 'push', route: '/kegiatan/diikuti', args: undefined });
});

test('a broken picture leaves an empty area with the chips still over it', async () => {
  await openTab('Seminar', SEMINAR);
  const picture = screen.getAllByTestId('item-seminar-picture')[0]!;
  // No real image is loaded in a test, so the failure is raised by hand on the photo.
  fireEvent(within(picture).getByTestId('item-seminar-photo'), 'error');
  // Only the photo goes. The chips sit beside it in the picture area and must survive its removal.
  expect(within(picture).queryByTestId('item-seminar-photo')).toBeNull();
  expect(within(picture).getByTestId('chips-harga')).toBeTruthy();
  expect(within(picture).getByTestId('kategori-chip')).toBeTruthy();
});

test('typing alone sends nothing; a submission searches; the clear icon drops "nama"', async () => {
  await openTab('Sertifikasi', SERTIFIKASI);
  const field = screen.getByPlaceholderText('Cari Sertifikasi');
  fireEvent.changeText(field, 'Web');
  // Gives a request triggered by typing the time to appear before the count is taken.
  await settled();
  expect(loads(SERTIFIKASI)).toHaveLength(1);
  fireEvent(field, 'submitEditing');
  await until(() => loads(SERTIFIKASI).length === 2);
  await settled();
  expect(screen.getAllByTestId('item-seminar')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Hapus'));
  await until(() => loads(SERTIFIKASI).length === 3);
  // After clearing, the parameter is absent again, as in the first load, and not sent as an empty
  // string.
  expect(loads(SERTIFIKASI).map((entry) => entry.query.nama)).toEqual([undefined, 'Web', undefined]);
});

// The two tabs differ on purpose here. Certification has sent two requests and still has two when
// shown again, with "Analis" in its field; seminar sends a third, back on page 1 and without the
// keyword "Web".
test('the seminar tab starts over when shown again; the certification tab keeps its list and keyword', async () => {
  await openTab('Sertifikasi', SERTIFIKASI);
  fireEvent.changeText(screen.getByPlaceholderText('Cari Sertifikasi'), 'Analis');
  fireEvent(screen.getByPlaceholderText('Cari Sertifikasi'), 'submitEditing');
  await until(() => loads(SERTIFIKASI).length === 2);
  fireEvent.press(screen.getByRole('tab', { name: 'Seminar' }));
  await until(() => loads(SEMINAR).length === 1);
  fireEvent.changeText(screen.getByPlaceholderText('Cari Seminar'), 'Web');
  fireEvent(screen.getByPlaceholderText('Cari Seminar'), 'submitEditing');
  await until(() => loads(SEMINAR).length === 2);
  fireEvent.press(screen.getByRole('tab', { name: 'Sertifikasi' }));
  // Settling first makes the unchanged count below meaningful, as a reload would have been
  // journalled by then.
  await settled();
  expect(loads(SERTIFIKASI)).toHaveLength(2);
  expect(screen.getByDisplayValue('Analis')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Seminar' }));
  await until(() => loads(SEMINAR).length === 3);
  expect(loads(SEMINAR).map((entry) => [entry.query.page, entry.query.nama])).toEqual([
    ['1', undefined],
    ['1', 'Web'],
    ['1', undefined],
  ]);
});

/**
 * Both ends of the registration window lie in 2020, so the item is closed whenever the test runs.
 * The server answers 200 with one item, yet the tab shows the empty text, so closed seminars are
 * left out on the client side.
 */
const CLOSED = { id: 'x', mulaiPendaftaran: '2020-01-01T08:00:00', selesaiPendaftaran: '2020-01-02T08:00:00' };
test.each([
  [
    'every seminar closed',
    'Belum ada data aktivitas',
    { status: 200, body: { meta: { totalItems: 1 }, data: [CLOSED] } },
  ],
  ['a first load answered 500', 'Ada sedikit kendala, mohon coba lagi', { status: 500, body: { detail: 'x' } }],
])('%s shows "%s"', async (_name, text, rule) => {
  // Must come before openTab, because the tab asks for its list as soon as it is shown.
  server.scenario.set({ path: SEMINAR, ...rule });
  await openTab('Seminar', SEMINAR);
  expect(screen.getByText(text)).toBeTruthy();
  // Picks the failure case by its text: "Ada sedikit kendala" starts with "Ada", while "Belum ada
  // data" does not.
  if (text.startsWith('Ada')) {
    // The rule has to go before the retry is pressed, or the second request would get the 500
    // again.
    server.scenario.clear();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await until(() => loads(SEMINAR).length === 2);
    await settled();
    expect(screen.getAllByTestId('item-seminar').length).toBeGreaterThan(0);
  }
  // Flushes updates still waiting on promises, so that none lands after the test has ended.
  await act(async () => undefined);
});
