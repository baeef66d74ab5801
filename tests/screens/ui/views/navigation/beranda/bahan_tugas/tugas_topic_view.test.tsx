import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { toastLog } from '@/business_logic/utils/toast';
import { SizeConfig } from '@/ui/shared/size_config';
import { TugasTopicView } from '@/ui/views/navigation/beranda/bahan_tugas/tugas_topic_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { receivedTugasUploads } from '@devserver/routes/campus_tugas_kuliah';
import { withStandIn } from '../../../../../../helpers/session';
import { settled, until, idle } from '../../../../../../helpers/screen_wait';

jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device/file_picker.ts'),
);

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const TUGAS = '/campus/v1/mahasiswa/2021110001/tugas_kuliah';
const UPLOAD = '/campus/v1/mahasiswa/2021110001/upload_tugas_kuliah';
const server = withStandIn({ signedIn: true });
beforeEach(() => {
  filePickerForTests.reset();
});
afterEach(() => act(() => closeAllDialogs()));

/** The assignment as the course page hands it over: read from the list, its idMakul written. */
async function opened(idMakul: string, idBahan: number): Promise<Tugas> {
  const { TugasKuliahApi } = await import('@/services/api/navigation/beranda/bahan_tugas/tugas_kuliah_api');
  const answer = await new TugasKuliahApi().getTugasKuliah('2027', '1');
  const course = (answer.data!.makul as { idMakul: string; tugas: Record<string, unknown>[] }[]).find(
    (entry) => entry.idMakul === idMakul,
  )!;
  const tugas = Tugas.fromMap(course.tugas.find((entry) => entry.idBahan === idBahan) as never)!;
  tugas.idMakul = idMakul;
  requestJournalOf(server.ctx).length = 0;
  return tugas;
}
async function renderTopic(idMakul: string, idBahan: number, idKelas = `KLS-${idMakul}-A`) {
  render(
    <>
      <TugasTopicView tugas={await opened(idMakul, idBahan)} idKelas={idKelas} />
      <AppOverlayHost />
    </>,
  );
  await until(() => requestsTo(server.ctx, TUGAS).length > 0);
  await settled();
}
const pickedFile = (name: string, size: number) => ({
  name,
  size,
  uri: `blob:${name}`,
  mimeType: 'application/pdf',
  file: new Blob([new Uint8Array(size)]),
});
const color = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

test('an offline assignment: only "Jenis Tugas" over "Offline"; no note, no "Unggah", no upload section', async () => {
  await renderTopic('IF203', 503);
  expect(screen.getByText('Jenis Tugas')).toBeTruthy();
  expect(screen.getByText('Offline')).toBeTruthy();
  expect(screen.queryByText('Status')).toBeNull();
  expect(screen.queryByTestId('tugas-note')).toBeNull();
  expect(screen.queryByTestId('tugas-unggah')).toBeNull();
  expect(screen.queryByText('Unggah Tugas')).toBeNull();
  expect(screen.getByText('Deskripsi Tugas')).toBeTruthy();
  expect(screen.getByText('panduan-lab.pdf')).toBeTruthy();
  await idle();
});

test('not started: the note shows, "Unggah" does not; the question file is inactive and toasts why', async () => {
  await renderTopic('IF203', 504);
  expect(screen.getByTestId('tugas-note')).toBeTruthy();
  expect(screen.queryByTestId('tugas-unggah')).toBeNull();
  const icon = screen.getByTestId('tugas-soal-download');
  expect(screen.getByLabelText('assets/images/ic_download_inactive.svg')).toBeTruthy();
  fireEvent.press(icon);
  expect(toastLog.texts()).toEqual(['File tidak dapat diunduh. Waktu pengerjaan belum dimulai']);
  await idle();
});

test.each([
  ['"Waktu Habis" with "ya": no note, no picker, no "Unggah"', 'IF203', 505, false, 'Tidak'],
  ['uploaded with "Ya": note, picker and "Unggah" stay', 'IF201', 502, true, 'Ya'],
])('%s', async (_case, idMakul, idBahan, shown, resend) => {
  await renderTopic(idMakul, idBahan);
  expect(screen.queryByTestId('tugas-note') !== null).toBe(shown);
  expect(screen.queryByTestId('tugas-pilih-file') !== null).toBe(shown);
  expect(screen.queryByTestId('tugas-unggah') !== null).toBe(shown);
  expect(screen.getByText(resend)).toBeTruthy();
  expect(color('tugas-kirim-ulang')).toBe(resend === 'Ya' ? '#2D2F3A' : '#E83E3E');
  expect(screen.getByText('File yang sudah diunggah')).toBeTruthy();
  await idle();
});

test('the size limit: exactly 2 MB is taken, one byte more is refused and drops the file chosen before', async () => {
  await renderTopic('IF201', 501);
  expect(screen.getByText('Belum Upload')).toBeTruthy();
  expect(screen.getByText('Pilih file tugas (max 2 Mb)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tugas-unggah'));
  expect(toastLog.texts()).toEqual(['Mohon pilih terlebih dahulu file tugas Anda']);

  filePickerForTests.answer(pickedFile('laporan.pdf', 2097152), pickedFile('besar.pdf', 2097153));
  fireEvent.press(screen.getByTestId('tugas-pilih-file'));
  await until(() => screen.queryByText('laporan.pdf') !== null);
  expect(filePickerForTests.requests[0]!.extensions).toEqual([
    'jpg',
    'JPG',
    'jpeg',
    'JPEG',
    'png',
    'PNG',
    'pdf',
    'PDF',
    'doc',
    'docx',
    'xls',
    'xlsx',
    'ppt',
    'pptx',
    'zip',
    'rar',
  ]);
  fireEvent.press(screen.getByTestId('tugas-pilih-file'));
  await until(() => toastLog.texts().length === 2);
  expect(toastLog.texts()[1]).toBe('File melebihi ukuran maksimum (2 Mb)');
  expect(screen.getByText('Pilih file tugas (max 2 Mb)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tugas-unggah'));
  expect(toastLog.texts()[2]).toBe('Mohon pilih terlebih dahulu file tugas Anda');
  expect(requestsTo(server.ctx, UPLOAD)).toHaveLength(0);
  await idle();
});

test('a ".txt" file cannot be picked', async () => {
  await renderTopic('IF201', 501);
  filePickerForTests.answer(pickedFile('catatan.txt', 10));
  fireEvent.press(screen.getByTestId('tugas-pilih-file'));
  await idle();
  expect(screen.getByText('Pilih file tugas (max 2 Mb)')).toBeTruthy();
  await idle();
});

test.each([
  ['400', { status: 400, body: { detail: 'x' } }, 'File tidak berhasil diunggah. Harap Hubungi operator'],
  ['500', { status: 500, body: { detail: 'x' } }, 'Server sedang sibuk, mohon ulangi lagi beberapa saat'],
  ['no connection', { drop: true }, AppTexts.noConnection],
])('%s: its toast; the file and the note stay', async (_case, rule, text) => {
  await renderTopic('IF201', 501);
  server.scenario.set({ path: UPLOAD, ...rule });
  filePickerForTests.answer(pickedFile('laporan.pdf', 100));
  fireEvent.press(screen.getByTestId('tugas-pilih-file'));
  await until(() => screen.queryByText('laporan.pdf') !== null);
  fireEvent.changeText(screen.getByTestId('tugas-note'), 'ok');
  fireEvent.press(screen.getByTestId('tugas-unggah'));
  await until(() => toastLog.texts().length > 0);
  expect(toastLog.texts()).toEqual([text]);
  await until(() => screen.queryByText(AppTexts.loading) === null);
  expect(screen.getByText('laporan.pdf')).toBeTruthy();
  expect(screen.getByTestId('tugas-note').props.value).toBe('ok');
  await idle();
});

test('"Unggah" sends the form; the dialog stays through the reload; then the uploaded file and the note', async () => {
  await renderTopic('IF201', 501);
  filePickerForTests.answer(pickedFile('laporan.pdf', 1000));
  fireEvent.press(screen.getByTestId('tugas-pilih-file'));
  await until(() => screen.queryByText('laporan.pdf') !== null);
  fireEvent.changeText(screen.getByTestId('tugas-note'), 'ok');
  server.scenario.set({ path: TUGAS, delayMs: 200, times: 1 });
  fireEvent.press(screen.getByTestId('tugas-unggah'));
  await until(() => toastLog.texts().length > 0);
  expect(toastLog.texts()).toEqual(['File berhasil diunggah']);
  // An outside tap does not close the dialog while the reload runs.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(screen.getByText(AppTexts.loading)).toBeTruthy();
  await until(() => screen.queryByText(AppTexts.loading) === null);
  expect(requestsTo(server.ctx, TUGAS)).toHaveLength(2);
  const form = receivedTugasUploads(server.ctx).at(-1)!;
  expect(form.fields).toEqual({
    keterangan: 'ok',
    catatan: 'ok',
    idBahan: '501',
    makul: 'IF201',
    tahun: '2027',
    semester: '1',
    kelas: 'KLS-IF201-A',
  });
  expect(screen.getByText('File yang sudah diunggah')).toBeTruthy();
  expect(screen.getByText(/^tugas-501-[0-9a-f]+\.pdf$/)).toBeTruthy();
  expect(screen.getByTestId('tugas-catatan').props.children).toBe('Catatan untuk Dosen :\nok ');
  expect(screen.getByText('Sudah Upload')).toBeTruthy();
  await idle();
});
