import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { KrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/krss_model';
import { toastLog } from '@/business_logic/utils/toast';
import { PerkuliahanPilihKrssView } from '@/ui/views/navigation/beranda/krs/perkuliahan_krss/perkuliahan_pilih_krss_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { krssRecord, krssStateOf, resetKrssState } from '@devserver/routes/campus_krss';
import { withStandIn } from '../../../../../../../helpers/session';
import { idle } from '../../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../../helpers/later_tap';

const server = withStandIn({ signedIn: true });
// Each test waits on real requests and the refresh loop: a loaded machine needs more than 5 s.
jest.setTimeout(40_000);
const PATH = '/campus/v1/mahasiswa/2021110001/kurikulum_makul_krss';
const SESI = '/campus/v1/kelompok_sesi';
const plan = () => krssStateOf(server.ctx).plans['2021110001']!;
/**
 * The journal can hold other methods as well, so the filter is what makes the "no post" and "one
 * post" checks mean something.
 */
const posts = () => krssStateOf(server.ctx).writes.filter((w) => w.method === 'POST');
beforeEach(() => resetKrssState(server.ctx));
afterEach(() => act(() => closeAllDialogs()));

/**
 * Idles before each check, so a check never runs against the state right after a tap. Failures are
 * swallowed until the last round, whose own error is thrown, so a failing test reports the real
 * expectation. The check runs many times and must not change anything.
 */
async function until(check: () => void, rounds = 30) {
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
 * Builds the model from the plan as it stands at the call. Without an argument the record's own
 * maximum stays; 0 is a real override, which is why the test is for undefined and not for a falsy
 * value.
 */
function krss(sksMaks?: number) {
  const model = KrssModel.fromMap({ ...krssRecord(plan()), ...(sksMaks === undefined ? {} : { sksMaks }) })!;
  // The flag is set by hand to go with a maximum of 0, the case in which a pick over 24 SKS is
  // still posted.
  model.hasFlagTanpaSyaratMaks = model.sksMaks === 0;
  return model;
}
/**
 * The overlay host is rendered beside the view so that sheets have somewhere to appear. Waiting
 * for a semester band means the list has loaded before a test touches a row.
 */
async function renderPicker(jumlahMakulCadangan = 2, sksMaks?: number) {
  render(
    <>
      <PerkuliahanPilihKrssView argument={{ jumlahMakulCadangan, krssModel: krss(sksMaks) }} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByText('Semester 5');
}
/**
 * Opens the sheet of one course, presses the labels in the given order and then the button. It
 * asserts no outcome, because callers expect either a post or a refusal; the row must be one that
 * reacts to taps.
 */
async function choose(idMakul: string, ...labels: string[]) {
  fireEvent.press(screen.getByTestId(`picker-row-${idMakul}`));
  await screen.findByTestId('ambil-makul');
  for (const label of labels) fireEvent.press(screen.getByLabelText(label));
  // A person's tap on "Ambil Mata Kuliah", well after the last one; the pick writes after its
  // checks, and their awaits run inside act too.
  pastDoubleTap();
  await fireEventAsync.press(screen.getByTestId('ambil-makul'));
}
/**
 * The style may be a nested array with empty entries, so it is flattened before looking for the
 * green that marks a taken course.
 */
const green = (id: string) =>
  [screen.getByTestId(`picker-row-${id}`).props.style].flat(3).some((s) => s?.backgroundColor === '#91C854');

test('rows: the legend, taken courses green, a course without its prerequisites tagged and deaf to taps', async () => {
  await renderPicker();
  expect(screen.getByText('* Matakuliah pilihan \n** Matakuliah konsentrasi')).toBeTruthy();
  expect(['IF101', 'IF201', 'IF305'].map(green)).toEqual([true, true, false]);
  // Two tags match the two rows pressed next, IF401 and IF402.
  expect(screen.getAllByText('Tidak Memenuhi Syarat')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('picker-row-IF401'));
  fireEvent.press(screen.getByTestId('picker-row-IF402'));
  // Gives a sheet opened by mistake time to show up; without the wait its absence would prove
  // little.
  await idle();
  expect(screen.queryByTestId('dialog-perkuliahan-krss')).toBeNull();
  // A course in the KRSS can be chosen again.
  fireEvent.press(screen.getByTestId('picker-row-IF101'));
  await screen.findByTestId('ambil-makul');
});

test('the sheet names the first missing choice and stays; a full reserve choice is posted, toasted and reloaded', async () => {
  await renderPicker();
  fireEvent.press(screen.getByTestId('picker-row-IF305'));
  await screen.findByTestId('ambil-makul');
  fireEvent.press(screen.getByLabelText('Indonesia'));
  // Only the language is chosen here, so the time is reported. After "Pagi" the next press reports
  // the course kind: one missing choice is named per press, time before kind.
  fireEvent.press(screen.getByTestId('ambil-makul'));
  fireEvent.press(screen.getByLabelText('Pagi'));
  fireEvent.press(screen.getByTestId('ambil-makul'));
  expect(toastLog.texts()).toEqual(['Waktu belum dipilih', 'Jenis mata kuliah belum dipilih']);
  expect(screen.getByTestId('dialog-perkuliahan-krss')).toBeTruthy();
  // Counts every journal entry so far, to show later that the journal has grown.
  const loads = krssStateOf(server.ctx).writes.length;
  // "Siang" and "Inggris" replace the earlier "Pagi" and "Indonesia", so the body below must carry
  // KS02 and ENG. "Cadangan" becomes jenis 0.
  fireEvent.press(screen.getByLabelText('Siang'));
  fireEvent.press(screen.getByLabelText('Inggris'));
  fireEvent.press(screen.getByLabelText('Cadangan'));
  fireEvent.press(screen.getByTestId('ambil-makul'));
  expect(screen.queryByTestId('dialog-perkuliahan-krss')).toBeNull();
  // The row turns green only after the pick has gone through, so this also waits for the post
  // checked next.
  await until(() => expect(green('IF305')).toBe(true));
  expect(posts().map((w) => w.body)).toEqual([
    { makuls: [{ idMakul: 'IF305', waktu: 'KS02', bahasa: 'ENG', jenis: 0 }] },
  ]);
  expect(krssStateOf(server.ctx).writes.length).toBeGreaterThan(loads);
  await idle();
  // The two warnings from the incomplete presses are still in the log, so only the success text is
  // counted. The idle before it gives a second toast time to arrive.
  expect(toastLog.texts().filter((t) => t === 'Mata kuliah berhasil ditambahkan ke KRSS')).toHaveLength(1);
  expect(screen.getByText('Pilih Mata Kuliah')).toBeTruthy();
});

// A 400 on the session groups stays silent while a 500 toasts the busy text; in both cases the
// sheet offers nothing to choose or send.
test.each([
  ['400', 400, []],
  ['500', 500, [AppTexts.serverBusy]],
])('session groups answered %s: no radios, no button, half the height', async (_c, status, toasts) => {
  server.scenario.set({ method: 'GET', path: SESI, status, body: { detail: 'x' } });
  await renderPicker();
  fireEvent.press(screen.getByTestId('picker-row-IF305'));
  await until(() => expect(screen.queryByTestId('sesi-loading')).toBeNull());
  expect(screen.queryByLabelText('Indonesia')).toBeNull();
  expect(screen.queryByTestId('ambil-makul')).toBeNull();
  expect(toastLog.texts()).toEqual(toasts);
});

// The refused total of 25 is the 4 SKS of IF306 on top of 21 already counted. IF305 with 3 SKS
// gives 21 + 3 = 24, which equals the maximum and passes. With a maximum of 0 the same 25 is
// posted.
test.each([
  ['a 3-SKS main course within 24 is posted', 'IF305', 24, undefined],
  [
    'a 4-SKS main course over 24 is refused',
    'IF306',
    24,
    ' Mata Kuliah gagal ditambahkan. \nJumlah total SKS (25) sudah mencapai Maksimal Jumlah SKS (24)',
  ],
  ['a 4-SKS main course without a maximum is posted', 'IF306', 0, undefined],
])('%s', async (_c, idMakul, sksMaks, refusal) => {
  await renderPicker(2, sksMaks);
  await choose(idMakul, 'Pagi', 'Indonesia', 'Utama');
  // A refusal sends no request to wait for, so one idle is enough before checking that the toast
  // stands alone and nothing was posted.
  if (refusal) {
    await idle();
    expect(toastLog.texts()).toEqual([refusal]);
    expect(posts()).toHaveLength(0);
  } else await until(() => expect(posts()).toHaveLength(1));
});

// The maximum of reserves is passed as 1, and that number ends the refusal text.
test('with two reserves a new one is refused; the reserve already in the KRSS is posted', async () => {
  await renderPicker(1);
  await choose('IF305', 'Pagi', 'Indonesia', 'Cadangan');
  await idle();
  expect(toastLog.texts()).toEqual([
    ' MK Cadangan (IF305) gagal ditambahkan. \nJumlah total MK Cadangan sudah mencapai Maksimal Jumlah MK Cadangan (1)',
  ]);
  // IF201 is a reserve in the KRSS already, so choosing it again adds none and the limit of 1 does
  // not stop it. The list holding IF201 alone also shows that IF305 was never posted.
  await choose('IF201', 'Malam', 'Indonesia', 'Cadangan');
  await until(() =>
    expect(posts().map((w) => (w.body as { makuls: { idMakul: string }[] }).makuls[0]!.idMakul)).toEqual(['IF201']),
  );
});

// A plain detail is shown as it came, one with ".php" is replaced by the maintenance text, and a
// dropped connection toasts nothing while the device is online.
test.each([
  ['400', { status: 400, body: { detail: 'Periode KRSS sudah ditutup' } }, ['Periode KRSS sudah ditutup']],
  ['400 with a refused detail', { status: 400, body: { detail: 'Error in krss.php' } }, [AppTexts.maintenance]],
  ['500', { status: 500, body: {} }, [AppTexts.serverBusy]],
  ['"-1" while the device is online', { drop: true }, []],
])('a post answered %s toasts its text once', async (_c, rule, texts) => {
  await renderPicker();
  server.scenario.set({ method: 'POST', path: PATH, ...rule });
  await choose('IF305', 'Pagi', 'Indonesia', 'Utama');
  // A stand-in answer forced by the scenario is not journalled: the toast tells the post has ended.
  if (texts.length > 0) await until(() => expect(toastLog.texts()).toHaveLength(texts.length));
  // Leaves room for a second toast, and is the only wait after the pick in the dropped case, where
  // no text is expected.
  await idle();
  expect(toastLog.texts()).toEqual(texts);
});

test('first load: 400 with ".php" shows the maintenance text without a button; "-1" offers "Coba Lagi"', async () => {
  server.scenario.set({ method: 'GET', path: PATH, status: 400, body: { detail: 'Error in krss.php' } });
  const first = render(<PerkuliahanPilihKrssView argument={{ jumlahMakulCadangan: 2, krssModel: krss() }} />);
  await screen.findByText(AppTexts.maintenance);
  expect(screen.queryByText(AppTexts.retry)).toBeNull();
  expect(screen.getByTestId('search-field').props.editable).toBe(false);
  // The first picker must go before the second is rendered, or the queries could find elements of
  // both.
  first.unmount();
  server.scenario.clear();
  server.scenario.set({ method: 'GET', path: PATH, drop: true });
  render(<PerkuliahanPilihKrssView argument={{ jumlahMakulCadangan: 2, krssModel: krss() }} />);
  await screen.findByText('Ada sedikit kendala');
  // Lifts the dropped connection before the retry, so that the second load gets the normal answer
  // and unlocks the search field.
  server.scenario.clear();
  fireEvent.press(screen.getByText(AppTexts.retry));
  await screen.findByText('Semester 5');
  expect(screen.getByTestId('search-field').props.editable).toBe(true);
});

test('a search shows the flat matches; the close icon brings back the bands and the legend', async () => {
  await renderPicker();
  fireEvent.changeText(screen.getByTestId('search-field'), 'kripto');
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  // The band disappearing is the sign that the flat result list has replaced the grouped one; only
  // then do the row checks say something about the search.
  await until(() => expect(screen.queryByText('Semester 5')).toBeNull());
  expect(screen.getByTestId('picker-row-IF305')).toBeTruthy();
  expect(screen.queryByTestId('picker-row-IF101')).toBeNull();
  fireEvent.press(screen.getByTestId('search-clear'));
  await screen.findByText('Semester 5');
  expect(screen.getByTestId('picker-legend')).toBeTruthy();
});
