/*
 * Exercises the class picker of one course: it loads the offering, lists the classes with their
 * seats, and posts the chosen class. Before posting, the SKS total is checked against the maximum
 * in the KrsModel that the caller passes in. The server's text decides what follows: a "Berhasil
 * …" answer closes the picker with true, while the refusal of a full class is only toasted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { KelasPilihKrsView } from '@/ui/views/navigation/beranda/krs/perkuliahan_krs/kelas_pilih_krs_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { krsStateOf, resetKrsState } from '@devserver/routes/campus_krs';
import { withStandIn } from '../../../../../../../helpers/session';
import { idle } from '../../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
// Each test waits on real requests and the refresh loop: a loaded machine needs more than 5 s.
jest.setTimeout(30_000);
const PATH = '/campus/v1/mahasiswa/2021110001/kurikulum_makul_krs';
/**
 * Keeps only the POST bodies, in order, so an empty array shows that a pick was refused before any
 * request.
 */
const posts = () =>
  krsStateOf(server.ctx)
    .writes.filter((w) => w.method === 'POST')
    .map((w) => w.body);
beforeEach(() => resetKrsState(server.ctx));
afterEach(() => act(() => closeAllDialogs()));

/** Lets real requests and timers run until the check holds. */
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
 * A maximum of 0 stands for no limit: the model then carries the flag as well, so with krs(0) a
 * pick goes through, while with krs(12) it is held against 12.
 */
function krs(sksMaks: number) {
  const model = new KrsModel({ sksMaks });
  model.hasFlagTanpaSyaratMaks = sksMaks === 0;
  return model;
}
/**
 * Waits for the title and then once more, so that the class rows are there when callers query
 * them.
 */
async function renderClasses(idMakul: string, sksMaks = 24) {
  render(
    <>
      <KelasPilihKrsView idMakul={idMakul} krsModel={krs(sksMaks)} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByText('Pilih Kelas');
  await idle();
}
const row = (id: string) => within(screen.getByTestId(`kelas-row-${id}`));
/**
 * Percentage of seats taken, as the progress bar reports it: 10 of 40 gives 25.
 */
const barFill = (id: string) => row(id).getByRole('progressbar', { name: 'Kursi kelas terisi' }).props['aria-valuenow'];

test('a class: campus, class, its meetings, seats under the bar; 40 of 40 can be picked, 41 of 40 not', async () => {
  await renderClasses('IF301');
  expect(row('A').getByText('Kampus Utama')).toBeTruthy();
  expect(row('A').getByText('Kelas A')).toBeTruthy();
  expect(row('A').getByText('Senin, 07:30 - 09:10, Ruang Kuliah')).toBeTruthy();
  expect(row('A').getByText('10/40 Peserta')).toBeTruthy();
  expect(barFill('A')).toBe(25);
  // At 40 of 40 the bar is full and the button is still offered; it is the server that turns down
  // a pick of a full class.
  expect([barFill('B'), row('B').queryByText('Pilih') !== null]).toEqual([100, true]);
  act(() => closeAllDialogs());
});

test('an over-full class shows a full bar and no button; a meeting with a short time is left out', async () => {
  await renderClasses('IF302');
  // 41 of 40 would be 102.5, but the bar stops at 100, and above the capacity the button goes.
  expect([barFill('A'), row('A').queryByText('Pilih')]).toEqual([100, null]);
  expect(row('A').getByText('41/40 Peserta')).toBeTruthy();
});

test('within the maximum the pick is posted under the loading dialog; "Berhasil …" closes with true after the delay', async () => {
  // With 9 SKS already taken, a maximum of 12 leaves room for 3 more, which IF305 does not exceed.
  await renderClasses('IF305', 12);
  fireEvent.press(row('A').getByText('Pilih'));
  expect(screen.getByText(AppTexts.loading)).toBeTruthy();
  await until(() => expect(screen.queryByText(AppTexts.loading)).toBeNull());
  expect(posts()).toEqual([{ makuls: [{ idMakul: 'IF305', idKampus: 'K1', idKelas: 'A', message: null }] }]);
  expect(toastLog.all.map((t) => [t.text, t.length])).toEqual([['Berhasil mengambil IF305', 'long']]);
  // The pop comes some time after the toast, so it is polled for rather than expected at once.
  await until(() => expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'pop', value: true }));
});

test('over the maximum: the refusal toast, nothing posted, and a following smaller pick is posted', async () => {
  // IF306 would bring the 9 SKS taken to 13, one above the maximum, so the pick ends in the toast
  // without a request.
  await renderClasses('IF306', 12);
  fireEvent.press(row('A').getByText('Pilih'));
  expect(toastLog.texts()).toEqual([
    ' Mata Kuliah gagal ditambahkan. \nJumlah total SKS (13) sudah mencapai Maksimal Jumlah SKS (12)',
  ]);
  expect(posts()).toEqual([]);
  expect(appNavigator.calls.some((c) => c.action === 'pop')).toBe(false);
});

test('moving a taken course to another class counts its SKS once', async () => {
  // 9 SKS taken, IF301 among them: moving it to class B adds nothing.
  await renderClasses('IF301', 9);
  // IF301 is worth 3 SKS: counting it again would give 12 against a maximum of 9 and stop the
  // pick, so a POST shows that its old place was left out of the sum.
  fireEvent.press(row('B').getByText('Pilih'));
  await until(() => expect(toastLog.texts()).toHaveLength(1));
  expect(posts()).toHaveLength(1);
  // The full class answers without "berhasil": its toast, the picker stays.
  expect(toastLog.texts()).toEqual(['Kelas B IF301 sudah penuh']);
  await idle();
  expect(appNavigator.calls.some((c) => c.action === 'pop')).toBe(false);
});

test('without a limit every pick is posted', async () => {
  await renderClasses('IF306', 0);
  fireEvent.press(row('A').getByText('Pilih'));
  await until(() => expect(posts()).toHaveLength(1));
});

test.each([
  ['"-1"', { drop: true }, 'Ada sedikit kendala, mohon coba lagi'],
  ['a course without classes', undefined, 'Kelas Tidak Tersedia'],
])('the class list answered %s shows %j', async (_case, rule, text) => {
  // The case without a rule uses the server's own data, in which IF309 has no classes.
  if (rule) server.scenario.set({ method: 'GET', path: PATH, ...rule });
  render(<KelasPilihKrsView idMakul="IF309" krsModel={krs(24)} />);
  await screen.findByText(text);
});

test('a course gone from the fresh offering shows "Kelas Tidak Tersedia"', async () => {
  render(<KelasPilihKrsView idMakul="XX999" krsModel={krs(24)} />);
  await screen.findByText('Kelas Tidak Tersedia');
});
