import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { PesanKrssView } from '@/ui/views/navigation/beranda/krs/pesan_krss_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { krssStateOf, resetKrssState } from '@devserver/routes/campus_krss';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
// Each test waits on real requests and the refresh loop: a loaded machine needs more than 5 s.
jest.setTimeout(30_000);
const PATH = '/campus/v1/mahasiswa/2021110001/pesan_krss';
const STORED = 'Mohon persetujuan untuk mata kuliah Algoritma & Pemrograman.';
beforeEach(() => resetKrssState(server.ctx));
afterEach(() => act(() => closeAllDialogs()));

async function until(check: () => void, rounds = 25) {
  for (let round = 1; ; round += 1) {
    await idle();
    try {
      check();
      return;
    } catch (error) {
      if (round >= rounds) throw error;
    }
  }
}
/**
 * The heading appears only after a successful load, so tests of failing loads render the view
 * themselves.
 */
async function renderPage() {
  render(
    <>
      <PesanKrssView />
      <AppOverlayHost />
    </>,
  );
  await screen.findByText('Buat Pesan untuk PA/Wali');
}
/**
 * Looks the field up anew on each call, so its value is the current one and not that of an earlier
 * render.
 */
const field = () => screen.getByTestId('pesan-field');
/**
 * Calls the refresh handler directly from the scroll view's props, as no real pull gesture takes
 * place here; act covers the state updates it starts.
 */
const pull = () => act(() => screen.getByTestId('pesan-scroll').props.refreshControl.props.onRefresh());

test('the load asks with empty tahun and semester; the stored message fills the field; the pill names the period', async () => {
  await renderPage();
  // Loads are journalled on this route too, so the last entry is the GET just made.
  expect(krssStateOf(server.ctx).writes.at(-1)).toMatchObject({ method: 'GET', query: { tahun: '', semester: '' } });
  expect(field().props.value).toBe(STORED);
  expect(screen.getByText('Silakan ambil Basis Data sebagai cadangan.')).toBeTruthy();
  expect(screen.getAllByText('Belum ada pesan')).toHaveLength(1);
  expect(within(screen.getByTestId('periode-pill-solid')).getByText('2026 / 2027 Ganjil')).toBeTruthy();
});

test('"Simpan Pesan" sends the trimmed text and toasts; a pull brings the saved text back into the field', async () => {
  await renderPage();
  fireEvent.changeText(field(), '  halo  ');
  fireEvent.press(screen.getByText('Simpan Pesan'));
  await until(() => expect(toastLog.texts()).toHaveLength(1));
  // The POST being the last entry also shows that no load has followed the save so far. The body
  // is trimmed to "halo", yet the field keeps its spaces, as checked below.
  expect(krssStateOf(server.ctx).writes.at(-1)).toMatchObject({ method: 'POST', body: { pesanMahasiswa: 'halo' } });
  expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([['Pesan berhasil dikirim', 'long']]);
  expect(field().props.value).toBe('  halo  ');
  // Unsaved text is typed so that the pull has something to overwrite: the field must end with the
  // saved "halo", not this text.
  fireEvent.changeText(field(), 'belum disimpan');
  pull();
  await until(() => expect(field().props.value).toBe('halo'));
});

// An empty body with 201 still counts as sent. The 404 is told as a missing connection, and its
// detail is not shown.
test.each([
  ['201 without a body', { status: 201, raw: { contentType: 'application/json', text: '' } }, 'Pesan berhasil dikirim'],
  ['400 with ".php"', { status: 400, body: { detail: 'error.php' } }, AppTexts.somethingWrong],
  ['500', { status: 500, body: {} }, AppTexts.serverBusy],
  ['404', { status: 404, body: { detail: 'x' } }, AppTexts.noConnection],
])('a save answered %s toasts its text and keeps the typed text', async (_case, rule, text) => {
  await renderPage();
  server.scenario.set({ method: 'POST', path: PATH, ...rule });
  fireEvent.changeText(field(), 'pesan baru');
  fireEvent.press(screen.getByText('Simpan Pesan'));
  await until(() => expect(toastLog.texts()).toEqual([text]));
  expect(field().props.value).toBe('pesan baru');
});

test('empty answers show "Belum ada pesan" twice; no semester, no pill', async () => {
  // An empty string and null are both treated as no message. The body carries no period either,
  // which is why the pill is missing.
  server.scenario.set({
    method: 'GET',
    path: PATH,
    status: 200,
    body: { pesanMahasiswa: '', pesanDosen: '', pesanOperator: null },
  });
  await renderPage();
  expect(screen.getAllByText('Belum ada pesan')).toHaveLength(2);
  expect(screen.queryByTestId('periode-pill-solid')).toBeNull();
  expect(field().props.value).toBe('');
});

test.each([
  ['400 with ".php"', { status: 400, body: { detail: 'x.php' } }, AppTexts.maintenance, false],
  ['an unreadable record', { status: 200, body: { pesanDosen: 5 } }, 'Ada sedikit kendala', true],
])('a load answered %s shows its placeholder', async (_case, rule, text, retry) => {
  // The rule answers only once, so the retry below gets the normal record.
  server.scenario.set({ method: 'GET', path: PATH, times: 1, ...rule });
  render(<PesanKrssView />);
  await screen.findByText(text);
  // An unreadable record offers a retry even though its status was 200; the maintenance text does
  // not.
  expect(screen.queryByText(AppTexts.retry) !== null).toBe(retry);
  if (retry) {
    fireEvent.press(screen.getByText(AppTexts.retry));
    await screen.findByText('Buat Pesan untuk PA/Wali');
  }
});
