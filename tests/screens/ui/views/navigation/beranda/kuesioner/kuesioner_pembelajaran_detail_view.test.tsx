import { fireEvent, render, screen } from '@testing-library/react-native';
import { DataItemPembelajaran } from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_model';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { KuesionerPembelajaranDetailView } from '@/ui/views/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_detail_view';
import { AppDialogHost } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle, until } from '../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const SAVE = '/campus/v1/mahasiswa/2021110001/form_kuesioner_proses_pembelajaran';
/**
 * The name holds an HTML entity on purpose: the form must show "Basis Data & SQL". The url is the
 * path the form loads, so TI302 and TI303 get different stored answers.
 */
const course = (kode: string) =>
  new DataItemPembelajaran({
    kodeMakul: kode,
    namaMakul: 'Basis Data &amp; SQL',
    url: `/mahasiswa/2021110001/form_kuesioner_proses_pembelajaran/20271/${kode}/A/D-${kode}`,
  });

// Tests read the last toast, so one left by an earlier test could satisfy a later check.
beforeEach(() => {
  toastLog.clear();
});
afterEach(() => setInternetCheckForTests(undefined));

function open(kode = 'TI302') {
  render(
    <>
      <KuesionerPembelajaranDetailView dataItem={course(kode)} />
      <AppDialogHost />
    </>,
  );
}
// A person's tap on "Simpan", well after any before it.
const simpan = async () => {
  // Repeated taps that come close together count as a double tap; without this step the second and
  // third "Simpan" of a test could be ignored.
  pastDoubleTap();
  fireEvent.press(screen.getByText('Simpan'));
  await idle();
};
const unanswered = () => screen.queryAllByTestId('kuesioner-soal-unanswered').length;
/**
 * The index counts radios with the same label over the whole form. 'Baik' at 0, 'Sangat Baik' at 1
 * and 'Kurang' at 2 therefore answer three different questions.
 */
const radio = (label: string, index: number) => screen.getAllByRole('radio', { name: label })[index]!;

test('the form by aspect; "Simpan" too early marks the missing questions; completed, it saves and closes with true once', async () => {
  open();
  await until(() => screen.queryByText('Simpan') !== null);
  expect(screen.getByText('Basis Data & SQL')).toBeTruthy();
  expect(screen.getByText('Aspek Perencanaan Perkuliahan')).toBeTruthy();
  expect(screen.getByText('Aspek Pelaksanaan & Evaluasi')).toBeTruthy();
  // Three choices, one yes/no, one free text; the hidden questions are not drawn.
  expect(screen.getAllByTestId('kuesioner-soal')).toHaveLength(5);

  await simpan();
  expect(toastLog.all.at(-1)).toEqual({
    text: 'Kuesioner belum terisi semua, lengkapi isian kuesioner agar terhindar dari sanksi akademik',
    length: 'long',
  });
  // Nothing is answered yet, so all five drawn questions are marked and no request leaves the
  // form.
  expect(unanswered()).toBe(5);
  expect(requestsTo(server.ctx, SAVE)).toHaveLength(0);

  // Choosing removes the highlight at once.
  fireEvent.press(radio('Baik', 0));
  expect(unanswered()).toBe(4);
  fireEvent.press(radio('Sangat Baik', 1));
  fireEvent.press(radio('Kurang', 2));
  fireEvent.press(screen.getByRole('radio', { name: 'Ya' }));
  fireEvent.changeText(screen.getByTestId('kuesioner-isian'), '  baik sekali');
  await simpan();
  // Every question now has an answer, yet one stays marked: "Ya" also needs its reason, which is
  // still empty. Filling 'kuesioner-alasan' below is what lets the save through.
  expect(unanswered()).toBe(1);
  expect(requestsTo(server.ctx, SAVE)).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('kuesioner-alasan'), 'Selalu tepat waktu');
  await simpan();
  await until(() => toastLog.all.at(-1)?.text === 'Kuesioner berhasil diubah');
  const sent = requestsTo(server.ctx, SAVE);
  expect(sent).toHaveLength(1);
  const pops = () => appNavigator.calls.filter((call) => call.action === 'pop');
  // The success toast comes first and the form is still open at this point.
  expect(pops()).toHaveLength(0);
  // The close waits for the short delay, and happens once.
  await until(() => pops().length > 0);
  await idle();
  // The value true tells the list screen to reload; a second pop would also close the screen
  // underneath.
  expect(pops().map((call) => call.value)).toEqual([true]);
});

test('saved answers fill the form; a saved option that no longer exists shows nothing selected', async () => {
  open('TI303');
  await until(() => screen.queryByText('Simpan') !== null);
  expect(radio('Sangat Baik', 0).props.accessibilityState.checked).toBe(true);
  // Counted over the whole form, so a question whose saved option is gone cannot fall back to some
  // other choice unnoticed.
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
  expect(screen.getByTestId('kuesioner-alasan').props.defaultValue).toBe('Selalu hadir sebelum kelas dimulai');
});

test('offline "Simpan": the short toast, no highlight, no request', async () => {
  open();
  await until(() => screen.queryByText('Simpan') !== null);
  // Switched off after the form has loaded, so that only "Simpan" meets the missing connection.
  setInternetCheckForTests(async () => false);
  await simpan();
  expect(toastLog.all.at(-1)).toEqual({ text: 'Mohon cek koneksi internet anda', length: 'short' });
  // The form is completely empty, yet nothing is marked: the connection is checked before the
  // answers are.
  expect(unanswered()).toBe(0);
  expect(requestsTo(server.ctx, SAVE)).toHaveLength(0);
});

test.each([
  ['a 400 detail', { status: 400, body: { detail: 'Belum waktunya pengisian' } }, 'Belum waktunya pengisian'],
  ['a dropped connection', { drop: true }, 'Ada sedikit kendala, mohon coba lagi'],
  ['500', { status: 500, body: {} }, 'Hubungi Operator'],
  [
    'a form without questions',
    { status: 200, body: { semester: '2026/2027 Ganjil', soalKuesioner: [] } },
    'Kuesioner belum tersedia',
  ],
])('the load answering %s shows its placeholder', async (_case, rule, text) => {
  // The path must equal the address the form builds from the course, which is /campus/v1 followed
  // by the course's url.
  server.scenario.set({ path: `/campus/v1${course('TI302').url}`, ...rule });
  open();
  await screen.findByText(text, {}, { timeout: 3000 });
  // Without questions there is nothing to save, so the button must be missing as well.
  expect(screen.queryByText('Simpan')).toBeNull();
});
