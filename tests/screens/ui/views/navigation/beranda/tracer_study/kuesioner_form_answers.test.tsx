/*
 * Drives the questionnaire form from the served questions to the submitted answers. A test usually
 * hands its questions to serve, opens form X, answers by test id and presses save through simpan;
 * the outcome shows in the red card borders, the last toast or the body the server received. The
 * questions must be served before open, which renders the form and waits for its request. Toasts,
 * open dialogs and the connectivity override live outside the render, so they are reset around
 * each test.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DataTracerKuesioner } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import type { JsonMap } from '@/business_logic/models/object_response';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { appNavigator } from '@/services/navigation/app_navigator';
import { KuesionerFormView } from '@/ui/views/navigation/beranda/tracer_study/kuesioner/form/tracer_kuesioner_form_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { receivedTracerResponses } from '@devserver/routes/campus_tracer';
import { withStandIn } from '../../../../../../helpers/session';
import { untilSearchPauseOver } from '../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

const server = withStandIn({ signedIn: true });
afterEach(() => {
  setInternetCheckForTests(undefined);
  // Dialogs stay open beyond a single test, so they are closed here; act is needed because closing
  // one can redraw the overlay host.
  act(() => closeAllDialogs());
});
beforeEach(() => {
  // Several assertions read the last toast or the full list, so a toast left by an earlier test
  // would be taken for this one's.
  toastLog.clear();
});

const FORM = (id: string) => `/campus/v2/tracer/form/${id}`;
const card = (id: string) => screen.getByTestId(`kuesioner-${id}`);
const inCard = (id: string) => within(card(id));
/**
 * The card's style is an array, and the red border is one part of it; parts may be empty, hence
 * the optional access. A style that is no array gives undefined, which the comparisons with false
 * would not accept.
 */
const isRed = (id: string) => card(id).props.style.some?.((part: JsonMap) => part?.borderColor === '#F44336');
const lastToast = () => toastLog.all.at(-1)?.text;

async function open(id: string) {
  // The entry carries just the id and an empty time window. Title and questions come from the form
  // request made for that id.
  render(
    <>
      <KuesionerFormView entry={DataTracerKuesioner.fromMap({ id, pengaturan: { batasWaktu: {} } })!} />
      <AppOverlayHost />
    </>,
  );
  // Exactly one request is expected, so a form can be opened this way once per test for a given
  // id.
  await waitFor(() => expect(requestsTo(server.ctx, FORM(id))).toHaveLength(1));
  await untilSearchPauseOver();
}

/** A form of the given questions, served for "X". */
function serve(pertanyaan: JsonMap[]) {
  // The group name and the empty body are defaults. Each question is spread after them, so a body
  // of its own replaces the empty one completely and is not merged with it.
  server.scenario.set({
    path: FORM('X'),
    status: 200,
    body: {
      id: 'X',
      judul: 'Uji',
      pengaturan: { batasWaktu: {}, responden: { periodeLulus: { mulai: {}, hingga: {} }, angkatan: {} } },
      pertanyaan: pertanyaan.map((question) => ({ namaKelompok: 'G', body: {}, ...question })),
    },
  });
}

/**
 * Options are numbered by position, not by their id: pilihan-c-0 is the first option of question
 * c.
 */
const tick = (id: string) => fireEvent.press(within(screen.getByTestId(id)).getByRole('checkbox'));
// A person's tap on "Simpan", well after any before it.
const simpan = async () => {
  // The form ignores a second tap that follows too soon. Without this step, a save shortly after
  // another one would be swallowed and the test would wait for a request that is not sent.
  pastDoubleTap();
  fireEvent.press(screen.getByTestId('btnSimpanKuesioner'));
  await untilSearchPauseOver();
};

test('the frame: "Umur *", an empty label without "*", "UNDEFINED" shown as empty; red only after "Simpan"', async () => {
  // The three questions differ in what makes them required: a has a label, b is mandatory without
  // a label, and c is optional.
  serve([
    { id: 'a', jenis: 'essay', teks: 'Umur', isMandatory: true, deskripsi: 'UNDEFINED' },
    { id: 'b', jenis: 'essay', teks: '', isMandatory: true },
    { id: 'c', jenis: 'essay', teks: 'Opsional' },
  ]);
  await open('X');
  expect(inCard('a').getByText('Umur *')).toBeTruthy();
  expect(inCard('a').queryByText('UNDEFINED')).toBeNull();
  expect(inCard('b').queryByText('*')).toBeNull();
  expect(['a', 'b', 'c'].map(isRed)).toEqual([false, false, false]);
  await simpan();
  expect(lastToast()).toBe('Kuesioner belum terisi semua, lengkapi isian kuesioner');
  // Question b turns red although it shows no star, so the requirement depends on the mandatory
  // flag and not on the label.
  expect(['a', 'b', 'c'].map(isRed)).toEqual([true, true, false]);
});

// The limits themselves are allowed: 151 is one above, 9 is one below, and 010 counts as 10,
// exactly the minimum, so it shows no message and is sent. The question is optional, yet a number
// out of range still blocks the save.
test.each([
  ['151', 'Nilai tidak boleh lebih dari 150', false],
  ['9', 'Nilai tidak boleh kurang dari 10', false],
  ['010', undefined, true],
])('a number of 10 to 150 typed %s', async (text, message, answered) => {
  serve([{ id: 'n', jenis: 'short', teks: 'Umur', body: { validation: 'number', minimum: 10, maksimum: 150 } }]);
  await open('X');
  fireEvent.changeText(screen.getByTestId('jawaban-n'), text);
  await untilSearchPauseOver();
  if (message) expect(inCard('n').getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByTestId('btnSimpanKuesioner'));
  await untilSearchPauseOver();
  expect(receivedTracerResponses(server.ctx).length).toBe(answered ? 1 : 0);
});

test('a number field takes at most as many digits as the maximum has', async () => {
  serve([{ id: 'n', jenis: 'short', teks: 'Umur', body: { validation: 'number', minimum: 10, maksimum: 150 } }]);
  await open('X');
  // The maximum 150 has three digits, so the fourth character is cut and 123 remains. This limits
  // the length only; the range is checked separately.
  fireEvent.changeText(screen.getByTestId('jawaban-n'), '1234');
  expect(screen.getByTestId('jawaban-n').props.value).toBe('123');
});

test('an e-mail with a trailing blank is refused; without it the trimmed address is sent', async () => {
  serve([{ id: 'e', jenis: 'short', teks: 'Email', isMandatory: true, body: { validation: 'email' } }]);
  await open('X');
  // The check sees the text exactly as typed, so the blank at the end is enough to fail it.
  fireEvent.changeText(screen.getByTestId('jawaban-e'), 'a@b.id ');
  await untilSearchPauseOver();
  expect(inCard('e').getByText('Email harus menggunakan format yang valid.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('jawaban-e'), 'a@b.id');
  await simpan();
  await waitFor(() => expect(receivedTracerResponses(server.ctx)).toHaveLength(1));
  expect(receivedTracerResponses(server.ctx)[0]!.body).toEqual({
    responseItems: [{ idPertanyaan: 'e', jawaban: 'a@b.id' }],
  });
});

test('date and time: their messages from the first draw; 5 March 2024 shows "05 Mar 2024", 09:05 "9:5"', async () => {
  serve([
    { id: 'd', jenis: 'date', teks: 'Tanggal', isMandatory: true },
    { id: 't', jenis: 'time', teks: 'Jam', isMandatory: true },
  ]);
  await open('X');
  // These messages stand there before any save, unlike the red border, which waits for a refused
  // one.
  expect(inCard('d').getByText('Tanggal harus terisi.')).toBeTruthy();
  expect(inCard('t').getByText('Waktu harus terisi.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('jawaban-d'));
  // The handler of the native picker is called directly in place of a person's choice. Months
  // count from 0 in JavaScript, so 2 is March.
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, new Date(2024, 2, 5)));
  await untilSearchPauseOver();
  expect(screen.getByTestId('jawaban-d').props.accessibilityValue.text).toBe('05 Mar 2024');
  fireEvent.press(screen.getByTestId('jawaban-t'));
  // The lookup by type fails if two pickers are mounted, so the date picker must be gone by now.
  // Only the hour and minute of this value matter for a time question.
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, new Date(2024, 2, 5, 9, 5)));
  await untilSearchPauseOver();
  expect(screen.getByTestId('jawaban-t').props.accessibilityValue.text).toBe('9:5');
  await simpan();
  await waitFor(() => expect(receivedTracerResponses(server.ctx)).toHaveLength(1));
  // The date is shown as 05 Mar 2024 but sent as 2024-03-05, while the time goes out just as it is
  // shown, without leading zeros.
  expect(receivedTracerResponses(server.ctx)[0]!.body).toEqual({
    responseItems: [
      { idPertanyaan: 'd', jawaban: '2024-03-05' },
      { idPertanyaan: 't', jawaban: '9:5' },
    ],
  });
});

test('checkbox hints are always shown', async () => {
  // The count is 2 in each box, so the hints differ by the rule alone. None of the questions is
  // mandatory, and the hints are there before any tick.
  const box = (id: string, aturan: string) => ({
    id,
    jenis: 'checkbox',
    teks: id,
    body: { aturanJumlahJawaban: { aturan, nilai: 2 }, pilihan: [{ id: 'a', teks: 'A' }] },
  });
  serve([box('s', 'sama'), box('mi', 'minimal'), box('ma', 'maksimal'), box('h', '')]);
  await open('X');
  expect(inCard('s').getByText('(Pilih 2 jawaban)')).toBeTruthy();
  expect(inCard('mi').getByText('(Pilih minimal 2 jawaban)')).toBeTruthy();
  expect(inCard('ma').getByText('(Pilih maksimal 2 jawaban)')).toBeTruthy();
  expect(inCard('h').getByText('(Harus diisi)')).toBeTruthy();
});

test('an optional "minimal" 2 checkbox with one tick turns red after "Simpan"; a blank "Lainnya" too', async () => {
  // Neither question is mandatory, so both could be skipped. Once started, though, the first needs
  // two ticks, and the second needs a text for its free option.
  serve([
    {
      id: 'c',
      jenis: 'checkbox',
      teks: 'C',
      body: {
        aturanJumlahJawaban: { aturan: 'minimal', nilai: 2 },
        pilihan: [
          { id: 'a', teks: 'A' },
          { id: 'b', teks: 'B' },
        ],
      },
    },
    {
      id: 'o',
      jenis: 'checkbox',
      teks: 'O',
      body: {
        pilihan: [
          { id: 'x', teks: 'X' },
          { id: 'other', teks: 'undefined' },
        ],
      },
    },
  ]);
  await open('X');
  tick('pilihan-c-0');
  // Position 1 is the option with the id "other"; ticking it opens a text field that is still
  // blank.
  tick('pilihan-o-1');
  await untilSearchPauseOver();
  expect(inCard('o').getByText('Jawaban harus terisi.')).toBeTruthy();
  await simpan();
  expect([isRed('c'), isRed('o')]).toEqual([true, true]);
  // The refused save must send nothing, or the single request expected further down would not
  // prove that the corrected answers went through.
  expect(receivedTracerResponses(server.ctx)).toHaveLength(0);
  tick('pilihan-c-1');
  fireEvent.changeText(screen.getByTestId('lainnya-o'), 'Freelance');
  await simpan();
  await waitFor(() => expect(receivedTracerResponses(server.ctx)).toHaveLength(1));
  // Ordinary options are sent by their id, while the free option is replaced by the text typed for
  // it.
  expect(receivedTracerResponses(server.ctx)[0]!.body).toEqual({
    responseItems: [
      { idPertanyaan: 'c', jawaban: ['a', 'b'] },
      { idPertanyaan: 'o', jawaban: ['Freelance'] },
    ],
  });
});

test('a mandatory "pg": "Lainnya" blank leaves it open, "Wiraswasta" answers, an option its id, "Lainnya" again the text', async () => {
  serve([
    {
      id: 'p',
      jenis: 'pg',
      teks: 'Status',
      isMandatory: true,
      body: {
        pilihan: [
          { id: 'kerja', teks: 'Bekerja' },
          { id: 'other', teks: 'undefined' },
          { id: 'x', teks: 'undefined' },
          { id: 'Other', teks: 'Lain-lain' },
        ],
      },
    },
  ]);
  await open('X');
  // The label "Lainnya" replaces the text "undefined" whatever the id is, which gives two of them
  // here. The option with a real text keeps it.
  expect(inCard('p').getAllByText('Lainnya')).toHaveLength(2);
  expect(inCard('p').getByText('Lain-lain')).toBeTruthy();
  // The text field depends on the id and not on the label: position 2 reads "Lainnya" but has the
  // id x and gets no field, while position 3 reads "Lain-lain" and gets one, since the capital in
  // "Other" makes no difference.
  fireEvent.press(screen.getByTestId('pilihan-p-2'));
  expect(screen.queryByTestId('lainnya-p')).toBeNull();
  fireEvent.press(screen.getByTestId('pilihan-p-3'));
  expect(screen.getByTestId('lainnya-p')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pilihan-p-1'));
  await simpan();
  expect(isRed('p')).toBe(true);
  fireEvent.changeText(screen.getByTestId('lainnya-p'), 'Wiraswasta');
  // Choosing another option and coming back must not lose the typed text. The body below carries
  // that text again, not the id of either option.
  fireEvent.press(screen.getByTestId('pilihan-p-0'));
  fireEvent.press(screen.getByTestId('pilihan-p-1'));
  await simpan();
  await waitFor(() => expect(receivedTracerResponses(server.ctx)).toHaveLength(1));
  expect(receivedTracerResponses(server.ctx)[0]!.body).toEqual({
    responseItems: [{ idPertanyaan: 'p', jawaban: 'Wiraswasta' }],
  });
});

// The columns are minimum, maximum, the expected labels, the position to press and the value sent.
// From -2 to 2 there are five points, so position 0 sends -2, as a number. With a minimum of 3
// above a maximum of 1 there is no point to press.
test.each([
  [1, 5, ['1', '2', '3', '4', '5'], 0, 1],
  [-2, 2, ['-2', '-1', '0', '1', '2'], 0, -2],
  [3, 1, [], -1, undefined],
])('a scale of %i to %i', async (minimum, maksimum, points, pick, sent) => {
  serve([
    {
      id: 's',
      jenis: 'skala',
      // Mandatory: a scale without points can never be answered.
      isMandatory: true,
      teks: 'S',
      body: { minimum, maksimum, labelMinimum: 'Rendah', labelMaksimum: 'Tinggi' },
    },
  ]);
  await open('X');
  const shown = points.map((_, index) => within(screen.getByTestId(`skala-s-${index}`)));
  // getByText throws when a label is missing, so the mapping itself checks that each point carries
  // its own number.
  expect(shown.map((point, index) => point.getByText(points[index]!))).toHaveLength(points.length);
  if (points.length > 0) {
    expect(shown[0]!.getByText('Rendah')).toBeTruthy();
    expect(shown.at(-1)!.getByText('Tinggi')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId(`skala-s-${pick}`)).getByRole('radio'));
  }
  await simpan();
  // The scale without points stays unanswered and nothing is sent, so there is no body to compare.
  if (sent === undefined) return expect(receivedTracerResponses(server.ctx)).toHaveLength(0);
  await waitFor(() => expect(receivedTracerResponses(server.ctx)).toHaveLength(1));
  expect(receivedTracerResponses(server.ctx)[0]!.body).toEqual({
    responseItems: [{ idPertanyaan: 's', jawaban: sent }],
  });
});

test('region: "Ba" searches nothing, "Ban" finds "Kota Bandung, Jawa Barat"; an edit drops the pick', async () => {
  serve([{ id: 'r', jenis: 'region', teks: 'Kota', isMandatory: true }]);
  await open('X');
  const searches = () => requestsTo(server.ctx, '/campus/v1/wilayah');
  // The area around the province cannot be filled by hand; a press only explains that the city has
  // to be chosen first.
  fireEvent.press(screen.getByTestId('region-area-r'));
  expect(lastToast()).toBe('Mohon pilih data kabupaten / kota sehingga data Provinsi valid');
  // Two letters are too few: even after the typing pause has passed, no request goes out. The
  // third letter starts the search.
  fireEvent.changeText(screen.getByTestId('jawaban-r'), 'Ba');
  await untilSearchPauseOver();
  expect(searches()).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('jawaban-r'), 'Ban');
  await waitFor(() => expect(screen.getByText('Kota Bandung, Jawa Barat')).toBeTruthy());
  // The last search is taken, with the typed text as the name and a fixed level beside it.
  expect(searches().at(-1)!.query).toEqual({ nama: 'Ban', level: '2' });
  fireEvent.press(screen.getByText('Kota Bandung, Jawa Barat'));
  await untilSearchPauseOver();
  expect(screen.getByTestId('provinsi-r').props.value).toBe('Jawa Barat');
  // Removing one letter from the chosen name is enough to drop the choice. The text left in the
  // field is no answer, so the mandatory question turns red on save.
  fireEvent.changeText(screen.getByTestId('jawaban-r'), 'Kota Bandun');
  await untilSearchPauseOver();
  await simpan();
  expect(isRed('r')).toBe(true);
  // Choosing the suggestion again restores the answer. City and province both come from that one
  // choice, each with its code and name.
  fireEvent.press(screen.getByText('Kota Bandung, Jawa Barat'));
  await untilSearchPauseOver();
  await simpan();
  await waitFor(() => expect(receivedTracerResponses(server.ctx)).toHaveLength(1));
  expect(receivedTracerResponses(server.ctx)[0]!.body).toEqual({
    responseItems: [
      {
        idPertanyaan: 'r',
        jawaban: { kota: { kode: '327300', nama: 'Kota Bandung' }, provinsi: { kode: '320000', nama: 'Jawa Barat' } },
      },
    ],
  });
});

test('offline "Simpan": only the connectivity toast, no card turns red', async () => {
  await open('TRC-01');
  // The override is set after the form has loaded, so just the save meets the missing connection.
  setInternetCheckForTests(async () => false);
  await simpan();
  // The full list is compared, so the notice about unfinished answers must not follow the
  // connection toast.
  expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']);
  expect(isRed('q-nama')).toBe(false);
});

test('a nested question shows under its chosen option and counts; a sent form shows "Berhasil!" and closes with true', async () => {
  serve([
    {
      id: 'c',
      jenis: 'checkbox',
      teks: 'C',
      body: {
        pilihan: [
          {
            id: 'bursa',
            teks: 'Bursa',
            children: [{ id: 'n', jenis: 'short', teks: 'Nama bursa', isMandatory: true, body: {} }],
          },
        ],
      },
    },
  ]);
  server.scenario.set({ method: 'POST', path: `${FORM('X')}/response`, status: 200, body: { id: 'R', status: 'OK' } });
  await open('X');
  // The nested question is not drawn at all until its option is ticked. From then on its own
  // mandatory flag counts, although the question above it is optional.
  expect(screen.queryByTestId('kuesioner-n')).toBeNull();
  tick('pilihan-c-0');
  await untilSearchPauseOver();
  expect(screen.getByTestId('kuesioner-n')).toBeTruthy();
  await simpan();
  expect(isRed('n')).toBe(true);
  fireEvent.changeText(screen.getByTestId('jawaban-n'), 'Job Fair');
  pastDoubleTap();
  // Both taps are made directly, because simpan would first step past the double-tap pause and
  // turn the second tap into a separate save.
  fireEvent.press(screen.getByTestId('btnSimpanKuesioner'));
  fireEvent.press(screen.getByTestId('btnSimpanKuesioner'));
  await screen.findByText('Berhasil!');
  // Two taps, one submit.
  expect(requestsTo(server.ctx, `${FORM('X')}/response`)).toHaveLength(1);
  expect(screen.getByText('Jawaban Anda telah direkam.')).toBeTruthy();
  // A tap beside the sheet leaves it open: only its button closes it.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await untilSearchPauseOver();
  expect(screen.getByText('Berhasil!')).toBeTruthy();
  fireEvent.press(screen.getByText('Kembali ke Halaman Utama'));
  // The value true tells the caller that answers were sent; the questionnaire list reloads on it.
  await waitFor(() => expect(appNavigator.calls.at(-1)).toEqual({ action: 'pop', value: true }));
});

test('a submit answered "500" keeps the form and shows the busy text', async () => {
  // The question is optional and left empty, so the form passes its own checks and the refusal
  // comes from the server alone.
  serve([{ id: 'a', jenis: 'essay', teks: 'A' }]);
  server.scenario.set({ method: 'POST', path: `${FORM('X')}/response`, status: 500, body: { x: 1 } });
  await open('X');
  await simpan();
  // The form stays on screen after the failure, with its save button, so the answers are not lost
  // with the request.
  await waitFor(() => expect(lastToast()).toBe('Server sedang sibuk, mohon ulangi lagi beberapa saat'));
  expect(screen.getByTestId('btnSimpanKuesioner')).toBeTruthy();
});

test.each([
  ['a starred', true],
  ['an unstarred', false],
])('%s question is heard as required as its input allows', async (_label, isMandatory) => {
  const options = {
    pilihan: [
      { id: 'a', teks: 'A' },
      { id: 'b', teks: 'B' },
    ],
  };
  serve([
    { id: 's', jenis: 'short', teks: 'Nama panggilan', isMandatory },
    { id: 'p', jenis: 'pg', teks: 'Status', isMandatory, body: options },
    { id: 'c', jenis: 'checkbox', teks: 'Sumber', isMandatory, body: options },
    { id: 'd', jenis: 'date', teks: 'Tanggal wisuda', isMandatory },
  ]);
  await open('X');
  const star = isMandatory ? ' *' : '';
  // A text field and a radio group take the required state; the phones' names keep the star.
  expect(inCard('s').getByTestId('jawaban-s').props['aria-required']).toBe(isMandatory || undefined);
  // The search walks the rendered tree and may meet the same role on several nested nodes, so the
  // first match is used.
  const radios = card('p').findAll((node) => node.props?.role === 'radiogroup')[0]!;
  expect(radios.props).toMatchObject({ 'aria-label': 'Status' });
  expect(radios.props['aria-required']).toBe(isMandatory || undefined);
  // A group of tick boxes and a picker's button take no such state: the star stays in the name.
  const ticks = card('c').findAll((node) => node.props?.role === 'group')[0]!;
  expect(ticks.props['aria-label']).toBe(`Sumber${star}`);
  expect(inCard('d').getByRole('button', { name: `Tanggal wisuda${star}` })).toBeTruthy();
});
