/*
 * Tests the form for the school a student came from, which fills from the cached biodata without a
 * request. The school is either picked from a search, which caches a name and code in
 * asalSekolah2, or typed freely after ticking a box, which caches asalSekolah and leaves
 * asalSekolah2 null. open stores a record, notes the searches made so far and renders; save
 * presses the button and returns how many requests that caused, so 0 means a check stopped it.
 * What was saved is then read back from the cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { toastLog } from '@/business_logic/utils/toast';
import { PrefKeys } from '@/services/storage/storage_keys';
import { DataSekolahAsalView } from '@/ui/views/navigation/profil/biodata/data_sekolah_asal/data_sekolah_asal_view';
import { sb } from '@/ui/shared/size_config';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoBiodata } from '@devserver/data/biodata';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../../helpers/session';
import { idle } from '../../../../../../../helpers/screen_wait';
import { pastDoubleTap } from '../../../../../../../helpers/later_tap';

// Loads the picker from the exact .ts file for both the form and this test, so the answer queued
// below is the one the form receives.
jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../../../../src/business_logic/utils/device/file_picker.ts'),
);

const server = withStandIn({ signedIn: true });
beforeEach(() => filePickerForTests.reset());
afterEach(() => act(() => closeAllDialogs()));

const BUDI = demoBiodata['2021110001']!;
const SAVE_PATH = '/campus/v1/mahasiswa/2021110001/biodata/sekolah';
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * Shared by open, which sets it, and searches, which skips that many entries. Calling searches
 * before open would count from the previous test's mark.
 */
let searchesBefore = 0;
/** The school searches since the form opened. */
const searches = () =>
  requestsTo(server.ctx, '/campus/v1/sekolah')
    .slice(searchesBefore)
    .map((entry) => entry.query.nama);
const cached = async () => JSON.parse((await AsyncStorage.getItem(PrefKeys.keyBiodata))!);

async function open(record: object = BUDI) {
  await AsyncStorage.setItem(PrefKeys.keyBiodata, JSON.stringify(record));
  searchesBefore = requestsTo(server.ctx, '/campus/v1/sekolah').length;
  render(
    <>
      <DataSekolahAsalView />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('fieldNisn')).toBeTruthy());
}

/**
 * Counts afresh at each call, so a test can save several times and expect 1 each time. The wait
 * lets the request arrive before the second count; without it a save could be reported as 0.
 */
async function save() {
  const before = requestsTo(server.ctx, SAVE_PATH).length;
  pastDoubleTap();
  fireEvent.press(screen.getByText('Simpan'));
  await idle();
  return requestsTo(server.ctx, SAVE_PATH).length - before;
}

test('the stored school data fill the form; no banner, no request on opening', async () => {
  // The count is taken before rendering, because the point is that the form opens from the cache
  // alone.
  const before = requestsTo(server.ctx, '/campus/v1/mahasiswa/2021110001/biodata').length;
  await open();
  expect([value('fieldNisn'), value('fieldNamaSekolah'), value('fieldTahunLulus'), value('fieldNilaiUn')]).toEqual([
    '0031234567',
    'SMA Negeri 1 Yogyakarta',
    '2019',
    '78',
  ]);
  expect(screen.getByTestId('fieldTanggalIjazah').props.accessibilityValue.text).toBe('20 Mei 2019');
  expect(screen.getByText('ijazah_sma_budi.pdf')).toBeTruthy();
  expect(screen.getByTestId('checkFreeName').props.accessibilityState.checked).toBe(false);
  expect(screen.queryByText('Semua form bertanda * harus terisi.')).toBeNull();
  expect(requestsTo(server.ctx, '/campus/v1/mahasiswa/2021110001/biodata')).toHaveLength(before);
});

test('two characters send nothing, the third searches; five schools show in a box four rows high', async () => {
  await open();
  const field = screen.getByTestId('fieldNamaSekolah');
  fireEvent.changeText(field, 'SM');
  expect(searches()).toEqual([]);
  fireEvent.changeText(field, 'SMA');
  const box = await screen.findByTestId('search-sekolah');
  expect(searches()).toEqual(['SMA']);
  expect(within(box).getAllByRole('button')).toHaveLength(5);
  // Five schools were found, but the height stops at four rows: 4 * sb(35) plus sb(10). The fifth
  // is rendered and reached by scrolling.
  expect(box.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 4 * sb(35) + sb(10) })]));
});

test('a pick fills the field and pauses the search; cut below three characters the code is gone', async () => {
  // Starts without a reference school, so the code cached after the save can only come from the
  // pick.
  await open({ ...BUDI, asalSekolah2: null });
  fireEvent.changeText(screen.getByTestId('fieldNamaSekolah'), 'SMA K');
  fireEvent.press(await screen.findByText('SMA Kristen Contoh Bandung'));
  expect(value('fieldNamaSekolah')).toBe('SMA Kristen Contoh Bandung');
  // Typed inside the pause after the pick, so it starts no search. It does not undo the pick
  // either: the save below still caches the picked name and code, without the "x".
  fireEvent.changeText(screen.getByTestId('fieldNamaSekolah'), 'SMA Kristen Contoh Bandungx');
  expect(searches()).toEqual(['SMA K']);
  await idle();
  expect(await save()).toBe(1);
  expect((await cached()).asalSekolah2).toEqual({ nama: 'SMA Kristen Contoh Bandung', npsn: '20219001' });
  // Two characters drop the picked code. The save is not blocked by that; it goes through and
  // caches null as the school.
  fireEvent.changeText(screen.getByTestId('fieldNamaSekolah'), 'SM');
  expect(await save()).toBe(1);
  expect((await cached()).asalSekolah2).toBeNull();
});

test('an empty answer: "Data tidak ditemukan" once, nothing under the field', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('fieldNamaSekolah'), 'Zzz');
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data tidak ditemukan']));
  // Waits once more and checks again, so a second toast for the same empty answer would be
  // noticed.
  await idle();
  expect(toastLog.texts()).toEqual(['Data tidak ditemukan']);
  expect(screen.queryByTestId('search-sekolah')).toBeNull();
});

test('ticking the box sends the free name without a school code; unticking brings the stored school back', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('fieldNamaSekolah'), 'SMA');
  await screen.findByTestId('search-sekolah');
  fireEvent.press(screen.getByTestId('checkFreeName'));
  expect(screen.queryByTestId('search-sekolah')).toBeNull();
  // While the box is ticked the search field is locked and shows "-", and the name is typed in a
  // second field.
  expect(value('fieldNamaSekolah')).toBe('-');
  expect(screen.getByTestId('fieldNamaSekolah').props.editable).toBe(false);
  fireEvent.changeText(screen.getByTestId('fieldNamaSekolahBebas'), 'SMA Tunas Kecil');
  expect(await save()).toBe(1);
  // The two fields exclude each other: a free name is cached in asalSekolah and the reference
  // school becomes null.
  expect([(await cached()).asalSekolah, (await cached()).asalSekolah2]).toEqual(['SMA Tunas Kecil', null]);
  fireEvent.press(screen.getByTestId('checkFreeName'));
  // The school comes back although the save just before cached null for it, so the form still
  // knows the reference school it opened with.
  expect(value('fieldNamaSekolah')).toBe('SMA Negeri 1 Yogyakarta');
  expect(screen.queryByTestId('search-sekolah')).toBeNull();
  expect(screen.queryByTestId('fieldNamaSekolahBebas')).toBeNull();
  // The stored school's code comes back with its name; the free name typed before is not sent.
  expect(await save()).toBe(1);
  expect([(await cached()).asalSekolah, (await cached()).asalSekolah2]).toEqual([
    null,
    { nama: 'SMA Negeri 1 Yogyakarta', npsn: '20403173' },
  ]);
});

// With no reference school in the record there is nothing stored to return to, so the last pick
// takes its place, with both its name and its code.
test('a record without a reference school: unticking brings back the school last picked', async () => {
  await open({ ...BUDI, asalSekolah2: null });
  fireEvent.changeText(screen.getByTestId('fieldNamaSekolah'), 'SMA Neg');
  fireEvent.press(await screen.findByText('SMA Negeri 3 Bandung'));
  fireEvent.press(screen.getByTestId('checkFreeName'));
  fireEvent.press(screen.getByTestId('checkFreeName'));
  expect(value('fieldNamaSekolah')).toBe('SMA Negeri 3 Bandung');
  expect(await save()).toBe(1);
  expect((await cached()).asalSekolah2?.nama).toBe('SMA Negeri 3 Bandung');
});

test('a stored free name opens ticked', async () => {
  // The record still holds a reference school as well; the free name takes precedence and decides
  // how the form opens.
  await open({ ...BUDI, asalSekolah: 'SMA Tunas Kecil' });
  expect(screen.getByTestId('checkFreeName').props.accessibilityState.checked).toBe(true);
  expect(value('fieldNamaSekolah')).toBe('-');
  expect(value('fieldNamaSekolahBebas')).toBe('SMA Tunas Kecil');
});

// The year must be filled, while the next test shows that an empty NISN is accepted. A NISN that
// is not empty needs all ten digits, so nine are refused.
test.each([
  ['a NISN of nine digits', 'fieldNisn', '003123456', 'NISN harus terisi 10 digit angka. Mohon coba lagi.'],
  ['an empty graduation year', 'fieldTahunLulus', '', 'Tahun harus terisi 4 digit angka. Mohon coba lagi.'],
])('%s shows its message and blocks the save', async (_name, testID, text, message) => {
  await open();
  fireEvent.changeText(screen.getByTestId(testID), text);
  expect(screen.getByText(message)).toBeTruthy();
  expect(await save()).toBe(0);
});

test('an empty NISN passes; "8,5" goes as 8.5; an accepted certificate is sent and named by the stand-in', async () => {
  // The date of the certificate is removed to show that it is optional: the save goes through and
  // the cached date stays null.
  await open({ ...BUDI, tanggalIjazah: null });
  fireEvent.changeText(screen.getByTestId('fieldNisn'), '');
  fireEvent.changeText(screen.getByTestId('fieldNilaiUn'), '8,5');
  filePickerForTests.answer({
    name: 'ijazah.pdf',
    size: 1024,
    uri: 'blob:ijazah',
    mimeType: 'application/pdf',
    file: new Blob([new Uint8Array(1024)]),
  });
  // Picking a file finishes asynchronously, so the press is awaited in act; otherwise the name
  // might not be on screen yet for the next check.
  await act(async () => fireEvent.press(screen.getByTestId('fileIjazah')));
  expect(screen.getByText('ijazah.pdf')).toBeTruthy();
  expect(await save()).toBe(1);
  await waitFor(() => expect(toastLog.texts()).toEqual(['Data berhasil disimpan']));
  const record = await cached();
  // The comma is only how the score is typed. "8,5" is cached as the number 8.5, and the emptied
  // NISN as an empty string rather than null.
  expect([record.nisn, record.nilaiUjianNasional, record.tanggalIjazah]).toEqual(['', 8.5, null]);
  expect(record.namaFileIjazah).toMatch(/^ijazah-[0-9a-f]{16}\.pdf$/);
});

test('"400": "Mohon cek koneksi internet anda", the cache stays', async () => {
  await open();
  server.scenario.set({ method: 'POST', path: SAVE_PATH, status: 400, body: { detail: 'x' } });
  await save();
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']));
  // Comparing the whole record shows that a refused save changes no field of the cache.
  expect(await cached()).toEqual(BUDI);
});
