import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SuratApi } from '@/services/api/navigation/beranda/surat/surat_api';
import { SuratFormView } from '@/ui/views/navigation/beranda/surat/surat_form_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

const server = withStandIn({ signedIn: true });
afterEach(() => act(() => closeAllDialogs()));

const TYPES = '/campus/v2/letter/jenis-surat';
/**
 * Counts by type id, so submissions('surat-magang') looks at
 * /campus/v2/letter/jenis-surat/surat-magang/surat.
 */
const submissions = (type: string) => requestsTo(server.ctx, `${TYPES}/${type}/surat`);
// The real call, watched for the document it sends.
const sent = jest.spyOn(SuratApi.prototype, 'postAddSurat');
/**
 * Takes the newest call, so calls recorded by earlier tests do not matter. It throws when nothing
 * was ever sent.
 */
const lastDocument = () => JSON.parse(sent.mock.calls.at(-1)![1]) as unknown;

async function open() {
  render(
    <>
      <SuratFormView />
      <AppOverlayHost />
    </>,
  );
  // The request in the journal only shows that the load has begun; the idle after it gives the
  // answer time to be drawn.
  await waitFor(() => expect(requestsTo(server.ctx, TYPES)).toHaveLength(1));
  await idle();
}

/**
 * Needs the form to be open with its types loaded. The waits after the pick let the type's content
 * be drawn, because callers query the screen at once without waiting.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByTestId('surat-form-jenis-dropdown'));
  await idle();
  fireEvent.press(screen.getByText(name));
  await idle();
  await idle();
}

/**
 * Limits queries to one question's block, so equal texts or test ids in other questions cannot
 * match.
 */
const question = (id: string) => within(screen.getByTestId(`pertanyaan-${id}`));

test('a fresh form: "Pilih jenis surat" chosen, "Pilih jenis surat terlebih dahulu", no "Simpan"', async () => {
  await open();
  expect(screen.getByTestId('surat-form-jenis-dropdown').props.accessibilityValue.text).toBe('Pilih jenis surat');
  expect(screen.getByText('Pilih jenis surat terlebih dahulu')).toBeTruthy();
  expect(screen.queryByTestId('btnSimpanSurat')).toBeNull();
});

test('the type trigger tells the type it shows and whether its sheet is open; the sheet lists its placeholder as no radio', async () => {
  await open();
  // Looked up on each use, since its expanded state and value change between the checks.
  const trigger = () => screen.getByRole('button', { name: 'Pilih Jenis Surat' });
  expect(trigger()).toBeCollapsed();
  fireEvent.press(trigger());
  await idle();
  expect(trigger()).toBeExpanded();
  // Searches by props over the whole tree, where a component and the elements it renders can carry
  // the same role and label. The first match is the outermost, so it contains all the radios.
  const typeGroup = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props?.role === 'radiogroup' && node.props['aria-label'] === 'Pilih Jenis Surat',
    )[0]!;
  const types = typeGroup();
  expect(within(types).queryByText('Pilih jenis surat')).toBeNull();
  // With only the placeholder chosen, no type may be reported as checked; a missing checked state
  // is accepted as well as false.
  expect(
    within(types)
      .getAllByRole('radio')
      .map((radio) => radio.props.accessibilityState?.checked),
  ).not.toContain(true);
  // The placeholder is listed, above the group: the trigger's text and the sheet's plain option.
  expect(screen.getAllByText('Pilih jenis surat')).toHaveLength(2);

  fireEvent.press(within(types).getByText('Surat Aktif'));
  await idle();
  await idle();
  expect(trigger()).toBeCollapsed();
  expect(trigger().props.accessibilityValue).toEqual({ text: 'Surat Aktif' });
  // The trigger's description points at the text node that shows the chosen type. If the two ids
  // drifted apart, assistive technology would lose the value.
  expect(within(trigger()).getByText('Surat Aktif').props.nativeID).toBe(trigger().props['aria-describedby']);

  // Chosen, the type is the sheet's checked radio.
  fireEvent.press(trigger());
  await idle();
  const checked = within(typeGroup())
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked === true);
  expect(checked.map((radio) => radio.props.accessibilityLabel)).toEqual(['Surat Aktif']);
});

// A closed window hides the questions and the save button but not the prerequisite text, which
// stays readable in its field.
test('a window that has ended: the red banner, the prerequisite text, no questions and no "Simpan"', async () => {
  await open();
  await choose('Surat Keterangan Cuti');
  expect(screen.getByText('Jadwal pengajuan Surat Keterangan Cuti belum tersedia')).toBeTruthy();
  expect(screen.getByTestId('surat-form-prasyarat').props.value).toBe('Pengajuan cuti hanya pada masa pengajuan cuti.');
  expect(screen.queryByTestId('surat-form-questions')).toBeNull();
  expect(screen.queryByTestId('btnSimpanSurat')).toBeNull();
});

test('a failing prerequisite: the orange notice under "Prasyarat", no questions', async () => {
  await open();
  await choose('Surat Keterangan Lulus');
  expect(screen.getByText('Prasyarat')).toBeTruthy();
  expect(
    screen.getByText(
      'Maaf Anda belum memenuhi prasyarat lulus minimal 144 SKS untuk mengajukan Surat Keterangan Lulus',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('surat-form-questions')).toBeNull();
  expect(screen.queryByTestId('btnSimpanSurat')).toBeNull();
});

test('an open window: the blue banner, the shown questions in number order and "Simpan"', async () => {
  await open();
  await choose('Surat Aktif');
  expect(screen.getByText('Jadwal pengajuan Surat Aktif Semester 2023 / 2024 Ganjil sudah dibuka')).toBeTruthy();
  const headings = screen.getAllByTestId('pertanyaan-heading').map((node) => node.props.children);
  // Compares the whole list, so a missing, extra or misplaced question fails. The star is part of
  // the heading of a mandatory question.
  expect(headings).toEqual([
    'Nama lengkap *',
    'Keperluan surat *',
    'Tanggal dibutuhkan *',
    'Jam pengambilan',
    'Catatan',
    'Ditujukan kepada',
    'Seberapa mudah pengajuan ini?',
  ]);
  // The hidden question is not drawn; the mandatory date shows its message from the start.
  expect(screen.queryByTestId('pertanyaan-q-lama')).toBeNull();
  expect(question('q-tanggal').getByText('Tanggal harus terisi.')).toBeTruthy();
  expect(question('q-tujuan').getByText('(Pilih minimal 1 jawaban)')).toBeTruthy();
  expect(screen.getByTestId('btnSimpanSurat')).toBeTruthy();
});

test('each answer is named by its question: a text field with its required state, a picker button with its star', async () => {
  await open();
  await choose('Surat Aktif');
  // Returns the label and the required flag as a pair. Text fields carry the flag as a property,
  // so their label has no star; picker buttons below keep the star in their name instead. An
  // optional field leaves the flag undefined, not false.
  const text = (id: string) => {
    const { props } = question(id).getByTestId(`jawaban-${id}`);
    return [props.accessibilityLabel, props['aria-required']] as unknown[];
  };
  expect(text('q-nama')).toEqual(['Nama lengkap', true]);
  expect(text('q-catatan')).toEqual(['Catatan', undefined]);
  expect(question('q-tanggal').getByRole('button', { name: 'Tanggal dibutuhkan *' })).toBeTruthy();
  expect(question('q-jam').getByRole('button', { name: 'Jam pengambilan' })).toBeTruthy();
});

test('"Simpan" with a mandatory answer missing toasts, sends nothing and turns the heading red; offline it checks nothing', async () => {
  await open();
  await choose('Surat Aktif');
  // The offline press comes first, while mandatory answers are still missing. Exactly one toast,
  // about the connection, shows that the connection is checked before the answers.
  setInternetCheckForTests(async () => false);
  fireEvent.press(screen.getByTestId('btnSimpanSurat'));
  await idle();
  expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']);
  setInternetCheckForTests(async () => true);
  pastDoubleTap();
  fireEvent.press(screen.getByTestId('btnSimpanSurat'));
  await idle();
  expect(toastLog.all.at(-1)).toMatchObject({
    text: 'Pertanyaan belum terisi semua, lengkapi terlebih dahulu',
    length: 'long',
  });
  // The refusal happens in the form itself, so nothing reaches the server even though the
  // connection is back.
  expect(submissions('surat-aktif')).toHaveLength(0);
  expect(question('q-nama').getByTestId('pertanyaan-heading')).toHaveStyle({ color: '#E93E3E' });
});

test('a filled form is sent as its document and closes with true; a refused one keeps its answers', async () => {
  await open();
  await choose('Surat Aktif');
  // The blanks around the name stay in the field but are trimmed in the document, which carries
  // "Budi".
  fireEvent.changeText(screen.getByTestId('jawaban-q-nama'), '  Budi  ');
  // This option opens a free text field, and the typed "Magang" is sent as the answer in place of
  // the option.
  fireEvent.press(screen.getByTestId('pilihan-q-keperluan-2'));
  expect(screen.getByTestId('lainnya-q-keperluan')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('lainnya-q-keperluan'), 'Magang');
  fireEvent.press(screen.getByTestId('jawaban-q-tanggal'));
  // Calls the native picker's handler directly. Months count from 0 in Date, so (2023, 0, 5) is 5
  // January, shown as "05 Jan 2023" and sent as "2023-01-05".
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, new Date(2023, 0, 5)));
  await idle();
  expect(screen.getByTestId('jawaban-q-tanggal').props.accessibilityValue.text).toBe('05 Jan 2023');
  fireEvent.press(screen.getByTestId('jawaban-q-jam'));
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, new Date(2023, 0, 5, 9, 5)));
  await idle();
  // Hours and minutes are not padded: 9 hours 5 minutes is "9:5", both on the button and in the
  // document.
  expect(screen.getByTestId('jawaban-q-jam').props.accessibilityValue.text).toBe('9:5');
  // The scale's test ids count from 0 while its values count from 1, so position 3 is sent as 4.
  fireEvent.press(within(screen.getByTestId('skala-q-kepuasan-3')).getByRole('radio'));

  server.scenario.set({
    method: 'POST',
    path: `${TYPES}/surat-aktif/surat`,
    status: 400,
    body: { detail: 'Kuota penuh' },
    times: 1,
  });
  fireEvent.press(screen.getByTestId('btnSimpanSurat'));
  await waitFor(() => expect(toastLog.texts()).toContain('Kuota penuh'));
  // The field keeps the text as typed, blanks included, so neither trimming nor the refusal has
  // touched the form's state.
  expect(screen.getByTestId('jawaban-q-nama').props.value).toBe('  Budi  ');

  pastDoubleTap();
  fireEvent.press(screen.getByTestId('btnSimpanSurat'));
  await waitFor(() => expect(toastLog.texts()).toContain('Data pengajuan surat berhasil ditambahkan.'));
  // Questions left unanswered, such as q-catatan and q-tujuan, are absent from the document and
  // not sent as empty answers.
  expect(lastDocument()).toEqual({
    periode: 20231,
    question_answer: [
      { id: 'q-nama', answer: 'Budi' },
      { id: 'q-keperluan', answer: 'Magang' },
      { id: 'q-tanggal', answer: '2023-01-05' },
      { id: 'q-jam', answer: '9:5' },
      { id: 'q-kepuasan', answer: 4 },
    ],
  });
  await waitFor(() => expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'pop', value: true }));
});

test('a second "Simpan" while the first save runs, or a double tap\'s time after it, sends nothing more', async () => {
  await open();
  // This type has no questions, so "Simpan" can be pressed straight away without validation
  // stopping it.
  await choose('Surat Pengantar Magang');
  const simpan = () => fireEvent.press(screen.getByTestId('btnSimpanSurat'));
  const pops = () => appNavigator.calls.filter((call) => call.action === 'pop');
  // The clock stands still: the press after the answer still falls within the double tap.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
  try {
    // The second press comes before the first save has been answered; the third, below, comes
    // after the form has asked to close. One submission and one pop must remain.
    simpan();
    simpan();
    await waitFor(() => expect(pops()).toHaveLength(1));
    simpan();
    await idle();
  } finally {
    // Restored in finally, since a failed wait would otherwise leave the clock frozen for the
    // tests that follow.
    clock.mockRestore();
  }
  expect(submissions('surat-magang')).toHaveLength(1);
  expect(pops()).toHaveLength(1);
});

test('a type without questions submits its empty document', async () => {
  await open();
  await choose('Surat Pengantar Magang');
  fireEvent.press(screen.getByTestId('btnSimpanSurat'));
  await waitFor(() => expect(submissions('surat-magang')).toHaveLength(1));
  // Compared as raw text: the answer list is sent as an empty array, not left out, and the period
  // is a number.
  expect(sent.mock.calls.at(-1)![1]).toBe('{"periode":20231,"question_answer":[]}');
});
