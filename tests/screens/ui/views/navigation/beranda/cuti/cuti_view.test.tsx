import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { CutiView } from '@/ui/views/navigation/beranda/cuti/cuti_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, until, untilGone } from '../../../../../../helpers/screen_wait';

const server = withStandIn();
beforeEach(async () => {
  await signIn(server, demoUsers[1]!);
});
afterEach(() => act(() => closeAllDialogs()));

const PATH = '/campus/v1/mahasiswa/2021110002/pengajuan_cuti';
/**
 * New requests are posted to this same path, so only the GETs count as loads of the list.
 */
const loads = () => requestsTo(server.ctx, PATH).filter((entry) => entry.method === 'GET').length;
/**
 * Finds the row again on each call, because a reload can replace what was rendered before.
 */
const row = (index: number) => within(screen.getByTestId(`cuti-row-${index}`));

/**
 * Waits for the first load to be counted and then for idle, so a test starts with one load done
 * and later counts build on that.
 */
async function open() {
  render(
    <>
      <CutiView />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(loads()).toBe(1));
  await idle();
}

test('Siti\'s requests: period, the category "Cuti", reason and tag; the options icon only while not approved', async () => {
  await open();
  expect(screen.getByText('Data Pengajuan Cuti')).toBeTruthy();
  // The last column says whether the row has an options icon; the approved request in row 0 has
  // none.
  const rows = [
    ['2024/2025 Genap', 'Disetujui', 'Merawat orang tua yang sakit', false],
    ['2025/2026 Ganjil', 'Tidak Disetujui', 'Bekerja sementara', true],
    ['2026/2027 Ganjil', 'Belum Disetujui', 'Pemulihan setelah operasi', true],
  ] as const;
  rows.forEach(([periode, tag, alasan, hasOptions], index) => {
    expect(row(index).getByText(periode)).toBeTruthy();
    expect(row(index).getByText('Cuti')).toBeTruthy();
    expect(row(index).getByText(alasan)).toBeTruthy();
    expect(within(row(index).getByTestId('tag-cuti')).getByText(tag)).toBeTruthy();
    expect(row(index).queryByLabelText('Opsi') !== null).toBe(hasOptions);
  });
  expect(screen.getByText('Ajukan Cuti')).toBeTruthy();
});

test('the red tag of "Tidak Disetujui": 0xFFE93E3E on 0xFFFBE0E0', async () => {
  await open();
  const tag = row(1).getByTestId('tag-cuti');
  // The style holds the colour without its opaque alpha byte, so 0xFFFBE0E0 is compared as
  // #FBE0E0.
  expect(tag).toHaveStyle({ backgroundColor: '#FBE0E0' });
  expect(within(tag).getByText('Tidak Disetujui')).toHaveStyle({ color: '#E93E3E' });
});

// Row 1 was refused and can only be changed; row 2 still waits for a decision and can be deleted
// as well.
test.each([
  [1, ['Ubah'], ['Hapus']],
  [2, ['Ubah', 'Hapus'], []],
])('the options of row %i', async (index, shown, hidden) => {
  await open();
  fireEvent.press(row(index).getByLabelText('Opsi'));
  // The icon carries "Opsi" as its accessibility label, while the sheet shows it as text, so this
  // lookup waits for the sheet and does not match the icon.
  await screen.findByText('Opsi');
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('"Ubah" pushes the form with the tapped request even after a reload moved the rows; true reloads', async () => {
  await open();
  fireEvent.press(row(1).getByLabelText('Opsi'));
  await screen.findByText('Opsi');
  // A reload now answers the rows in another order: the sheet still acts on the tapped request.
  server.scenario.set({
    method: 'GET',
    path: PATH,
    status: 200,
    body: { meta: { totalItems: 1 }, data: [{ pengajuanCuti: [{ id: 99, status: 'Belum Disetujui' }] }] },
    times: 1,
  });
  fireEvent.press(screen.getByText('Ubah'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/cuti/cuti_form');
  // Id 12 is the refused request in row 1, the row whose icon was pressed.
  expect((call.args as { id: number }).id).toBe(12);
  // Going back without a value means nothing was saved, so the load count must stay at 1. The pop
  // with true further down is what raises it to 2.
  act(() => appNavigator.pop());
  await idle();
  expect(loads()).toBe(1);
  fireEvent.press(row(1).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Ubah'));
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(loads()).toBe(2));
});

// Before the real delete below: the stand-in keeps its requests for the whole file.
test('a refused delete: its toast, no reload, the rows stay', async () => {
  await open();
  server.scenario.set({ method: 'DELETE', path: `${PATH}/13`, status: 400, body: { detail: 'Periode sudah ditutup' } });
  fireEvent.press(row(2).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  fireEvent.press(await screen.findByText('YA'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Periode sudah ditutup']));
  // A reload or a loading dialog that should not be there could come late, so both absences are
  // checked only once the screen is idle.
  await idle();
  expect(loads()).toBe(1);
  expect(screen.queryByText(AppTexts.loading)).toBeNull();
});

test('"Hapus" asks; "Batal" or a tap outside deletes nothing; "Ya" deletes and the reload ends before the loading dialog closes', async () => {
  await open();
  fireEvent.press(row(2).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  expect(await screen.findByText('Anda akan menghapus pengajuan cuti ini?')).toBeTruthy();
  expect(screen.getByTestId('alert-confirm-message').props.children).toBe('Pengajuan Tahun Akademik 2026/2027 Ganjil');
  fireEvent.press(screen.getByText('BATAL'));
  fireEvent.press(row(2).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  await screen.findByText('Anda akan menghapus pengajuan cuti ini?');
  // More than one barrier can be mounted, for example from a sheet still closing; the last one
  // belongs to the topmost dialog.
  fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
  // The question must be gone before the next round, or the later lookups could find the old
  // dialog.
  await untilGone(() => screen.queryByText('Anda akan menghapus pengajuan cuti ini?'));
  await idle();
  expect(requestsTo(server.ctx, `${PATH}/13`)).toEqual([]);

  // The 400 ms delay holds the reload open long enough to see the loading dialog during it. The
  // empty answer makes "Belum Ada Data" the sign that the reload has finished. The DELETE has no
  // scenario, so it really removes the request.
  server.scenario.set({ method: 'GET', path: PATH, delayMs: 400, status: 200, body: { meta: {}, data: [] }, times: 1 });
  fireEvent.press(row(2).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  fireEvent.press(await screen.findByText('YA'));
  await until(() => loads() === 2);
  expect(requestsTo(server.ctx, `${PATH}/13`).map((entry) => entry.method)).toEqual(['DELETE']);
  // The DELETE is recorded and the second GET has started, yet the dialog still stands: it covers
  // the reload as well as the deletion.
  expect(screen.getByText(AppTexts.loading)).toBeTruthy();
  await screen.findByText('Belum Ada Data');
  await untilGone(() => screen.queryByText(AppTexts.loading));
  expect(toastLog.texts()).toEqual([]);
});

test('an empty list shows "Belum Ada Data" with the "Ajukan Cuti" bar', async () => {
  server.scenario.set({ method: 'GET', path: PATH, status: 200, body: { meta: {}, data: [] } });
  await open();
  expect(screen.getByText('Belum Ada Data')).toBeTruthy();
  expect(screen.getByText('Ajukan Cuti')).toBeTruthy();
});

test('"Ajukan Cuti" pushes the empty form; a failed reload after it keeps the rows and hides the bar', async () => {
  await open();
  // Set after opening, so the first load fills the rows and only the reload fails.
  server.scenario.set({ method: 'GET', path: PATH, status: 500, body: {}, times: 1 });
  fireEvent.press(screen.getByText('Ajukan Cuti'));
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'push', route: '/cuti/cuti_form', args: undefined });
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(loads()).toBe(2));
  await idle();
  expect(row(0).getByText('2024/2025 Genap')).toBeTruthy();
  // The old rows survive the failed reload, but the bar for a new request goes until a load
  // succeeds.
  expect(screen.queryByText('Ajukan Cuti')).toBeNull();
});

test('a first load that fails: "Ada sedikit kendala" with "Coba Lagi", which loads again', async () => {
  server.scenario.set({ method: 'GET', path: PATH, status: 404, body: {}, times: 1 });
  await open();
  expect(screen.queryByText('Ajukan Cuti')).toBeNull();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await screen.findByText('Bekerja sementara');
});
