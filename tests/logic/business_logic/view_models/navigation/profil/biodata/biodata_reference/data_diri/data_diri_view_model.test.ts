/*
 * Checks how DataDiriViewModel loads the personal data form from the cached biodata record and how
 * it saves phone, e-mail and photo. Before each test the cache gets a record that differs from the
 * server's, so the name found there afterwards tells whether the cache was left alone or replaced.
 * Save tests script the server's answer, then compare the boolean, the toast and the cache. The
 * photo tests also register a file and spy on the API call to see which arguments reach it.
 */
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import { toastLog } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  DATA_DIRI_SAVED_TEXT,
  DataDiriViewModel,
} from '@/business_logic/view_models/navigation/profil/biodata/biodata_reference/data_diri/data_diri_view_model';
import { DataDiriApi } from '@/services/api/navigation/profil/biodata/biodata_reference/data_diri/data_diri_api';
import { clearPickedFilesForTests, registerPickedFile } from '@/services/api/upload_file_part';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { demoBiodata } from '@devserver/data/biodata';
import { withStandIn } from '../../../../../../../../helpers/session';

const SAVE_PATH = '/campus/v1/mahasiswa/2021110001/biodata/singkat';
/**
 * The name "Budi dari Cache" does not occur in the server's record, which has "Budi Santoso"; that
 * difference is what the cache assertions rely on.
 */
const CACHED = JSON.stringify({ nama: 'Budi dari Cache', ponsel: '0811', email: 'lama@contoh.id' });
const server = withStandIn({ signedIn: true });
beforeEach(() => sharedPrefs().setDataString(PrefKeys.keyBiodata, CACHED));
// Picked files are held outside the view model, so they are cleared to keep one test's photo from
// reaching the next.
afterEach(clearPickedFilesForTests);

/**
 * Reads the store anew on each call, so it shows what was written and not what a view model holds
 * in memory.
 */
const cached = async () => BiodataModel.fromJson(await sharedPrefs().getStringValue(PrefKeys.keyBiodata));

describe('loadBiodata', () => {
  test('the cached record fills the form', async () => {
    const viewModel = new DataDiriViewModel();
    await viewModel.loadBiodata();
    expect(viewModel.dataDiriLoadState).toBe(BaseStateConstant.Success);
    expect(viewModel.biodataModel?.ponsel).toBe('0811');
  });

  // The empty text has no record to parse, and 81 is a number where the record needs a string.
  // Both end in Fail instead of a thrown error.
  test.each([[''], ['{"ponsel":81}']])('a cache of %j is a Fail', async (text) => {
    await sharedPrefs().setDataString(PrefKeys.keyBiodata, text);
    const viewModel = new DataDiriViewModel();
    await viewModel.loadBiodata();
    expect(viewModel.dataDiriLoadState).toBe(BaseStateConstant.Fail);
  });
});

describe('callPostDataDiri', () => {
  test('"200" replaces the cache with the answer and toasts "Berhasil mengubah data diri"', async () => {
    expect(await new DataDiriViewModel().callPostDataDiri('081234567890', 'baru@contoh.id', '')).toBe(true);
    const record = await cached();
    // All three fields differ from CACHED. The name was not among the submitted values, so it can
    // only have come from the answer.
    expect([record?.nama, record?.ponsel, record?.email]).toEqual(['Budi Santoso', '081234567890', 'baru@contoh.id']);
    expect(toastLog.texts()).toEqual([DATA_DIRI_SAVED_TEXT]);
  });

  test('a save that got its answer stays saved when the device reports offline afterwards', async () => {
    // The device check now says offline although the request gets through: an answer already
    // received outweighs that check.
    setInternetCheckForTests(async () => false);
    expect(await new DataDiriViewModel().callPostDataDiri('081234567891', 'a@b.id', '')).toBe(true);
    expect((await cached())?.ponsel).toBe('081234567891');
    expect(toastLog.texts()).toEqual([DATA_DIRI_SAVED_TEXT]);
  });

  test('"302" with the record is a success', async () => {
    // A 302 counts as saved when it carries the record. The body is the demo record with the phone
    // set to '0899', so the cached '0899' matches the answer.
    server.scenario.set({
      method: 'POST',
      path: SAVE_PATH,
      status: 302,
      body: { ...demoBiodata['2021110001'], ponsel: '0899' },
    });
    expect(await new DataDiriViewModel().callPostDataDiri('0899', 'a@b.id', '')).toBe(true);
    expect((await cached())?.ponsel).toBe('0899');
    expect(toastLog.texts()).toEqual([DATA_DIRI_SAVED_TEXT]);
  });

  // The 302 without a body fails, unlike the one with a record. The detail of the 400 is not shown
  // here; the user sees the general connection text, and a 500 gives the busy text.
  test.each([
    ['"302" without a body', { status: 302, raw: { contentType: 'text/plain', text: '' } }, AppTexts.noConnection],
    ['"400"', { status: 400, body: { detail: 'Nomor HP sudah dipakai' } }, AppTexts.noConnection],
    ['"404"', { status: 404, body: {} }, AppTexts.noConnection],
    ['"500"', { status: 500, body: {} }, AppTexts.serverBusy],
    ['a dropped connection', { drop: true }, AppTexts.noConnection],
  ])('%s fails with "%s" and leaves the cache as it was', async (_name, rule, toast) => {
    server.scenario.set({ method: 'POST', path: SAVE_PATH, ...rule });
    expect(await new DataDiriViewModel().callPostDataDiri('081234567890', 'a@b.id', '')).toBe(false);
    expect(toastLog.texts()).toEqual([toast]);
    // Compares the raw text, so even rewriting the same record in another form would fail the
    // test.
    expect(await sharedPrefs().getStringValue(PrefKeys.keyBiodata)).toBe(CACHED);
  });

  // Here the status alone decides success, because the server has accepted the save even if its
  // answer holds no usable record.
  test.each([
    ['no body', { raw: { contentType: 'text/plain', text: '' } }],
    ['JSON null', { raw: { contentType: 'application/json', text: 'null' } }],
    ['a record of the wrong type', { body: { ponsel: 81 } }],
  ])('a "200" with %s is a success, the record is fetched again instead of cached', async (_name, rule) => {
    server.scenario.set({ method: 'POST', path: SAVE_PATH, status: 200, ...rule });
    expect(await new DataDiriViewModel().callPostDataDiri('081234567890', 'a@b.id', '')).toBe(true);
    expect(toastLog.texts()).toEqual([DATA_DIRI_SAVED_TEXT]);
    // "Budi Santoso" cannot come from these answers or from the old cache, so it shows that a
    // separate fetch filled the cache.
    expect((await cached())?.nama).toBe('Budi Santoso');
  });

  // The file name is what follows the last slash; a path without a slash is used whole.
  test.each([
    ['/x/y/IMG_1.jpg', 'IMG_1.jpg'],
    ['IMG_2.jpg', 'IMG_2.jpg'],
  ])('the photo %s goes under the name %s', async (path, name) => {
    registerPickedFile(path, new Blob([new Uint8Array(10)]));
    // A spy without its own implementation still calls the real method, so the upload reaches the
    // server and the cached photo name can be checked below.
    const send = jest.spyOn(DataDiriApi.prototype, 'postDataDiriV2');
    await new DataDiriViewModel().callPostDataDiri('081234567890', 'a@b.id', path);
    expect(send).toHaveBeenCalledWith('081234567890', 'a@b.id', path, name);
    expect((await cached())?.namaFileFoto).toMatch(/^foto-/);
    // The spy sits on the shared prototype and would otherwise keep recording calls from later
    // instances.
    send.mockRestore();
  });
});
