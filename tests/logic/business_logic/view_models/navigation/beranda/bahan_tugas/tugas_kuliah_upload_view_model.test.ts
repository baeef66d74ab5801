/*
 * Covers handing in an assignment file: the form values, the toast for each kind of answer, the
 * size limit, and the rules that show or hide the note and the upload button. The upload call
 * returns whether it succeeded and tells the user through one toast, so both are asserted
 * together. The size and visibility rules are plain functions and need no server.
 */
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { toastLog } from '@/business_logic/utils/toast';
import {
  TugasKuliahUploadViewModel,
  tugasUploadValues,
  type TugasUploadTarget,
} from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_upload_view_model';
import {
  isOverLimit,
  showsNote,
  showsUpload,
  tugasFlags,
} from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_upload_rules';
import { Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const UPLOAD = '/campus/v1/mahasiswa/2021110001/upload_tugas_kuliah';
/**
 * A complete target; the test without a year copies it and swaps only the assignment.
 */
const TARGET: TugasUploadTarget = {
  note: 'ok',
  assignment: Tugas.fromMap({ idBahan: 501, tahun: 2027, semester: 1 }),
  idMakul: 'IF201',
  idKelas: 'KLS-IF201-A',
};
const file: PickedFile = {
  name: 'laporan.pdf',
  size: 3,
  uri: 'blob:x',
  mimeType: 'application/pdf',
  file: new Blob(['abc']),
};

// The status decides, not the body: 200 and 201 succeed, even with an empty answer. A 400, a 500
// and a lost connection each have their own text.
test.each([
  ['201 with a JSON object', { status: 201, body: { detail: 'x' } }, 'File berhasil diunggah', true],
  [
    '201 with an empty body',
    { status: 201, raw: { contentType: 'text/plain', text: '' } },
    'File berhasil diunggah',
    true,
  ],
  ['200 with a JSON object', { status: 200, body: { detail: 'x' } }, 'File berhasil diunggah', true],
  ['400', { status: 400, body: { detail: 'x' } }, 'File tidak berhasil diunggah. Harap Hubungi operator', false],
  ['500', { status: 500, body: {} }, 'Server sedang sibuk, mohon ulangi lagi beberapa saat', false],
  ['no connection', { drop: true }, 'Mohon cek koneksi internet anda', false],
])('an answer %s toasts "%s"', async (_case, rule, text, ok) => {
  server.scenario.set({ path: UPLOAD, ...rule });
  expect(await new TugasKuliahUploadViewModel().callSetTugasKuliahUpload(file, TARGET)).toBe(ok);
  // Comparing the whole log also proves that no second toast was shown.
  expect(toastLog.all).toEqual([{ text, length: 'short' }]);
});

// The note goes out under two keys, and numbers become text, 501 turning into '501'. Without an
// assignment every key is still present with an empty value.
test.each<[string, TugasUploadTarget, Record<string, string>]>([
  [
    'a loaded assignment',
    TARGET,
    {
      keterangan: 'ok',
      catatan: 'ok',
      idBahan: '501',
      makul: 'IF201',
      tahun: '2027',
      semester: '1',
      kelas: 'KLS-IF201-A',
    },
  ],
  [
    'an assignment not loaded yet',
    { note: 'catatan' },
    { keterangan: 'catatan', catatan: 'catatan', idBahan: '', makul: '', tahun: '', semester: '', kelas: '' },
  ],
])('the form of %s', (_case, target, values) => {
  expect(tugasUploadValues(target)).toEqual(values);
});

// The upload stops before any request is made, but the user sees the same text as for a 400.
test('an assignment without a year ends in the failure toast and sends nothing', async () => {
  const target = { ...TARGET, assignment: Tugas.fromMap({ idBahan: 501, semester: 1 }) };
  expect(await new TugasKuliahUploadViewModel().callSetTugasKuliahUpload(file, target)).toBe(false);
  expect(toastLog.texts()).toEqual(['File tidak berhasil diunggah. Harap Hubungi operator']);
  expect(requestsTo(server.ctx, UPLOAD)).toHaveLength(0);
});

// A megabyte is 1024 * 1024 bytes and the limit itself is allowed: 2 * 1048576 = 2097152 passes,
// one byte more does not.
test.each([
  [2097152, 2, false],
  [2097153, 2, true],
  [1048577, 1, true],
])('%i bytes over a limit of %i MB: %s', (bytes, limit, over) => {
  expect(isOverLimit(bytes, limit)).toBe(over);
});

// "offline" is found inside a longer jenis in any letter case, while kirimUlang must be exactly
// 'Ya'. Before the start the note shows without the upload button; after the deadline both are
// hidden.
test.each([
  [{ jenis: 'Online', status: 'Sedang Berlangsung', isSudahUpload: false }, true, true],
  [{ jenis: 'Tugas OFFLINE', status: 'Sedang Berlangsung' }, false, false],
  [{ status: 'BELUM DIMULAI' }, true, false],
  [{ status: 'WAKTU HABIS' }, false, false],
  [{ isSudahUpload: true, kirimUlang: 'Ya' }, true, true],
  [{ isSudahUpload: true, kirimUlang: 'ya' }, false, false],
])('%j: note %s, "Unggah" %s', (fields, note, upload) => {
  const flags = tugasFlags(Tugas.fromMap(fields)!);
  expect([showsNote(flags), showsUpload(flags)]).toEqual([note, upload]);
});
