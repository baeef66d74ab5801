/*
 * Exercises the list of submitted letter requests: its empty state, row tags and actions, paging,
 * deletion, reloading and the type filter. The journal's sequence of page numbers is the main
 * evidence, where 1, 2, 3 means paging on and 1, 1 means a reload from the start. Scenarios for
 * the list are set before open, because the view loads as soon as it is rendered.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SuratView } from '@/ui/views/navigation/beranda/surat/surat_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
afterEach(() => act(() => closeAllDialogs()));

const LIST = '/campus/v2/letter/surat';
/**
 * The page numbers are strings, as they come from the query, and stand in the order of the
 * requests.
 */
const pages = () => requestsTo(server.ctx, LIST).map((entry) => entry.query.page);
const mahasiswa = { prodi: {} };

async function open() {
  render(
    <>
      <SuratView />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(pages().length).toBeGreaterThan(0));
  await idle();
}

const row = (index: number) => within(screen.getByTestId(`surat-row-${index}`));

test('no requests: the add section, the filter, "Belum ada pengajuan surat" and the five-point guide', async () => {
  server.scenario.set({ path: LIST, status: 200, body: { meta: { total_items: 0 }, data: [] } });
  await open();
  expect(screen.getByTestId('btnTambahSurat')).toBeTruthy();
  for (const text of ['Data Surat', 'Jenis', 'Belum ada pengajuan surat', 'Panduan']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The spans join without a blank added: two before "Tambah Surat" and two before "untuk".
  expect(screen.getByTestId('panduan1')).toHaveTextContent(
    '1. Klik tombol  Tambah Surat  untuk melakukan pengajuan lalu pilih jenis surat.',
    { normalizer: (text: string) => text },
  );
  expect(screen.getByTestId('panduan5')).toHaveTextContent('5. File surat bisa diunduh jika tersedia.');
  expect(screen.queryByTestId('surat-more-0')).toBeNull();
});

// Each row gives the status, the expected tag, whether a file exists, and the actions offered. The
// mixed case shows that "DISETUJUI" and "pengajuan" both find their tag, while "diproses" gets
// none and can still be deleted.
test.each([
  ['DISETUJUI', 'Disetujui', 'file', ['Lihat Detail', 'Download File']],
  ['pengajuan', 'Pengajuan', '', ['Lihat Detail', 'Hapus']],
  ['diproses', undefined, '', ['Lihat Detail', 'Hapus']],
])('status %s shows tag %p and the sheet %p', async (status, tag, file, actions) => {
  const request = {
    _id: 'R1',
    mahasiswa,
    id_jenis_surat: 'surat-aktif',
    periode: 20231,
    status,
    file_surat: file ? 'http://127.0.0.1/files/surat.pdf' : '',
    created_at: '2023-08-04T17:30:00Z',
  };
  server.scenario.set({ path: LIST, status: 200, body: { meta: { total_items: 1 }, data: [request] } });
  await open();
  if (tag) expect(row(0).getByText(tag)).toBeTruthy();
  else expect(row(0).queryByTestId('status-tag-surat')).toBeNull();
  expect(row(0).queryByTestId(file ? 'surat-file-mark' : 'surat-no-file')).toBeTruthy();
  // The stored time is 17:30 UTC on 4 August; at UTC+7 that is 00:30 on the 5th, so the row must
  // show the local day.
  expect(row(0).getByText('5 Ags 2023')).toBeTruthy();
  fireEvent.press(screen.getByTestId('surat-more-0'));
  await idle();
  // Goes through all three labels, so an action that should not be offered fails the test just
  // like a missing one.
  for (const label of ['Lihat Detail', 'Download File', 'Hapus']) {
    expect(screen.queryByTestId(`surat-action-${label}`) !== null).toBe(actions.includes(label));
  }
});

test('25 requests: page 1 shows 10, the end of the list loads page 2 and 3, then asks nothing more', async () => {
  await open();
  expect(screen.getByTestId('surat-row-9')).toBeTruthy();
  expect(screen.queryByTestId('surat-row-10')).toBeNull();
  const list = screen.getByTestId('surat-list');
  // With 10 per page, 25 requests fill three pages. The first two events load pages 2 and 3; the
  // third finds nothing left and must not ask for a page 4.
  for (let i = 0; i < 3; i++) {
    fireEvent(list, 'onEndReached');
    await idle();
  }
  expect(pages()).toEqual(['1', '2', '3']);
});

test('"Hapus" asks with the type and period; "Ya" deletes, toasts and reloads', async () => {
  await open();
  // Index 1 is the second row, whose request has the id R2 seen in the DELETE path below.
  fireEvent.press(screen.getByTestId('surat-more-1'));
  await idle();
  fireEvent.press(screen.getByTestId('surat-action-Hapus'));
  await idle();
  expect(screen.getByText('Anda akan menghapus pengajuan surat ini?')).toBeTruthy();
  expect(screen.getByText('Surat Aktif Periode 2023 / 2024 Ganjil')).toBeTruthy();
  fireEvent.press(screen.getByText('YA'));
  await waitFor(() => expect(toastLog.texts()).toContain('Pengajuan berhasil dihapus'));
  // The second load of page 1 is the reload after the deletion.
  await waitFor(() => expect(pages()).toEqual(['1', '1']));
  expect(requestsTo(server.ctx, '/campus/v2/letter/jenis-surat/surat-aktif/surat/R2')[0]!.method).toBe('DELETE');
});

test('"Tambah Surat" reloads only when the form closes with true', async () => {
  await open();
  fireEvent.press(screen.getByTestId('btnTambahSurat'));
  // Closing without a value means nothing was added, so the list keeps its single load; the later
  // pop(true) is what triggers the second.
  act(() => appNavigator.pop());
  await idle();
  expect(pages()).toEqual(['1']);
  fireEvent.press(screen.getByTestId('btnTambahSurat'));
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(pages()).toEqual(['1', '1']));
});

test('choosing a type in "Jenis" loads that type from page 1', async () => {
  await open();
  fireEvent.press(screen.getByTestId('surat-filter-jenis'));
  await idle();
  fireEvent.press(screen.getByText('Surat Keterangan Cuti'));
  await waitFor(() =>
    expect(requestsTo(server.ctx, LIST).at(-1)!.query).toEqual({
      id_jenis_surat: 'surat-cuti',
      page: '1',
      per_page: '10',
    }),
  );
});
