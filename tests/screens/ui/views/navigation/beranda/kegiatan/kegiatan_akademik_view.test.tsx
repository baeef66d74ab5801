import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { SizeConfig } from '@/ui/shared/size_config';
import { KegiatanAkademikView } from '@/ui/views/navigation/beranda/kegiatan/akademik/kegiatan_akademik_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const CATALOGUE = '/campus/v1/mahasiswa/2021110001/daftar_kegiatan_mahasiswa';
const FOLLOWED = '/campus/v1/mahasiswa/2021110001/kegiatan_mahasiswa';
const onOpenDiikuti = jest.fn();
beforeEach(() => {
  onOpenDiikuti.mockClear();
  // Without this, goTo would also call the listeners registered by views of earlier tests.
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(() => act(() => closeAllDialogs()));

const loads = () => requestsTo(server.ctx, CATALOGUE).length;
/**
 * Finds the row by its activity name at the moment of the call, so calling it again after a reload
 * reads the fresh row and not a stale node. An unknown name makes the lookup fail.
 */
const row = (name: string) => {
  const rows = screen.getAllByTestId(/^kegiatan-akademik-row-/);
  return within(rows.find((node) => within(node).queryByText(name) !== null)!);
};

async function renderTab() {
  render(
    <>
      <KegiatanAkademikView onOpenDiikuti={onOpenDiikuti} />
      <AppOverlayHost />
    </>,
  );
  // The first load must be finished here; otherwise a late response could blur the later counts of
  // 1 and 2.
  await until(() => loads() === 1);
  await settled();
}

/**
 * The mocked addEventListener emits nothing by itself, so the new state is handed to each recorded
 * listener, inside act because a listener may set state.
 */
function goTo(next: AppStateStatus) {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  act(() => calls.forEach(([, listener]) => (listener as (s: AppStateStatus) => void)(next)));
}

test('each row: dates, academic year, participants and the registration state', async () => {
  await renderTab();
  const open = row('Pelatihan Penulisan Karya Ilmiah');
  expect(open.getByText('12/40 Peserta')).toBeTruthy();
  expect(open.getByText('2026/2027 Ganjil')).toBeTruthy();
  expect(open.getByText('Daftar')).toBeTruthy();
  expect(row('Kuliah Kerja Lapangan Industri').getByText('Kuota Penuh')).toBeTruthy();
  expect(row('Lomba Debat Bahasa Inggris').getByText('Pendaftaran Belum Dibuka')).toBeTruthy();
  expect(row('Orientasi Laboratorium Komputer').getByText('Pendaftaran Ditutup')).toBeTruthy();
  expect(row('Bakti Sosial Mahasiswa').getByText('Pendaftaran Belum Tersedia')).toBeTruthy();
  expect(row('Bakti Sosial Mahasiswa').getByText('8 Telah Terdaftar')).toBeTruthy();
  const registered = row('Seminar Kewirausahaan Kampus').getByText('Anda Telah Terdaftar');
  // flatten merges the style array into one object in which later entries win, so this is the
  // colour that finally applies.
  expect(StyleSheet.flatten(registered.props.style).color).toBe('#00BF8E');
  // The semester button writes the year with spaces around the slash, the rows write it without.
  expect(screen.getByTestId('button-semester').props.accessibilityLabel).toBe('2026 / 2027 Ganjil');
  fireEvent.press(screen.getByText('Kegiatan yang Anda Ikuti'));
  expect(onOpenDiikuti).toHaveBeenCalledTimes(1);
});

test('"Daftar" asks first: "Tidak" sends nothing, "Daftar" registers, toasts and reloads', async () => {
  await renderTab();
  fireEvent.press(row('Pelatihan Penulisan Karya Ilmiah').getByText('Daftar'));
  await screen.findByText('Apakah anda ingin mendaftar kegiatan ini?');
  // The dialog's buttons are in capitals and text matching is case-sensitive, so "TIDAK" and
  // "DAFTAR" cannot be confused with the "Daftar" in the rows.
  fireEvent.press(screen.getByText('TIDAK'));
  await settled();
  // Checked after settling, so that a request set off by the refusal would have had time to show
  // up.
  expect(requestsTo(server.ctx, FOLLOWED)).toHaveLength(0);
  fireEvent.press(row('Pelatihan Penulisan Karya Ilmiah').getByText('Daftar'));
  fireEvent.press(await screen.findByText('DAFTAR'));
  await until(() => loads() === 2);
  await settled();
  // One POST for two openings of the dialog: the declined one added nothing.
  expect(requestsTo(server.ctx, FOLLOWED).map((entry) => entry.method)).toEqual(['POST']);
  expect(toastLog.texts()).toContain('Pendaftaran Berhasil');
  expect(row('Pelatihan Penulisan Karya Ilmiah').getByText('Anda Telah Terdaftar')).toBeTruthy();
  // The count goes from 12/40 to 13/40 because the reloaded list is read, not the first one.
  expect(row('Pelatihan Penulisan Karya Ilmiah').getByText('13/40 Peserta')).toBeTruthy();
});

test('a refused registration toasts the detail and does not reload', async () => {
  // Limiting the rule to POST leaves other methods on this path with their normal answers. The
  // toast text below is taken from this body's detail.
  server.scenario.set({ method: 'POST', path: FOLLOWED, status: 400, body: { detail: 'Kuota sudah penuh' } });
  await renderTab();
  fireEvent.press(row('Pelatihan Penulisan Karya Ilmiah').getByText('Daftar'));
  fireEvent.press(await screen.findByText('DAFTAR'));
  await until(() => toastLog.texts().includes('Kuota sudah penuh'));
  await settled();
  // Still the initial load alone, so a refusal leaves the list as it was.
  expect(loads()).toBe(1);
});

// The count runs 1 after opening, 1 after going to the background and 2 after becoming active.
test('returning to the app reloads the tab; leaving it does not', async () => {
  await renderTab();
  goTo('background');
  await settled();
  expect(loads()).toBe(1);
  goTo('active');
  await until(() => loads() === 2);
});
