/*
 * Tests the SKPI list screen: how rows are drawn, the detail sheet, opening a file, the way to the
 * form, and deleting. The tests mount the screen with the overlay host, wait for the first load,
 * and then follow its effects through the request journal, the toast log, the opened links and the
 * recorded navigator calls. List and delete share one path and differ only by method, GET and PUT,
 * so reloads are counted by GET alone. Navigation is not carried out: a test plays the form's
 * return by popping the navigator with a value.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { linksForTests } from '@/business_logic/utils/device/url_opener';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SkpiView } from '@/ui/views/navigation/beranda/skpi/skpi_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { idle, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

// The factory loads the plain .ts file by its full path. The screen and this test then share one
// module, so links opened by the screen show up in linksForTests.
jest.mock('@/business_logic/utils/device/url_opener', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device/url_opener.ts'),
);

const server = withStandIn({ signedIn: true });
afterEach(() => {
  linksForTests.reset();
  return act(() => closeAllDialogs());
});

const PATH = '/campus/v1/mahasiswa/2021110001/kelengkapan_skpi';
/**
 * Leaves out the PUT of a delete, which goes to the same path and would otherwise look like a
 * reload.
 */
const loads = () => requestsTo(server.ctx, PATH).filter((entry) => entry.method === 'GET').length;
const row = (index: number) => within(screen.getByTestId(`skpi-row-${index}`));
/**
 * Replaces only the GET answer. totalItems stays 1 however many items are passed, so no test may
 * rely on it matching the data.
 */
const listOf = (data: unknown[]) =>
  server.scenario.set({ method: 'GET', path: PATH, status: 200, body: { skpi: { meta: { totalItems: 1 }, data } } });

async function open() {
  render(
    <>
      <SkpiView />
      <AppOverlayHost />
    </>,
  );
  // Tests compare later counts with this one: 1 is the first load, 2 the first reload.
  await waitFor(() => expect(loads()).toBe(1));
  await idle();
}

test('a type without a level: both names, the English one in italics, the cleaned type line without " - "', async () => {
  // The level is left out entirely, which is what makes the joining " - " drop from the type line.
  listOf([
    {
      nama_id: 'Juara 1',
      nama_en: 'First place',
      jenis: { id: '7', nama: 'Prestasi &amp; Penghargaan', namaEn: 'Awards' },
    },
  ]);
  await open();
  expect(row(0).getByText('Juara 1')).toBeTruthy();
  expect(row(0).getByText('First place')).toHaveStyle({ fontStyle: 'italic' });
  expect(row(0).getByText('Prestasi & Penghargaan')).toBeTruthy();
  expect(row(0).getByText('Lihat File')).toBeTruthy();
  // No status: no tag and no options.
  expect(row(0).queryByTestId('tag-skpi')).toBeNull();
  expect(row(0).queryByLabelText('Opsi')).toBeNull();
});

test("Budi's items: the tag and the options icon follow the status", async () => {
  await open();
  // Each pair holds the tag text and whether the options icon shows, in row order. Rows 2 and 3
  // share the tag "Ditolak" but only row 2 has the icon, so the tag text alone does not decide it;
  // row 4 has no tag at all.
  const expected = [
    ['Pengajuan', true],
    ['Disetujui', false],
    ['Ditolak', true],
    ['Ditolak', false],
    [undefined, false],
    ['Pengajuan', true],
  ] as const;
  expected.forEach(([tag, options], index) => {
    const tagView = row(index).queryByTestId('tag-skpi');
    // When a tag is drawn, getByText throws if its text differs; when none is drawn the value is
    // undefined, which passes only where no tag is expected.
    expect(tagView ? within(tagView).getByText(tag!) : undefined).toEqual(tag ? expect.anything() : undefined);
    expect(row(index).queryByLabelText('Opsi') !== null).toBe(options);
  });
  expect(row(0).getByText('Prestasi & Penghargaan - Nasional')).toBeTruthy();
  expect(within(row(0).getByTestId('tag-skpi')).getByText('Pengajuan')).toHaveStyle({ color: '#F19F40' });
  expect(screen.getByText('Ajukan SKPI')).toBeTruthy();
});

test('a tap on a row opens its detail sheet with the labels, the dates and the status', async () => {
  await open();
  fireEvent.press(row(0).getByText('Juara 1 Lomba Karya Tulis Ilmiah'));
  // Searching inside the sheet keeps texts of the rows behind it from satisfying the label checks
  // or upsetting the absence check at the end.
  const sheet = within(await screen.findByTestId('skpi-detail'));
  for (const label of [
    'Jenis Kompetensi',
    'Lokasi',
    'Waktu',
    'Penyelenggara',
    'Capaian Kegiatan',
    'Status Pengajuan',
  ]) {
    expect(sheet.getByText(label)).toBeTruthy();
  }
  expect(sheet.getByText('05 Ags 2023 s.d. \n10 Ags 2023')).toBeTruthy();
  expect(sheet.getByText('Kementerian Pendidikan')).toBeTruthy();
  expect(sheet.queryByText('First Place, Scientific Writing Competition')).toBeNull();
});

test('"Lihat File" opens the stand-in\'s PDF; a "javascript:" address opens nothing and says so', async () => {
  listOf([
    { id: '1', nama_id: 'A', jenis: {}, file: `${server.url}/files/a.pdf` },
    { id: '2', nama_id: 'B', jenis: {}, file: 'javascript:alert(1)' },
  ]);
  await open();
  fireEvent.press(row(0).getByText('Lihat File'));
  await waitFor(() => expect(linksForTests.opened.map((link) => link.url)).toEqual([`${server.url}/files/a.pdf`]));
  fireEvent.press(row(1).getByText('Lihat File'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Terdapat kesalahan pada file.']));
  // The count is still 1 from the first row, so the refused address never got as far as the
  // opener.
  expect(linksForTests.opened).toHaveLength(1);
});

test('"Ubah" pushes the form with the tapped item; only true reloads', async () => {
  await open();
  fireEvent.press(row(2).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Ubah'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.route).toBe('/skpi/skpi_form');
  expect((call.args as { id: string }).id).toBe('14');
  // Plays the form closing without a change. The idle wait gives an unwanted reload time to show
  // before the count is checked.
  act(() => appNavigator.pop(false));
  await idle();
  expect(loads()).toBe(1);
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  // Undefined args open the form for adding, while "Ubah" above passes the item itself.
  expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'push', route: '/skpi/skpi_form', args: undefined });
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(loads()).toBe(2));
});

test('a delete answered 500: the busy toast, the loading dialog gone, no reload', async () => {
  await open();
  server.scenario.set({ method: 'PUT', path: PATH, status: 500, body: {} });
  fireEvent.press(row(0).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  fireEvent.press(await screen.findByText('YA'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Server sedang sibuk, mohon ulangi lagi beberapa saat']));
  await idle();
  // Still the first load only: a delete that failed has changed nothing worth fetching again.
  expect(loads()).toBe(1);
  expect(screen.queryByText(AppTexts.loading)).toBeNull();
});

test('a delete refused with 401 ends the session with its one toast, no connection text after it', async () => {
  await open();
  server.scenario.set({ method: 'PUT', path: PATH, status: 401, body: {} });
  fireEvent.press(row(0).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  fireEvent.press(await screen.findByText('YA'));
  await until(() => toastLog.texts().length > 0);
  // The wait above ends at the first toast; idling on leaves time for a second one, which the
  // exact comparison below would catch.
  await idle();
  expect(toastLog.texts()).toEqual(['Sesi berakhir atau token login bermasalah']);
  expect(screen.queryByText(AppTexts.loading)).toBeNull();
});

test('"Hapus" asks with the name; a tap outside deletes nothing; "Ya" deletes, and the reload ends before the loading dialog closes', async () => {
  await open();
  fireEvent.press(row(5).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  await screen.findByText('Anda akan menghapus data SKPI ini?');
  // Dialogs can be stacked, so the last barrier belongs to the topmost one, the confirmation.
  fireEvent.press(screen.getAllByTestId('dialog-barrier').at(-1)!);
  await until(() => screen.queryByText('Anda akan menghapus data SKPI ini?') === null);
  fireEvent.press(row(5).getByLabelText('Opsi'));
  fireEvent.press(await screen.findByText('Hapus'));
  expect(await screen.findByText('Anda akan menghapus data SKPI ini?')).toBeTruthy();
  expect(screen.getByTestId('alert-confirm-message').props.children).toBe('Relawan Tanggap Bencana');
  // Slows the next GET once, without replacing its answer. That keeps the reload open long enough
  // to see the loading dialog still up while the second GET is running.
  server.scenario.set({ method: 'GET', path: PATH, delayMs: 400, times: 1 });
  fireEvent.press(screen.getByText('YA'));
  await until(() => loads() === 2);
  expect(screen.getByText(AppTexts.loading)).toBeTruthy();
  await until(() => screen.queryByText('Relawan Tanggap Bencana') === null);
  await until(() => screen.queryByText(AppTexts.loading) === null);
  // Exactly one PUT, although the question was opened twice: the tap on the barrier sent nothing.
  expect(requestsTo(server.ctx, PATH).map((entry) => entry.method)).toEqual(['GET', 'PUT', 'GET']);
  expect(toastLog.texts()).toEqual([]);
});

test('an empty list shows "Belum Ada Data" with "Ajukan SKPI"; a failed reload keeps the items and hides it', async () => {
  listOf([]);
  await open();
  // The scripted meta still says totalItems 1, so the empty state follows from the data and not
  // from that number.
  expect(screen.getByText('Belum Ada Data')).toBeTruthy();
  // Drops the scripted empty list, so the next load gets the server's own items and the screen has
  // something to keep when the later reload fails.
  server.scenario.clear();
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(loads()).toBe(2));
  await screen.findByText('Juara 1 Lomba Karya Tulis Ilmiah');
  server.scenario.set({ method: 'GET', path: PATH, status: 500, body: {} });
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(loads()).toBe(3));
  await idle();
  expect(screen.getByText('Juara 1 Lomba Karya Tulis Ilmiah')).toBeTruthy();
  expect(screen.queryByText('Ajukan SKPI')).toBeNull();
});
