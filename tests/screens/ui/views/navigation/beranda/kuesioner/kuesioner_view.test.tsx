import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { SizeConfig } from '@/ui/shared/size_config';
import { KuesionerView } from '@/ui/views/navigation/beranda/kuesioner/kuesioner_view';
import { AppDialogHost } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { demoUsers } from '@devserver/data/users';
import { signIn, withStandIn } from '../../../../../../helpers/session';
import { idle, until } from '../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const SAVE = '/campus/v1/mahasiswa/2021110001/kuesioner_layanan';
const QUESTIONS = '/campus/v1/mahasiswa/2021110001/kuesioner_layanan_soal/20271';

// Several waits look for a text in the last toast; one left by an earlier test would end them too
// soon.
beforeEach(() => {
  toastLog.clear();
});

function openHub() {
  render(
    <>
      <KuesionerView />
      <AppDialogHost />
    </>,
  );
}

test('"Layanan": the banner, the highlight of what is missing, then a complete save', async () => {
  openHub();
  // getByText throws when a label is missing, so the lookups themselves do the checking.
  expect(['EDOM', 'Layanan', 'Kritik'].map((label) => screen.getByText(label))).toHaveLength(3);
  fireEvent.press(screen.getByText('Layanan'));
  // A function and not a stored element, so that each lookup works on the tab as it is currently
  // drawn.
  const tab = () => screen.getByTestId('kuesioner-layanan-tab');
  await until(() => within(tab()).queryByText('Simpan') !== null);
  expect(within(tab()).getByTestId('kuesioner-status-banner')).toBeTruthy();
  expect(within(tab()).getByText('Aspek Layanan Akademik')).toBeTruthy();
  expect(within(tab()).getByText('Aspek Sarana & Prasarana')).toBeTruthy();
  // The saved option of the first question is selected.
  expect(within(tab()).getAllByRole('radio', { checked: true })).toHaveLength(1);

  fireEvent.press(within(tab()).getByText('Simpan'));
  await idle();
  expect(toastLog.all.at(-1)?.text).toBe(
    'Kuesioner belum terisi semua, lengkapi isian kuesioner agar terhindar dari sanksi akademik',
  );
  // Four questions less the one saved answer leaves three missing.
  expect(within(tab()).getAllByTestId('kuesioner-soal-unanswered')).toHaveLength(3);
  // Index 1 is the second question offering "Puas". Answering it takes the count from 3 to 2, and
  // the third question's "Sangat Puas" then takes it to 1.
  fireEvent.press(within(tab()).getAllByRole('radio', { name: 'Puas' })[1]!);
  expect(within(tab()).getAllByTestId('kuesioner-soal-unanswered')).toHaveLength(2);
  fireEvent.press(within(tab()).getAllByRole('radio', { name: 'Sangat Puas' })[2]!);
  fireEvent.changeText(within(tab()).getByTestId('kuesioner-isian'), 'Perpanjang jam layanan');
  // Typing changes the colour only at the next redraw.
  expect(within(tab()).getAllByTestId('kuesioner-soal-unanswered')).toHaveLength(1);
  // This is the second tap on "Simpan" in this test and must not be taken for a double tap.
  pastDoubleTap();
  fireEvent.press(within(tab()).getByText('Simpan'));
  await until(() => toastLog.all.at(-1)?.text === 'Kuesioner berhasil diubah');
  const [sent] = requestsTo(server.ctx, SAVE);
  expect(sent).toBeDefined();
  // The typed answer loses its highlight here at the latest, since saving redraws the form.
  expect(within(tab()).queryAllByTestId('kuesioner-soal-unanswered')).toHaveLength(0);
  await idle();
});

test('"Layanan": a typed answer and a chosen option survive the trip to the background and back; "Simpan" sends them', async () => {
  // Collects the app state listeners so that the test can play the trip to the background itself.
  // The spy has to be in place before openHub, because the screen subscribes while it is being
  // mounted.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  openHub();
  fireEvent.press(screen.getByText('Layanan'));
  const tab = () => screen.getByTestId('kuesioner-layanan-tab');
  await until(() => within(tab()).queryByText('Simpan') !== null);
  fireEvent.press(within(tab()).getAllByRole('radio', { name: 'Puas' })[1]!);
  fireEvent.press(within(tab()).getAllByRole('radio', { name: 'Sangat Puas' })[2]!);
  fireEvent.changeText(within(tab()).getByTestId('kuesioner-isian'), 'Perpanjang jam layanan');
  const loads = () => requestsTo(server.ctx, QUESTIONS).length;
  // Taken after the first load, so that the return can be checked as exactly one more request.
  const before = loads();

  // Two separate acts let React finish the work for "background" before "active" arrives.
  act(() => listeners.forEach((listener) => listener('background')));
  act(() => listeners.forEach((listener) => listener('active')));
  await until(() => loads() === before + 1);
  await until(() => within(tab()).queryByText('Simpan') !== null);
  await idle();
  // Repeated after the screen is idle, since a second reload could still have followed the first.
  expect(loads()).toBe(before + 1);
  const checked = (name: string, index: number) =>
    within(tab()).getAllByRole('radio', { name })[index]!.props.accessibilityState?.checked;
  expect([checked('Puas', 1), checked('Sangat Puas', 2)]).toEqual([true, true]);
  // The reload brings the questions again with the server's older answers; what was typed but not
  // yet saved must win over them.
  expect(within(tab()).getByTestId('kuesioner-isian').props.defaultValue).toBe('Perpanjang jam layanan');

  // The first "Simpan" of this test, so no double tap can be involved and no pause is needed.
  fireEvent.press(within(tab()).getByText('Simpan'));
  await until(() => toastLog.all.at(-1)?.text === 'Kuesioner berhasil diubah');
  // What the stand-in now holds for the period is what was typed and chosen before the trip.
  const token = server.ctx.auth.issue(demoUsers.find((user) => user.userName === '2021110001')!).access_token;
  // Asks the server directly with a fresh token, so the check rests on what was stored and not on
  // what the screen still shows.
  const saved = (
    await server.app.inject({ method: 'GET', url: QUESTIONS, headers: { Authorization: `Bearer ${token}` } })
  ).json();
  const answers = (saved.kuesioner.data as { hasilKuesioner?: { jawaban?: string } }[]).map(
    (item) => item.hasilKuesioner?.jawaban,
  );
  expect(answers).toContain('Perpanjang jam layanan');
  // Puts the real AppState.addEventListener back for the tests that follow.
  jest.restoreAllMocks();
  await idle();
});

test('"Kritik": a saved "Tidak" opens on "Tidak"; the period sheet shows an earlier period\'s status and window', async () => {
  openHub();
  fireEvent.press(screen.getByText('Kritik'));
  const tab = () => screen.getByTestId('kuesioner-kritik-tab');
  await until(() => within(tab()).queryByText('Simpan') !== null);
  // A saved "Tidak" is an answer like any other and must not be treated as if nothing had been
  // chosen.
  expect(within(tab()).getAllByRole('radio', { name: 'Tidak' })[0]!.props.accessibilityState.checked).toBe(true);

  fireEvent.press(within(tab()).getByTestId('button-semester'));
  await screen.findByText('Terapkan');
  // The sheet's button can appear before its periods, so the row is waited for separately.
  await until(() => screen.queryAllByText('2025 / 2026 Genap').length > 0);
  fireEvent.press(screen.getByText('2025 / 2026 Genap'));
  fireEvent.press(screen.getByText('Terapkan'));
  // Status and window share one text with a line break between them. The identity normalizer keeps
  // that break, which the default one would turn into a space.
  await until(
    () =>
      within(tab()).queryByText(/^Periode pengisian sudah ditutup\nWaktu Pengisian: /, { normalizer: (t) => t }) !==
      null,
  );
  expect(within(tab()).getByTestId('button-semester').props.accessibilityLabel).toBe('2025 / 2026 Genap');
  await idle();
});

test('a parent sees the questions and saved answers read-only, without "Simpan"', async () => {
  await signIn(server, demoUsers[2]!);
  // Stored after signing in, so that the parent's requests go to the student's questionnaire.
  await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
  openHub();
  fireEvent.press(screen.getByText('Layanan'));
  const tab = () => screen.getByTestId('kuesioner-layanan-tab');
  // "Simpan" does not exist for a parent and cannot signal the end of loading; the four questions
  // do so instead.
  await until(() => within(tab()).queryAllByTestId('kuesioner-soal').length === 4);
  expect(within(tab()).queryByText('Simpan')).toBeNull();
  expect(within(tab()).getByTestId('kuesioner-isian').props.editable).toBe(false);
  const radio = within(tab()).getAllByRole('radio', { name: 'Tidak Puas' })[1]!;
  // A radio that is drawn but not selected is pressed to show that the tap has no effect.
  fireEvent.press(radio);
  expect(within(tab()).getAllByRole('radio', { name: 'Tidak Puas' })[1]!.props.accessibilityState.checked).toBe(false);
  await idle();
});

test('offline "Simpan": the short toast, no highlight, no request', async () => {
  const { setInternetCheckForTests } = await import('@/business_logic/utils/utils_manager/internet');
  openHub();
  fireEvent.press(screen.getByText('Layanan'));
  const tab = () => screen.getByTestId('kuesioner-layanan-tab');
  await until(() => within(tab()).queryByText('Simpan') !== null);
  // Switched off only after the questions have arrived, so the load itself still succeeds.
  setInternetCheckForTests(async () => false);
  fireEvent.press(within(tab()).getByText('Simpan'));
  await idle();
  // Restored before the expectations, so that a failing one does not leave the following tests
  // offline.
  setInternetCheckForTests(undefined);
  expect(toastLog.all.at(-1)).toEqual({ text: 'Mohon cek koneksi internet anda', length: 'short' });
  // Three questions are still unanswered here, yet none is marked: the connection check comes
  // first and ends the save.
  expect(within(tab()).queryAllByTestId('kuesioner-soal-unanswered')).toHaveLength(0);
  expect(requestsTo(server.ctx, SAVE)).toHaveLength(0);
  await idle();
});
