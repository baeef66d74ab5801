/*
 * Tests the list of education entries: how a row reads, what shows when loading fails or finds
 * nothing, and how adding, changing and deleting lead to a reload. open renders the list and waits
 * for its first load, so later counts start from 1. The navigator records its calls, and a test
 * plays the form's part by calling pop itself: with true the list loads again, without a value it
 * does not. A delete asks first, then sends its own request and reloads only when that succeeds.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { DataRiwayatPendidikanView } from '@/ui/views/navigation/profil/biodata/data_riwayat_pendidikan/data_riwayat_pendidikan_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../../helpers/session';
import { idle, untilGone } from '../../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
afterEach(() => act(() => closeAllDialogs()));

const PATH = '/campus/v1/mahasiswa/2021110001/riwayat_pendidikan';
/**
 * Counts only GET, so that a change sent to the same path could not pass for a reload.
 */
const loads = () => requestsTo(server.ctx, PATH).filter((entry) => entry.method === 'GET').length;

async function open() {
  render(
    <>
      <DataRiwayatPendidikanView />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(loads()).toBe(1));
  await idle();
}

/**
 * Limits the lookup to one row, so a text found there cannot belong to the other entry.
 */
const row = (index: number) => within(screen.getByTestId(`riwayat-row-${index}`));

test("Budi's two entries in the service's order: level and field, degree, college, date, credits, grade point", async () => {
  await open();
  expect(row(0).getByText('Sarjana (S1) - Teknik Sipil')).toBeTruthy();
  expect(row(0).getByText('S.T.')).toBeTruthy();
  expect(row(0).getByText('Politeknik Contoh Yogyakarta')).toBeTruthy();
  expect(row(0).getByText('3 Mei 2020')).toBeTruthy();
  expect(row(0).getByText('144')).toBeTruthy();
  // The list writes the grade point with a decimal point and at least one decimal.
  expect(row(0).getByText('3.5')).toBeTruthy();
  expect(row(1).getByText('Diploma 3 (D3) - Manajemen Informatika')).toBeTruthy();
  // "0000-00-00" shows no date; 3 shows as 3.0.
  expect(row(1).queryByText(/20\d\d/)).toBeNull();
  expect(row(1).getByText('3.0')).toBeTruthy();
  expect(screen.getByText('Tambah')).toBeTruthy();
});

// A code outside the table and an empty one both give an empty level name, so the row begins with
// the separator: "" + " - " + "Hukum". An answer without "data" counts as an empty history, not as
// a failure, and "Tambah" stays available.
test.each([
  [
    'an unknown and an empty code show only " - " and the field',
    {
      data: [
        { jenjangStudi: 'Q', bidangIlmu: 'Hukum' },
        { jenjangStudi: '', bidangIlmu: 'Seni' },
      ],
    },
    [' - Hukum', ' - Seni'],
  ],
  ['no "data": "Belum ada data" with "Tambah"', {}, ['Belum ada data']],
])('%s', async (_name, body, texts) => {
  server.scenario.set({ method: 'GET', path: PATH, status: 200, body });
  await open();
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Tambah')).toBeTruthy();
});

test('a first load that fails shows "Ada sedikit kendala" and "Coba Lagi", which loads again', async () => {
  server.scenario.set({ method: 'GET', path: PATH, status: 404, body: {}, times: 1 });
  await open();
  expect(screen.getByText('Ada sedikit kendala')).toBeTruthy();
  expect(screen.queryByText('Tambah')).toBeNull();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await screen.findByText('Sarjana (S1) - Teknik Sipil');
});

test('a failed reload keeps the rows and hides "Tambah"', async () => {
  await open();
  // Set after open, so the first load succeeds and just the reload fails. The rows already loaded
  // stay on screen, but "Tambah" goes.
  server.scenario.set({ method: 'GET', path: PATH, status: 500, body: {} });
  fireEvent.press(screen.getByText('Tambah'));
  // Plays a form that closed after a save; true is what makes the list load again.
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(loads()).toBe(2));
  await idle();
  expect(screen.getByText('Sarjana (S1) - Teknik Sipil')).toBeTruthy();
  expect(screen.queryByText('Tambah')).toBeNull();
});

test('"Tambah" opens the add form; its back arrow reloads nothing, a save (true) reloads', async () => {
  await open();
  fireEvent.press(screen.getByText('Tambah'));
  expect(appNavigator.calls.at(-1)).toMatchObject({
    action: 'push',
    route: '/biodata/riwayat_pendidikan/riwayat_pendidikan_form',
  });
  act(() => appNavigator.pop());
  // A wrong reload would need time to reach the journal, so the count is read only after things
  // have settled.
  await idle();
  expect(loads()).toBe(1);
  fireEvent.press(screen.getByText('Tambah'));
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(loads()).toBe(2));
});

test('"Ubah" opens the edit form with the entry', async () => {
  await open();
  fireEvent.press(row(1).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Ubah'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/biodata/riwayat_pendidikan/riwayat_pendidikan_detail');
  // The second row must pass on its own entry, the one numbered 2, not the first.
  expect((call.args as { noUrut: number }).noUrut).toBe(2);
});

test('a delete answered "500": the busy toast, no reload, the rows stay', async () => {
  await open();
  // A delete is a PUT to its own path below the history, so this scenario leaves the loads alone.
  server.scenario.set({ method: 'PUT', path: `${PATH}/delete`, status: 500, body: {} });
  fireEvent.press(row(0).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  fireEvent.press(await screen.findByText('YA'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Server sedang sibuk, mohon ulangi lagi beberapa saat']));
  await idle();
  expect(loads()).toBe(1);
  expect(screen.getByText('Sarjana (S1) - Teknik Sipil')).toBeTruthy();
});

test('"Hapus" asks with the stored code; "Batal" sends nothing; "Ya" deletes, reloads and toasts nothing', async () => {
  await open();
  fireEvent.press(row(0).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  expect(await screen.findByText('Anda akan menghapus riwayat pendidikan ini?')).toBeTruthy();
  // The question names the level by its stored code "C", although the row itself reads "Sarjana
  // (S1)".
  expect(screen.getByTestId('alert-confirm-message').props.children).toBe('C - Teknik Sipil');
  fireEvent.press(screen.getByText('BATAL'));
  await idle();
  expect(requestsTo(server.ctx, `${PATH}/delete`)).toEqual([]);

  // Cancelling closed the dialog, so the second attempt starts again from the row's menu.
  fireEvent.press(row(0).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  fireEvent.press(await screen.findByText('YA'));
  await waitFor(() => expect(loads()).toBe(2));
  await untilGone(() => screen.queryByText('Sarjana (S1) - Teknik Sipil'));
  // The remaining entry moves up to index 0 after the reload, so a row's test ID follows its
  // position and not its entry.
  expect(row(0).getByText('Diploma 3 (D3) - Manajemen Informatika')).toBeTruthy();
  expect(toastLog.texts()).toEqual([]);
});
