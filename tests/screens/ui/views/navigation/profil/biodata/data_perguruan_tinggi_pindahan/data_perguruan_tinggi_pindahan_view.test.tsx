import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { toastLog } from '@/business_logic/utils/toast';
import { PrefKeys } from '@/services/storage/storage_keys';
import { DataPerguruanTinggiPindahanView } from '@/ui/views/navigation/profil/biodata/data_perguruan_tinggi_pindahan/data_perguruan_tinggi_pindahan_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoBiodata } from '@devserver/data/biodata';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../../helpers/session';
import { untilSearchPauseOver } from '../../../../../../../helpers/screen_wait';

// The path spells out the .ts extension, so the form and the tests share this one module instead
// of a platform variant. Answers queued through filePickerForTests would not reach the form if the
// two loaded different files.
jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../../../../src/business_logic/utils/device/file_picker.ts'),
);

const server = withStandIn({ signedIn: true });
beforeEach(() => filePickerForTests.reset());
afterEach(() => act(() => closeAllDialogs()));

const BUDI = demoBiodata['2021110001']!;
const SAVE_PATH = '/campus/v1/mahasiswa/2021110001/biodata/pt_asal';
const NOTICE =
  'Data Perguruan Tinggi Asal diperuntukkan kepada selain mahasiswa dengan jenis pendaftaran peserta didik baru';
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Reads storage rather than the screen, so an expectation on the result proves that a save also
 * updated the cached biodata.
 */
const cached = async () => JSON.parse((await AsyncStorage.getItem(PrefKeys.keyBiodata))!);

async function open(record: object = BUDI) {
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(record));
  // These counts are the baseline for the counters below. With 3 college searches already in the
  // journal, slice(3) leaves only the ones this test causes, so a test need not start from an
  // empty journal.
  const start = {
    colleges: requestsTo(server.ctx, '/campus/v1/referensi_perguruan_tinggi').length,
    programmes: requestsTo(server.ctx, '/campus/v1/referensi_prodi').length,
    saves: requestsTo(server.ctx, SAVE_PATH).length,
  };
  render(
    <>
      <DataPerguruanTinggiPindahanView />
      <AppOverlayHost />
    </>,
  );
  // Either the form or the notice ends the loading. The query variants return null instead of
  // throwing, which lets ?? fall through to the notice when there is no form.
  await waitFor(() => expect(screen.queryByTestId('fieldPerguruanTinggi') ?? screen.queryByText(NOTICE)).toBeTruthy());
  // Functions rather than values, because the journal grows while the test runs and each call has
  // to look at it afresh.
  return {
    colleges: () => requestsTo(server.ctx, '/campus/v1/referensi_perguruan_tinggi').slice(start.colleges),
    programmes: () => requestsTo(server.ctx, '/campus/v1/referensi_prodi').slice(start.programmes),
    saves: () => requestsTo(server.ctx, SAVE_PATH).length - start.saves,
  };
}

const pdf = (name: string) => ({
  name,
  size: 64,
  uri: `blob:${name}`,
  mimeType: 'application/pdf',
  file: new Blob([new Uint8Array(64)]),
});

// These values show the notice instead of the form. JSON.stringify drops a key whose value is
// undefined, so the first row stores a record with no "statusAwal" at all, while the second stores
// an empty string.
test.each([
  ['missing', undefined],
  ['""', ''],
  ['"B"', 'B'],
  ['"Peserta Didik Baru"', 'Peserta Didik Baru'],
])('"statusAwal" %s: the notice and no "Simpan"', async (_name, statusAwal) => {
  await open({ ...BUDI, statusAwal });
  expect(screen.getByText(NOTICE)).toBeTruthy();
  expect(screen.queryByText('Simpan')).toBeNull();
  expect(screen.queryByTestId('fieldPerguruanTinggi')).toBeNull();
});

// A small "b" opens the form although a capital "B" does not: the value is compared with its case.
test.each([
  ['"b"', 'b'],
  ['"Pindahan"', 'Pindahan'],
])('"statusAwal" %s: the form', async (_name, statusAwal) => {
  await open({ ...BUDI, statusAwal });
  expect(screen.getByText('Simpan')).toBeTruthy();
  expect(screen.getByText('Semua form bertanda * harus terisi.')).toBeTruthy();
  expect([value('fieldPerguruanTinggi'), value('fieldNimAsal'), value('fieldProgramStudi')]).toEqual([
    'Politeknik Contoh Yogyakarta',
    'D3-190001',
    'D3 Teknik Informatika',
  ]);
  expect(screen.getByText('transkrip_budi.pdf')).toBeTruthy();
  expect(screen.getByText('ijazah_pt_asal_budi.pdf')).toBeTruthy();
});

test('saving without a new programme pick sends the stored level', async () => {
  const journal = await open();
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data berhasil disimpan']));
  expect(journal.saves()).toBe(1);
  // No programme was picked, so the level can only come from the stored record; the save must not
  // blank it.
  expect((await cached()).tingkatProdiPindahan).toBe('D3');
});

test('"Uni" searches the colleges; another college clears the programme, which is then asked for', async () => {
  const journal = await open();
  fireEvent.changeText(screen.getByTestId('fieldPerguruanTinggi'), 'Un');
  expect(journal.colleges()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('fieldPerguruanTinggi'), 'Uni');
  fireEvent.press(await screen.findByText('Universitas Contoh Indonesia'));
  // The one query in the list also proves that the two characters "Un" never went out, not even
  // late.
  expect(journal.colleges().map((entry) => entry.query)).toEqual([{ nama: 'Uni' }]);
  // A programme is searched within a college, so one chosen for the old college may not survive
  // the change. The save below then stops at the missing programme.
  expect(value('fieldProgramStudi')).toBe('');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon pilih Program Studi sehingga data valid']));
  expect(journal.saves()).toBe(0);
});

test('the programme search sends the chosen college; a row reads "S1 Teknik Informatika"; both files go', async () => {
  // Without a stored college the programme search still runs, with an empty college code, as the
  // first query below shows.
  const journal = await open({ ...BUDI, perguruanTinggiPindahan: null, kodeProdiPindahan: null });
  fireEvent.changeText(screen.getByTestId('fieldProgramStudi'), 'Tek');
  await screen.findByText('D3 Teknik Informatika');
  expect(journal.programmes().map((entry) => entry.query)).toEqual([{ nama: 'Tek', kodePerguruanTinggi: '' }]);
  fireEvent.changeText(screen.getByTestId('fieldPerguruanTinggi'), 'Universitas Con');
  fireEvent.press(await screen.findByText('Universitas Contoh Indonesia'));
  // The pick has just paused the searches. Typing before the pause ends would send nothing, and
  // the row awaited next would not come.
  await untilSearchPauseOver();
  fireEvent.changeText(screen.getByTestId('fieldProgramStudi'), 'Teknik');
  fireEvent.press(await screen.findByText('S1 Teknik Informatika'));
  expect(journal.programmes().at(-1)!.query).toEqual({ nama: 'Teknik', kodePerguruanTinggi: '001001' });
  expect(value('fieldProgramStudi')).toBe('S1 Teknik Informatika');
  // Two answers for two presses: the transcript is pressed first and so takes the first one.
  // Swapping the presses would swap the files.
  filePickerForTests.answer(pdf('transkrip.pdf'), pdf('ijazah.pdf'));
  await act(async () => fireEvent.press(screen.getByTestId('fileTranskrip')));
  await act(async () => fireEvent.press(screen.getByTestId('fileIjazahPtAsal')));
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data berhasil disimpan']));
  const record = await cached();
  expect([record.perguruanTinggiPindahan, record.kodeProdiPindahan, record.tingkatProdiPindahan]).toEqual([
    { nama: 'Universitas Contoh Indonesia', kodePerguruanTinggi: '001001' },
    '55202',
    'S1',
  ]);
  // The picked file was called "transkrip.pdf", which this pattern does not match. The cached name
  // is therefore the one given on saving, not the name on the device.
  expect(record.namaFileTranskrip).toMatch(/^transkrip-/);
  expect(record.namaFileIjazahPtAsal).toMatch(/^ijazah-pt-/);
});

test.each([
  ['college', 'fieldPerguruanTinggi', 'Universitas Contoh'],
  ['programme', 'fieldProgramStudi', 'Teknik'],
])(
  'right after a college pick, typing in the %s field searches nothing until the pause is over',
  async (_n, testID, text) => {
    const journal = await open();
    fireEvent.changeText(screen.getByTestId('fieldPerguruanTinggi'), 'Uni');
    fireEvent.press(await screen.findByText('Universitas Contoh Indonesia'));
    // Counts both searches together, because the pause after a college pick holds for both fields.
    // The search that led to the pick makes the 1 expected next.
    const searches = () => journal.colleges().length + journal.programmes().length;
    expect(searches()).toBe(1);
    fireEvent.changeText(screen.getByTestId(testID), text);
    expect(searches()).toBe(1);
    await untilSearchPauseOver();
    // The added space makes the text differ from the one typed during the pause, so the field
    // reports a new change. That change is the second search.
    fireEvent.changeText(screen.getByTestId(testID), `${text} `);
    await waitFor(() => expect(searches()).toBe(2));
  },
);

test('no college: the long toast and nothing sent; two characters void a stored college too', async () => {
  const journal = await open();
  // Two characters are too few to search, yet they already drop the stored college, so the save
  // finds none.
  fireEvent.changeText(screen.getByTestId('fieldPerguruanTinggi'), 'Po');
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon pilih Perguruan Tinggi sehingga data valid']));
  // Gives a request sent by mistake the time to reach the journal before the count is taken.
  await untilSearchPauseOver();
  expect(journal.saves()).toBe(0);
});

test('"302" without a body: "Mohon cek koneksi internet anda"', async () => {
  await open();
  server.scenario.set({ method: 'POST', path: SAVE_PATH, status: 302, raw: { contentType: 'text/plain', text: '' } });
  fireEvent.press(screen.getByText('Simpan'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']));
  // A refused save must leave the cached record exactly as it was stored on opening.
  expect(await cached()).toEqual(BUDI);
});
