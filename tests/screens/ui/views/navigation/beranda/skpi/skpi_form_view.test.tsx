import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { filePickerForTests } from '@/business_logic/utils/device/file_picker';
import { permissionsForTests } from '@/business_logic/utils/permissions/device_permissions';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SkpiFormView } from '@/ui/views/navigation/beranda/skpi/form/skpi_form_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { demoSkpi } from '../../../../../../../devserver/data/skpi';
import { requestsTo } from '../../../../../../../devserver/request_journal';
import { receivedSkpiForms } from '../../../../../../../devserver/routes/campus_skpi';
import { idle, settled } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

// The device layers as the web build and the logic tests have them: scripted permissions and picks.
jest.mock('@/business_logic/utils/device_platform', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device_platform.ts'),
);
jest.mock('@/business_logic/utils/permissions/device_permissions', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/permissions/device_permissions.ts'),
);
jest.mock('@/business_logic/utils/device/file_picker', () =>
  jest.requireActual('../../../../../../../src/business_logic/utils/device/file_picker.ts'),
);

const server = withStandIn({ signedIn: true });
// Storage, photos and videos start as granted, so a press on the attachment row reaches the picker
// unless a test denies them first.
beforeEach(() => {
  permissionsForTests.reset();
  permissionsForTests.set({ storage: 'granted', photos: 'granted', videos: 'granted' });
  filePickerForTests.reset();
});
// The connection override and the open dialogs live outside the rendered tree, so unmounting would
// not clear them and they would leak into the next test. Returning the act result hands Jest
// whatever there is to wait for.
afterEach(() => {
  setInternetCheckForTests(undefined);
  return act(() => closeAllDialogs());
});

const LIST = '/campus/v1/mahasiswa/2021110001/kelengkapan_skpi';
const TINGKAT = '/campus/v1/skpi_tingkat';
const field = (id: string) => screen.getByTestId(id);
/**
 * Gives undefined when the field shows no message, because queryByTestId answers null instead of
 * throwing.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}Error`)?.props.children;
const pops = () => appNavigator.calls.filter((call) => call.action === 'pop');
/**
 * Builds a pick whose blob really holds as many bytes as "size" claims: spaces throughout, with
 * the PDF signature written over the first 8. A size below 8 would make bytes.set throw a
 * RangeError.
 */
const pdf = (name: string, size = 2048) => {
  const bytes = new Uint8Array(size).fill(0x20);
  bytes.set(new TextEncoder().encode('%PDF-1.4'));
  return { name, size, uri: `blob:${name}`, mimeType: 'application/pdf', file: new Blob([bytes]) };
};
const seeded = (id: string) => DataItemSkpi.fromMap(demoSkpi['2021110001']!.find((item) => item.id === id) as never)!;

async function open(item?: DataItemSkpi) {
  render(
    <>
      <SkpiFormView item={item} />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(requestsTo(server.ctx, TINGKAT)).toHaveLength(1));
  // The answer can take a while to draw on a loaded machine: the form is there once the load ends.
  await settled();
  // Waits until nothing is pending any more, so that a late state update cannot undo what the test
  // enters next.
  await idle();
}

/**
 * Opens a choice field and taps a label in its list. The label must be the decoded text and match
 * one node only, since findByText rejects when there are several.
 */
async function choose(id: string, label: string) {
  fireEvent.press(field(id));
  fireEvent.press(await screen.findByText(label));
}

/**
 * Calls the picker's own callback instead of working the native control. UNSAFE_getByType throws
 * unless exactly one picker is mounted, so one date has to be finished before the next field is
 * pressed.
 */
function pickDate(id: string, date: Date) {
  fireEvent.press(field(id));
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({}, date));
}

/**
 * Fills the texts and both dates but leaves the type, the level and the document open, so each
 * test can decide which of those are missing.
 */
function fillTexts() {
  fireEvent.changeText(field('fieldNamaId'), 'Juara 2');
  fireEvent.changeText(field('fieldNamaEn'), 'Second place');
  fireEvent.changeText(field('fieldLokasi'), 'Bandung');
  fireEvent.changeText(field('fieldPenyelenggara'), 'Panitia');
  fireEvent.changeText(field('fieldCapaian'), 'Juara dua');
  // Months count from 0 in a JavaScript Date, so 7 is August: these two picks are 5 and 6 August
  // 2023.
  pickDate('fieldWaktuMulai', new Date(2023, 7, 5));
  pickDate('fieldWaktuSelesai', new Date(2023, 7, 6));
}

test('an empty add form shows every field message at once; the button then says nothing of its own', async () => {
  await open();
  expect(screen.getByText('Unggah Dokumen SKPI')).toBeTruthy();
  expect(
    ['fieldNamaId', 'fieldNamaEn', 'fieldLokasi', 'fieldPenyelenggara', 'fieldCapaian'].map((id) => errorOf(id)),
  ).toEqual([
    'Nama kompetensi harus terisi',
    'Nama kompetensi harus terisi',
    'Lokasi harus terisi.',
    'Penyelenggara harus terisi.',
    'Capaian harus terisi.',
  ]);
  expect(screen.getByText('Waktu Mulai harus terisi')).toBeTruthy();
  expect(screen.getByText('Waktu Selesai harus terisi')).toBeTruthy();
  expect(screen.getByText('Pilih berkas PDF')).toBeTruthy();
  expect(screen.getByTestId('fieldNamaIdCounter').props.children).toBe('0/500');
  expect(screen.queryByText('Biarkan kosong untuk tidak mengubah lampiran')).toBeNull();
  // With field messages already on the screen the press is refused silently: the toast log stays
  // empty even though the type, the level and the document are missing too.
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  await idle();
  expect(toastLog.texts()).toEqual([]);
});

test('on a valid form: the type first, then the level, then the document', async () => {
  await open();
  fillTexts();
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Jenis kompetensi harus dipilih.']));
  await choose('fieldJenis', 'Prestasi & Penghargaan');
  // Moves past the double-tap window, so the next press counts as a new one and not as a repeat of
  // the refused one.
  pastDoubleTap();
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('Data Tingkat harus dipilih'));
  await choose('fieldTingkat', 'Nasional');
  pastDoubleTap();
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('Mohon pilih lampiran dokumen sehingga data valid'));
  // None of the three refused presses may have reached the server.
  expect(receivedSkpiForms(server.ctx)).toEqual([]);
});

test('5,242,880 bytes are taken; 5,242,881 are refused and the earlier file stays the attachment', async () => {
  await open();
  // The scripted answers are used up in order: the first press gets 5 * 1024 * 1024 = 5,242,880
  // bytes, exactly the limit, and the second gets one byte more.
  filePickerForTests.answer(pdf('pas.pdf', 5242880), pdf('besar.pdf', 5242881));
  fireEvent.press(field('fieldLampiran'));
  await screen.findByText('pas.pdf');
  expect(filePickerForTests.requests[0]!.extensions).toEqual(['pdf', 'PDF']);
  fireEvent.press(field('fieldLampiran'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['File melebihi ukuran maksimum (5 Mb)']));
  // A refused pick must leave the earlier attachment alone, neither replacing nor clearing it.
  expect(screen.getByText('pas.pdf')).toBeTruthy();
  expect(screen.queryByText('besar.pdf')).toBeNull();
});

test('an add sends the nine texts in order, then the document, once for two taps; "201" toasts and closes with true', async () => {
  await open();
  fillTexts();
  await choose('fieldJenis', 'Prestasi & Penghargaan');
  await choose('fieldTingkat', 'Nasional');
  filePickerForTests.answer(pdf('bukti.pdf'));
  fireEvent.press(field('fieldLampiran'));
  await screen.findByText('bukti.pdf');
  // Both presses are fired without a wait between them, so the second arrives before the first
  // send can finish.
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  await waitFor(() => expect(pops()).toHaveLength(1));
  // The value handed back on pop tells the list screen to reload; the list tests show that false
  // does not.
  expect(pops()[0]!.value).toBe(true);
  expect(toastLog.texts()).toEqual(['File berhasil diunggah']);
  const [form] = receivedSkpiForms(server.ctx);
  // The order of the multipart parts is checked apart from their values, because comparing objects
  // with toEqual ignores the order of keys. The document has to come last.
  expect(form!.order).toEqual([
    'namaId',
    'namaEn',
    'jenis',
    'tingkatan',
    'tanggalMulai',
    'tanggalSelesai',
    'capaian',
    'penyelenggara',
    'lokasi',
    'file',
  ]);
  // Choices go out as ids, not labels: "Prestasi & Penghargaan" is 7 and "Nasional" is 2. Dates
  // are taken by their local day; passing local midnight through UTC would give 2023-08-04 in
  // zones ahead of UTC. An idSkpi with a value would fail this comparison, so an add carries none.
  expect(form!.fields).toEqual({
    namaId: 'Juara 2',
    namaEn: 'Second place',
    jenis: '7',
    tingkatan: '2',
    tanggalMulai: '2023-08-05',
    tanggalSelesai: '2023-08-06',
    capaian: 'Juara dua',
    penyelenggara: 'Panitia',
    lokasi: 'Bandung',
  });
  // The part is sent as application/octet-stream although the pick itself says application/pdf.
  expect([form!.fileName, form!.fileType]).toEqual(['bukti.pdf', 'application/octet-stream']);
  // The second tap came while the first send ran: one form only.
  expect(receivedSkpiForms(server.ctx)).toHaveLength(1);
});

test('edit: the stored values, counters and dates; sent without a new file there is no "file" part', async () => {
  const item = seeded('14');
  await open(item);
  expect(field('fieldNamaId').props.value).toBe('Sertifikat Ahli K3 Konstruksi');
  // The counter starts from the stored text: "Sertifikat Ahli K3 Konstruksi" has 29 characters.
  expect(screen.getByTestId('fieldNamaIdCounter').props.children).toBe('29/500');
  expect(screen.getByTestId('fieldCapaianCounter').props.children).toBe('20/500');
  expect(field('fieldWaktuMulai').props.accessibilityValue.text).toBe('12 Feb 2024');
  expect(field('fieldJenis').props.accessibilityValue.text).toBe('Sertifikasi Keahlian');
  expect(field('fieldTingkat').props.accessibilityValue.text).toBe('Nasional');
  expect(screen.getByText('skpi_k3.pdf')).toBeTruthy();
  expect(screen.getByText('Biarkan kosong untuk tidak mengubah lampiran')).toBeTruthy();
  // The row itself picks nothing in edit mode.
  fireEvent.press(field('fieldLampiran'));
  expect(filePickerForTests.requests).toEqual([]);
  // Only the end date and the location are changed, so the other values in the sent form show that
  // untouched fields keep what was stored: the start date shown as "12 Feb 2024" goes out as
  // 2024-02-12.
  pickDate('fieldWaktuSelesai', new Date(2024, 1, 20));
  expect(field('fieldWaktuSelesai').props.accessibilityValue.text).toBe('20 Feb 2024');
  fireEvent.changeText(field('fieldLokasi'), 'Surabaya');
  fireEvent.press(screen.getByText('Ubah SKPI'));
  await waitFor(() => expect(pops()).toHaveLength(1));
  expect(toastLog.texts()).toEqual(['Pengajuan berhasil diperbaharui']);
  const [form] = receivedSkpiForms(server.ctx);
  expect(form!.order).not.toContain('file');
  expect(form!.fields).toMatchObject({
    idSkpi: '14',
    jenis: '9',
    tingkatan: '2',
    tanggalMulai: '2024-02-12',
    tanggalSelesai: '2024-02-20',
    lokasi: 'Surabaya',
  });
});

test('edit: a stored "5 Aug 2023" reads "5 Ags 2023"; empty and "0000" dates ask to be picked', async () => {
  await open(seeded('12'));
  expect(field('fieldWaktuMulai').props.accessibilityValue.text).toBe('5 Ags 2023');
  act(() => closeAllDialogs());
  // The first form has to go before the second is mounted, so that two live forms do not run side
  // by side.
  screen.unmount();
  await open(seeded('16'));
  // A date that cannot be used shows the placeholder and counts as not filled in, so the "harus
  // terisi" message appears in edit mode as well.
  expect(field('fieldWaktuMulai').props.accessibilityValue.text).toBe('DD / MM / YYYY');
  expect(screen.getByText('Waktu Selesai harus terisi')).toBeTruthy();
});

test('without the permission the permission dialog opens instead of the picker; a cancelled pick changes nothing', async () => {
  permissionsForTests.set({ storage: 'denied', photos: 'denied', videos: 'denied' });
  await open();
  fireEvent.press(field('fieldLampiran'));
  await screen.findByText('Berikan izin');
  // The permission is asked for before the picker: a denied one must not leave even a single pick
  // request.
  expect(filePickerForTests.requests).toEqual([]);
  act(() => closeAllDialogs());
  permissionsForTests.set({ storage: 'granted', photos: 'granted', videos: 'granted' });
  // An undefined answer plays the user closing the picker without choosing. The request count of 1
  // below proves that the picker did open this time.
  filePickerForTests.answer(undefined);
  fireEvent.press(field('fieldLampiran'));
  await waitFor(() => expect(filePickerForTests.requests).toHaveLength(1));
  await idle();
  expect(screen.getByText('Pilih berkas PDF')).toBeTruthy();
});

test('a pull-to-refresh keeps the texts, dates and file, while the choices return to the placeholders', async () => {
  await open();
  fillTexts();
  await choose('fieldJenis', 'Organisasi');
  filePickerForTests.answer(pdf('bukti.pdf'));
  fireEvent.press(field('fieldLampiran'));
  await screen.findByText('bukti.pdf');
  const { RefreshControl } = jest.requireActual('react-native');
  // No pull gesture is simulated; the handler of the one mounted RefreshControl is called
  // directly.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(requestsTo(server.ctx, TINGKAT)).toHaveLength(2));
  await idle();
  expect(field('fieldNamaId').props.value).toBe('Juara 2');
  // A picked date is shown with a two-digit day, "05 Ags 2023", while the stored one in the edit
  // test above reads "5 Ags 2023".
  expect(field('fieldWaktuMulai').props.accessibilityValue.text).toBe('05 Ags 2023');
  expect(screen.getByText('bukti.pdf')).toBeTruthy();
  // "Organisasi" was chosen before the refresh, so the placeholder here means the choice was
  // dropped when the lists were loaded again.
  expect(field('fieldJenis').props.accessibilityValue.text).toBe('Pilih Jenis Kompetensi');
});

test('offline: the connection toast, nothing sent; a failed send keeps the form filled', async () => {
  await open();
  fillTexts();
  setInternetCheckForTests(async () => false);
  // No type, level or document has been chosen yet, and still the connection toast is the only
  // one: the connection is checked before the choices.
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  await waitFor(() => expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']));
  setInternetCheckForTests(undefined);
  await choose('fieldJenis', 'Organisasi');
  await choose('fieldTingkat', 'Nasional');
  filePickerForTests.answer(pdf('bukti.pdf'));
  fireEvent.press(field('fieldLampiran'));
  await screen.findByText('bukti.pdf');
  // Only the POST is scripted to fail; with the connection override removed above, the send really
  // reaches the server and gets the 500.
  server.scenario.set({ method: 'POST', path: LIST, status: 500, body: {} });
  pastDoubleTap();
  fireEvent.press(screen.getByText('Ajukan SKPI'));
  await waitFor(() => expect(toastLog.texts().at(-1)).toBe('Server sedang sibuk, mohon ulangi lagi beberapa saat'));
  expect(pops()).toEqual([]);
  expect(field('fieldLokasi').props.value).toBe('Bandung');
  // The loading dialog has to close after a failure too, or it would cover the form that the user
  // needs for another try.
  expect(screen.queryByText('Sedang memuat, mohon tunggu..')).toBeNull();
});

// The campus sends "Prestasi &amp; Penghargaan": the form names it as the list screen does.
test('the type list offers the decoded name', async () => {
  await open();
  fireEvent.press(field('fieldJenis'));
  expect(await screen.findByText('Prestasi & Penghargaan')).toBeTruthy();
  expect(screen.queryByText(/&amp;/)).toBeNull();
});

test("an item's type is preselected by its decoded name", async () => {
  await open(seeded('12'));
  expect(field('fieldJenis').props.accessibilityValue.text).toBe('Prestasi & Penghargaan');
});
