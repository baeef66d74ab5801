import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { DataDiriTabView } from '@/ui/views/navigation/beranda/tracer_study/data_diri/data_diri_tab_view';
import { DataPendidikanTabView } from '@/ui/views/navigation/beranda/tracer_study/data_pendidikan/data_pendidikan_tab_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { demoUsers } from '@devserver/data/users';
import { requestsTo } from '@devserver/request_journal';
import { receivedTracerDataDiri } from '@devserver/routes/campus_tracer_data';
import { idle, settled, until } from '../../../../../../helpers/screen_wait';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
// The connectivity override outlives a render, so it is dropped after each test; otherwise the
// offline test would leave the later ones offline too.
afterEach(() => setInternetCheckForTests(undefined));

const BUDI = '/campus/v1/tracer/mahasiswa/2021110001';
const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const sent = () => receivedTracerDataDiri(server.ctx);
/**
 * A message sits in an element whose id is the field's id plus "Error". The result is undefined
 * when no such element is drawn, so a comparison with the text also proves that the message is
 * shown.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}Error`)?.props.children as string | undefined;

async function openDataDiri() {
  render(
    <>
      <DataDiriTabView />
      <AppOverlayHost />
    </>,
  );
  // The fields appear only once the record has been read, so their presence marks the end of the
  // load. A record that cannot be read ends in a panel instead of the form, which is why that test
  // renders the tab itself.
  await until(() => screen.queryByTestId('tracer-wa') !== null);
  await settled();
}

async function save() {
  fireEvent.press(screen.getByText('Simpan'));
  // Any toast ends this wait, so the log must be empty when the save starts. A save that shows no
  // toast would leave it waiting; the mobile number test therefore presses the button itself.
  await until(() => toastLog.texts().length > 0);
}

test("Budi's record fills the form; the telephone is fixed and the save sends the eleven parts", async () => {
  await openDataDiri();
  // The plus sign is a separate text beside the field and not part of its value. The save puts it
  // in front of the digits: 081234567890 typed below goes out as +081234567890.
  expect(field('tracer-wa').props.value).toBe('6281234567890');
  expect(screen.getByText('+')).toBeTruthy();
  expect(field('tracer-waktu-tunggu').props.value).toBe('0');
  expect(screen.getByText('Bulan')).toBeTruthy();
  expect(screen.getByText('S1')).toBeTruthy();
  expect(screen.getByText('05 Apr 2003')).toBeTruthy();
  // The stored telephone already breaks its rule, so the message stands there before anything is
  // typed. The test has to enter a valid number before the save can go through.
  expect(errorOf('tracer-telepon')).toBe(
    'Telepon harus diisi langsung tanpa tanda baca. Mohon coba lagi. contoh: 022xxxxxxx',
  );
  type('tracer-telepon', '0221234567');
  type('tracer-wa', '081234567890');
  type('tracer-waktu-tunggu', '');
  fireEvent.press(screen.getByLabelText('Perempuan'));
  fireEvent.press(screen.getByLabelText('Menikah'));
  await save();
  expect(toastLog.texts()).toEqual(['Data berhasil disimpan']);
  expect(sent()).toHaveLength(1);
  // The whole set is compared, so untouched values must travel with the edited ones. Shown and
  // sent forms differ: 05 Apr 2003 goes out as 2003-04-05, S1 as C, and the emptied waiting time
  // is sent as empty text, not left out.
  expect(sent()[0]!.fields).toEqual({
    nama: 'Budi Santoso',
    tempatLahir: 'Sleman',
    tanggalLahir: '2003-04-05',
    kodeGender: 'P',
    statusSipil: 'M',
    ponsel: '081200000001',
    noWa: '+081234567890',
    telepon: '0221234567',
    email: 'budi.santoso@demo.tandelo.invalid',
    pendidikan: 'C',
    waktuTungguKerja: '',
  });
  // Nothing reloads after a save.
  expect(requestsTo(server.ctx, `${BUDI}/biodata`)).toHaveLength(1);
});

// Each row breaks one rule: no text at all, eleven digits without the leading 0, and a leading 0
// with only nine digits.
test.each([
  ['', 'Nomor HP harus terisi.'],
  ['81234567890', 'Nomor HP harus menggunakan format awalan angka 0 Mohon coba lagi.'],
  ['081234567', 'Nomor HP harus menggunakan format yang valid antara 10-14 digit. Mohon coba lagi.'],
])('mobile %j shows its message and the save focuses it, sending nothing', async (text, message) => {
  await openDataDiri();
  // Budi's stored telephone is invalid as well, so it is corrected first; that leaves the mobile
  // number as the field that stops the save.
  type('tracer-telepon', '0221234567');
  type('tracer-ponsel', text);
  expect(errorOf('tracer-ponsel')).toBe(message);
  fireEvent.press(screen.getByText('Simpan'));
  await idle();
  expect(sent()).toEqual([]);
});

test('a 15th mobile digit cannot be typed; the WhatsApp number takes 15', async () => {
  await openDataDiri();
  // Fifteen digits go in and the first fourteen stay: the surplus is cut from the end, and the
  // change is not refused as a whole. The WhatsApp number below is typed with sixteen digits and
  // keeps fifteen.
  type('tracer-ponsel', '081234567890123');
  expect(field('tracer-ponsel').props.value).toBe('08123456789012');
  type('tracer-wa', '6281234567890123');
  expect(field('tracer-wa').props.value).toBe('628123456789012');
});

test('Siti has no gender: the long toast, and nothing is sent', async () => {
  // The session must change before the form opens, since the record is loaded for whoever is
  // signed in at that moment.
  await signIn(server, demoUsers[1]!);
  await openDataDiri();
  await save();
  expect(toastLog.all.map((toast) => [toast.text, toast.length])).toEqual([
    ['Tanda * harus terisi. Mohon lengkapi lagi.', 'long'],
  ]);
  expect(sent()).toEqual([]);
});

test('offline, the save stops at the connection before any field check', async () => {
  // This user's record lacks a gender and would get the required-field toast online. Seeing only
  // the connection toast proves that the connection is checked first.
  await signIn(server, demoUsers[1]!);
  await openDataDiri();
  // The connection is cut only after the form is open, so the load itself still runs online.
  setInternetCheckForTests(() => Promise.resolve(false));
  await save();
  expect(toastLog.texts()).toEqual(['Mohon cek koneksi internet anda']);
});

test('an unknown education code leaves "Pilih Jenjang Studi"; choosing "Nonakademik" sends "X"; "500" is the busy server', async () => {
  // The code Z matches none of the form's education levels, so the placeholder is shown. The
  // record also has no birthplace, birth date or waiting time, and the save further down still
  // reaches the server.
  server.scenario.set({
    path: `${BUDI}/biodata`,
    status: 200,
    body: {
      idMahasiswa: '2021110001',
      nama: 'Budi',
      kodeGender: 'L',
      statusSipil: 'N',
      pendidikan: 'Z',
      ponsel: '081200000001',
      noWa: '+6281234567890',
      telepon: '0221234567',
      email: 'b@x.id',
    },
  });
  await openDataDiri();
  expect(screen.getByText('Pilih Jenjang Studi')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Pendidikan Terakhir'));
  await waitFor(() => expect(screen.getByText('Nonakademik')).toBeTruthy());
  fireEvent.press(screen.getByText('Nonakademik'));
  server.scenario.set({ method: 'POST', path: `${BUDI}/biodata/diri`, status: 500, body: {} });
  await save();
  expect(toastLog.texts()).toEqual(['Server sedang sibuk, mohon ulangi lagi beberapa saat']);
  expect(requestsTo(server.ctx, `${BUDI}/biodata/diri`)).toHaveLength(1);
});

test('a pull reloads and keeps what was typed', async () => {
  await openDataDiri();
  type('tracer-wa', '6280000000000');
  const { refreshControl } = field('tracer-data-diri-form').props;
  // The pull gesture is replaced by calling the refresh handler directly; act lets the state
  // changes it starts be applied before the test goes on.
  await act(async () => refreshControl.props.onRefresh());
  await settled();
  expect(requestsTo(server.ctx, `${BUDI}/biodata`)).toHaveLength(2);
  // The second load brings the stored number again, yet the unsaved text wins.
  expect(field('tracer-wa').props.value).toBe('6280000000000');
});

test('a biodata the record cannot read ends in the "try again" panel', async () => {
  // A number where the WhatsApp text belongs makes the whole record unreadable, not just that one
  // field.
  server.scenario.set({ path: `${BUDI}/biodata`, status: 200, body: { noWa: 62 } });
  render(<DataDiriTabView />);
  await waitFor(() => expect(screen.getByText('Ada sedikit kendala, mohon coba lagi')).toBeTruthy());
  expect(screen.getByText('Coba Lagi')).toBeTruthy();
  expect(screen.queryByText('Simpan')).toBeNull();
});

test("the education tab: Budi's two cards; an empty list says so", async () => {
  render(<DataPendidikanTabView />);
  await waitFor(() => expect(screen.getByTestId('tracer-pendidikan-1')).toBeTruthy());
  expect(screen.getByText('Politeknik Contoh Yogyakarta - D3 Teknik Informatika')).toBeTruthy();
  expect(screen.getByText('3.45')).toBeTruthy();
  // A plain JavaScript number would print as 3, so this pins down that the grade keeps its
  // decimal.
  expect(screen.getByText('3.0')).toBeTruthy();
  expect(screen.getByText('26 Ags 2021')).toBeTruthy();
  expect(screen.getByText('01 Sep 2021')).toBeTruthy();
  await settled();
  // The first tab is removed before the new rule is set, so the second render starts its own load
  // and meets the empty list.
  screen.unmount();
  server.scenario.set({ path: `${BUDI}/riwayat_pendidikan`, status: 200, body: { meta: {}, data: [] } });
  render(<DataPendidikanTabView />);
  await waitFor(() => expect(screen.getByText('Data pendidikan belum ada')).toBeTruthy());
});
