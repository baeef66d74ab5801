import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { setDevicePlatformForTests } from '@/business_logic/utils/device_platform';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { SuratApi } from '@/services/api/navigation/beranda/surat/surat_api';
import { b, sb } from '@/ui/shared/size_config';
import { SuratFormView } from '@/ui/views/navigation/beranda/surat/surat_form_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestsTo } from '../../../../../../../devserver/request_journal';
import { idle, settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

// The path ends in .ts so that exactly this file is loaded, whatever platform-suffixed sibling the
// resolver might prefer. The form and the test then share one module, which is what lets
// filePickerForTests steer the form's picker. The two mocks below do the same for their modules.
jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device/file_picker.ts'),
);
jest.mock('@/business_logic/utils/device_platform', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device_platform.ts'),
);
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);

const server = withStandIn({ signedIn: true });
const UPLOAD = '/campus/v2/letter/jenis-surat/undefined/surat/temp-file-answer';
const WILAYAH = '/campus/v1/wilayah';
/**
 * Starts as a function that does nothing, because afterEach calls it even after tests that never
 * change the platform.
 */
let restorePlatform: () => void = () => undefined;
const sent = jest.spyOn(SuratApi.prototype, 'postAddSurat');

// Picker answers, recorded picker requests and granted permissions live in shared modules; without
// the reset one test's denied storage would block the uploads of the next.
beforeEach(() => {
  filePickerForTests.reset();
  permissionsForTests.reset();
});
// The overlay host draws the dialogs, so closing them changes rendered state and has to run inside
// act. The permission test ends with its dialog still open.
afterEach(() => {
  act(() => closeAllDialogs());
  restorePlatform();
});

/**
 * The blob really holds `size` bytes, so the declared size and the uploaded body agree. The bytes
 * are all zero; the name and MIME type alone make it a PDF.
 */
const pdf = (name: string, size: number) => ({
  name,
  size,
  uri: `blob:${name}`,
  mimeType: 'application/pdf',
  file: new Blob([new Uint8Array(size)]),
});

/**
 * Brings the form to the point where the scholarship letter's questions are drawn. Anything that
 * must differ from the default, such as platform, permission or a scenario for the type's detail,
 * has to be set before this call if it should affect the opening.
 */
async function openRekomendasi() {
  render(
    <>
      <SuratFormView />
      <AppOverlayHost />
    </>,
  );
  // The types' load has reached the stand-in; the list is there once its answer is in.
  await until(() => requestsTo(server.ctx, '/campus/v2/letter/jenis-surat').length === 1);
  await settled();
  fireEvent.press(screen.getByTestId('surat-form-jenis-dropdown'));
  await idle();
  fireEvent.press(screen.getByText('Surat Rekomendasi Beasiswa'));
  // The questions appear only after the type is chosen, so the file question's own box is the sign
  // that they are ready.
  await until(() => screen.queryByTestId('jawaban-q-transkrip') !== null);
}

/**
 * Looks the box up anew on each call, so its label is read from the current render and not from a
 * node kept from before an upload.
 */
const fileBox = () => screen.getByTestId('jawaban-q-transkrip');
/** The toast that follows the first `shown` ones, once the stand-in's answer has brought it. */
async function toastAfter(shown: number): Promise<string | undefined> {
  // `shown` is both a count and a zero-based index: with 2 toasts already logged it waits for a
  // third and returns texts()[2].
  await until(() => toastLog.texts().length > shown);
  return toastLog.texts()[shown];
}

// Platform and permission are set before the form renders. The empty request list at the end
// proves that the permission is checked before the picker is opened, not after a file has been
// chosen.
test('with the storage permission missing the first tap shows the permission dialog and no picker', async () => {
  restorePlatform = setDevicePlatformForTests({ os: 'android', androidSdkLevel: 30 });
  permissionsForTests.set({ storage: 'denied' });
  await openRekomendasi();
  fireEvent.press(fileBox());
  // The test renderer plays iOS, whose wording names Photos; Android's names the storage.
  expect(await screen.findByText(/^Permohonan Izin Akses ke /)).toBeTruthy();
  expect(filePickerForTests.requests).toHaveLength(0);
});

// The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes pass and 10,485,761 do not. Four
// attempts give four toasts in a fixed order: too large (index 0), offline (1), uploaded (2),
// failed (3).
test('exactly 10 MB is uploaded and becomes the answer; one byte more, offline or a failed upload change nothing', async () => {
  await openRekomendasi();
  filePickerForTests.answer(pdf('besar.pdf', 10_485_761));
  fireEvent.press(fileBox());
  await waitFor(() => expect(toastLog.texts()).toEqual(['File melebihi ukuran maksimum (10 MB)']));
  // The oversized file was still asked for through the picker, since its size is known only after
  // the pick. The recorded request shows which extensions were offered.
  expect(filePickerForTests.requests[0]!.extensions).toEqual(['pdf', 'PDF', 'doc', 'docx']);
  expect(fileBox().props.accessibilityLabel).toBe('Unggah file');

  setInternetCheckForTests(async () => false);
  // Moves past the double-tap window; a press on the same box too soon after the last would be
  // ignored and the queued file never picked.
  pastDoubleTap();
  filePickerForTests.answer(pdf('offline.pdf', 10));
  fireEvent.press(fileBox());
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe(AppTexts.noConnection));
  setInternetCheckForTests(async () => true);

  pastDoubleTap();
  filePickerForTests.answer(pdf('transkrip.pdf', 10_485_760));
  fireEvent.press(fileBox());
  // 10 MB through the stand-in's multipart parser: seconds on a loaded machine.
  expect(await toastAfter(2)).toBe('File berhasil diunggah');
  expect(fileBox().props.accessibilityLabel).toBe('transkrip.pdf');
  expect(screen.queryByText(AppTexts.loading)).toBeNull();

  // Set only now, after the good upload, so that just the last attempt meets the 404.
  server.scenario.set({ method: 'POST', path: UPLOAD, status: 404, body: {} });
  pastDoubleTap();
  filePickerForTests.answer(pdf('gagal.pdf', 10));
  fireEvent.press(fileBox());
  expect(await toastAfter(3)).toBe('File tidak berhasil diunggah. Harap Hubungi operator');
  // A failed upload leaves the earlier answer in place, so the box still names transkrip.pdf and
  // not gagal.pdf.
  expect(fileBox().props.accessibilityLabel).toBe('transkrip.pdf');
  // Two requests for four attempts: the accepted file and the one answered with 404. The oversized
  // and the offline file were stopped before anything was sent.
  expect(requestsTo(server.ctx, UPLOAD)).toHaveLength(2);
});

// Follows one region answer through its states: empty, searched, picked, then edited by hand. The
// file question is answered along the way so that the region is what blocks the save at the end.
test('the region: two letters ask nothing, three search level 2, a pick fills both fields, a later edit unmarks it', async () => {
  await openRekomendasi();
  const kota = () => screen.getByTestId('jawaban-q-domisili');
  // The province cannot be chosen directly; pressing its area only toasts that a city must be
  // picked first. This is toast 0, which is why the upload below waits with toastAfter(1).
  fireEvent(screen.getByTestId('region-area-q-domisili'), 'press');
  expect(toastLog.texts()).toEqual(['Mohon pilih data kabupaten / kota sehingga data Provinsi valid']);
  fireEvent.changeText(kota(), 'Ba');
  await idle();
  // Checked after idle, so a search that starts with a delay would also have to show up here.
  expect(requestsTo(server.ctx, WILAYAH)).toHaveLength(0);
  fireEvent.changeText(kota(), 'Ban');
  await until(() => screen.queryByText('Kota Bandung, Jawa Barat') !== null);
  expect(requestsTo(server.ctx, WILAYAH)[0]!.query).toEqual({ nama: 'Ban', level: '2' });
  fireEvent.press(screen.getByText('Kota Bandung, Jawa Barat'));
  await idle();
  expect(kota().props.value).toBe('Kota Bandung');
  expect(screen.getByTestId('provinsi-q-domisili').props.value).toBe('Jawa Barat');

  filePickerForTests.answer(pdf('transkrip.pdf', 100));
  fireEvent.press(fileBox());
  expect(await toastAfter(1)).toBe('File berhasil diunggah');
  await idle();
  // Typing over a picked city drops the pick, even though the field is not empty. The save is then
  // refused as incomplete, because text alone is no region.
  fireEvent.changeText(kota(), 'Bandung Barat');
  await idle();
  fireEvent.press(screen.getByTestId('btnSimpanSurat'));
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('Pertanyaan belum terisi semua, lengkapi terlebih dahulu'));
  // No earlier test in the file submits, so the spy has no older calls that could break this
  // check.
  expect(sent).not.toHaveBeenCalled();
});

test('a result without a parent stores "-" and "-"; the form sends the region and the file id', async () => {
  await openRekomendasi();
  fireEvent.changeText(screen.getByTestId('jawaban-q-domisili'), 'Tanpa');
  await until(() => screen.queryByText('Kota Tanpa Provinsi') !== null);
  fireEvent.press(screen.getByText('Kota Tanpa Provinsi'));
  await idle();
  // With no parent region in the result, "-" takes the place of both the code and the name of the
  // province, and the question still counts as answered.
  expect(screen.getByTestId('provinsi-q-domisili').props.value).toBe('-');
  filePickerForTests.answer(pdf('transkrip.pdf', 100));
  fireEvent.press(fileBox());
  expect(await toastAfter(0)).toBe('File berhasil diunggah');
  fireEvent.press(screen.getByTestId('btnSimpanSurat'));
  await waitFor(() => expect(sent).toHaveBeenCalled());
  // The second argument of postAddSurat is the document as a JSON string, so it is parsed before
  // it is compared.
  const document = JSON.parse(sent.mock.calls.at(-1)![1]) as { question_answer: { id: string; answer: unknown }[] };
  // The answer is the id that the upload returned, matched by its prefix because the rest is not
  // fixed; the file name is not sent.
  expect(document.question_answer[0]).toEqual({ id: 'q-transkrip', answer: expect.stringMatching(/^tmp-/) });
  expect(document.question_answer[1]).toEqual({
    id: 'q-domisili',
    answer: { kota: { kode: '888800', nama: 'Kota Tanpa Provinsi' }, provinsi: { kode: '-', nama: '-' } },
  });
  expect(await toastAfter(1)).toBe('Data pengajuan surat berhasil ditambahkan.');
});

/**
 * Builds a level 2 region with its province, for example index 3 gives id 320030 and the row text
 * "Kota Ke-3, Jawa Barat". A one-digit index keeps the id at six digits.
 */
const city = (index: number) => ({
  idWilayah: `3200${index}0`,
  nama: `Kota Ke-${index}`,
  level: 2,
  induk: { idWilayah: '320000', nama: 'Jawa Barat', level: 1 },
});

test('six cities fill a box four rows high, other levels draw no row; none found toasts once', async () => {
  await openRekomendasi();
  // The seventh entry matches the typed text but has level 3, so it shows that the form filters
  // the answer itself and does not rely on the level in its query.
  const data = [...[1, 2, 3, 4, 5, 6].map(city), { idWilayah: '327301', nama: 'Kota Kecamatan', level: 3 }];
  server.scenario.set({ path: WILAYAH, status: 200, body: { data }, times: 1 });
  fireEvent.changeText(screen.getByTestId('jawaban-q-domisili'), 'Kota');
  const box = await screen.findByTestId('search-wilayah', {}, { timeout: 5000 });
  // Six rows are more than the box shows at once: its height stops at four rows of sb(35) plus
  // b(10), while all six rows are still rendered inside it.
  expect(box.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 4 * sb(35) + b(10) })]));
  expect(within(box).getAllByRole('button')).toHaveLength(6);
  expect(within(box).getByText('Kota Ke-1, Jawa Barat')).toBeTruthy();
  expect(within(box).queryByText(/Kota Kecamatan/)).toBeNull();

  server.scenario.set({ path: WILAYAH, status: 200, body: { data: [] }, times: 1 });
  fireEvent.changeText(screen.getByTestId('jawaban-q-domisili'), 'Zzzz');
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data tidak ditemukan']), { timeout: 5000 });
  await idle();
  expect(screen.queryByTestId('search-wilayah')).toBeNull();
  // The same check as before the wait, repeated so that a second toast arriving late would fail
  // the test.
  expect(toastLog.texts()).toEqual(['Data tidak ditemukan']);
});

test('two region questions each need their own pick and send their own region', async () => {
  // The type with a second region question after the first.
  const detail = (await new SuratApi().getSuratDetail('surat-rekomendasi')).data as {
    questions: { id: string; nomor_pertanyaan: number; teks: string }[];
  };
  // The copy keeps the type and rules of q-domisili and changes only id, number and text, so both
  // questions behave alike and differ just by id.
  const domisili = detail.questions.find((question) => question.id === 'q-domisili')!;
  detail.questions.push({ ...domisili, id: 'q-asal', nomor_pertanyaan: 4, teks: 'Kabupaten / kota asal' });
  server.scenario.set({ path: '/campus/v2/letter/jenis-surat/surat-rekomendasi', status: 200, body: detail });
  // The test before this one submitted a form; its recorded call would make the later
  // not.toHaveBeenCalled fail.
  sent.mockClear();
  await openRekomendasi();
  filePickerForTests.answer(pdf('transkrip.pdf', 100));
  fireEvent.press(fileBox());
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('File berhasil diunggah'), { timeout: 5000 });

  // Types into one question's field and picks the row once the search has answered. It waits for
  // the row text, so that text must be on screen only once.
  const pickIn = async (id: string, typed: string, row: string) => {
    fireEvent.changeText(screen.getByTestId(`jawaban-${id}`), typed);
    fireEvent.press(await screen.findByText(row, {}, { timeout: 5000 }));
    await idle();
  };
  await pickIn('q-domisili', 'Ban', 'Kota Bandung, Jawa Barat');
  // The second question's text alone, without a pick of its own, does not answer it.
  fireEvent.changeText(screen.getByTestId('jawaban-q-asal'), 'Kota Bandung');
  await idle();
  fireEvent.press(screen.getByTestId('btnSimpanSurat'));
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('Pertanyaan belum terisi semua, lengkapi terlebih dahulu'), {
    timeout: 5000,
  });
  // Had the first question's pick been shared by both, this save would have gone through, since
  // the second field holds a matching city name.
  expect(sent).not.toHaveBeenCalled();

  await pickIn('q-asal', 'Yogya', 'Kota Yogyakarta, D.I. Yogyakarta');
  pastDoubleTap();
  fireEvent.press(screen.getByTestId('btnSimpanSurat'));
  await waitFor(() => expect(sent).toHaveBeenCalled(), { timeout: 5000 });
  const document = JSON.parse(sent.mock.calls.at(-1)![1]) as { question_answer: { id: string; answer: unknown }[] };
  // Finds the answer by question id, so the check does not depend on the order of the answers.
  const regionOf = (id: string) => document.question_answer.find((answer) => answer.id === id)?.answer;
  expect(regionOf('q-domisili')).toEqual({
    kota: { kode: '327300', nama: 'Kota Bandung' },
    provinsi: { kode: '320000', nama: 'Jawa Barat' },
  });
  expect(regionOf('q-asal')).toEqual({
    kota: { kode: '040100', nama: 'Kota Yogyakarta' },
    provinsi: { kode: '040000', nama: 'D.I. Yogyakarta' },
  });
});
