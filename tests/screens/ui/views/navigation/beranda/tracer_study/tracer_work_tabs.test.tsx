/*
 * Drives the address, job and web link tabs of the tracer study by typing, picking and saving,
 * then compares the screen, the logged toasts and the forms the dev server received. The address
 * tab fills itself from the cached biodata, so its tests call `cacheBiodata` before `open`. `open`
 * renders the tab beside the overlay host, which the job dialog and the delete confirmation need.
 * `sent` lists the received forms in order, so index 0 is the first save that got through.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { DataAlamatTabview } from '@/ui/views/navigation/beranda/tracer_study/data_alamat/data_alamat_tabview';
import { PekerjaanTabView } from '@/ui/views/navigation/beranda/tracer_study/pekerjaan/pekerjaan_tab_view';
import { WebSosmedTabView } from '@/ui/views/navigation/beranda/tracer_study/web_sosmed/web_sosmed_tab_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { demoBiodata } from '@devserver/data/biodata';
import { requestsTo } from '@devserver/request_journal';
import { receivedTracerForms } from '@devserver/routes/campus_tracer_work';
import { idle, settled, until } from '../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../helpers/session';
import { pastDoubleTap } from '../../../../../../helpers/later_tap';

const server = withStandIn({ signedIn: true });
afterEach(() => setInternetCheckForTests(undefined));

const WORKPLACE = '/campus/v2/tracer/workplace/2021110001';
const sent = () => receivedTracerForms(server.ctx);
/**
 * `changeText` hands over the whole new text, as if the field had been retyped, and does not
 * append to what is there.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;

/**
 * The tab counts as loaded once `readyTestID` is on screen, so it must be an id that belongs to
 * the loaded state: a field, a card or the placeholder of an empty list.
 */
async function open(tab: ReactElement, readyTestID: string) {
  render(
    <>
      {tab}
      <AppOverlayHost />
    </>,
  );
  await until(() => screen.queryByTestId(readyTestID) !== null);
  await settled();
}

async function cacheBiodata(changes: Record<string, unknown> = {}) {
  // The changes replace top-level fields whole: `kecamatan: null` takes away the district's name
  // and id together.
  const record = { ...structuredClone(demoBiodata['2021110001']!), ...changes };
  await sharedPrefs().setDataString(PrefKeys.keyBiodata, JSON.stringify(record));
}

/**
 * Waits for a toast of any text. One logged before the press would end the wait at once, so this
 * helper suits the first save of a test.
 */
async function pressSave(text = 'Simpan') {
  // The label can occur more than once on screen; the last match is pressed.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await until(() => toastLog.texts().length > 0);
}

test('"Alamat": "cob" finds Coblong, the pick fills city and province, and the save sends the nine parts', async () => {
  await cacheBiodata({ alamat: ' Jl. Kaliurang 5 ' });
  await open(<DataAlamatTabview />, 'tracer-kecamatan');
  expect([valueOf('tracer-kecamatan'), valueOf('tracer-kota'), valueOf('tracer-provinsi')]).toEqual([
    'Kec. Depok',
    'Kab. Sleman',
    'D.I. Yogyakarta',
  ]);
  type('tracer-kecamatan', 'co');
  // Editing the district empties the city at once, before any new pick, so an old city can't stay
  // beside a new district text.
  expect(valueOf('tracer-kota')).toBe('');
  type('tracer-kecamatan', 'cob');
  await waitFor(() => expect(screen.getByText('Coblong, Kota Bandung, Jawa Barat')).toBeTruthy());
  // Takes the latest look-up, as the journal may hold earlier ones from this test.
  expect(requestsTo(server.ctx, '/campus/v1/wilayah').at(-1)?.query).toEqual({ nama: 'cob', level: '3' });
  fireEvent.press(screen.getByText('Coblong, Kota Bandung, Jawa Barat'));
  expect([valueOf('tracer-kecamatan'), valueOf('tracer-kota'), valueOf('tracer-provinsi')]).toEqual([
    'Coblong',
    'Kota Bandung',
    'Jawa Barat',
  ]);
  // The RT field holds three characters and the postal code five. Each longer text extends the one
  // before it: '001' then '0012' must still read '001'.
  type('tracer-rt', '001');
  type('tracer-rt', '0012');
  expect(valueOf('tracer-rt')).toBe('001');
  type('tracer-kode-pos', '40135');
  type('tracer-kode-pos', '401351');
  expect(valueOf('tracer-kode-pos')).toBe('40135');
  await pressSave();
  expect(toastLog.texts()).toEqual(['Data berhasil disimpan']);
  // The cached address had spaces around it and goes out trimmed. The district is sent as its id,
  // but city and province are sent as names.
  expect(sent()[0]!.fields).toMatchObject({
    alamat: 'Jl. Kaliurang 5',
    rt: '001',
    kecamatan: '327301',
    kota: 'Kota Bandung',
    provinsi: 'Jawa Barat',
    kodePos: '40135',
  });
  // A successful save also updates the cached biodata, where the district is kept as a name and id
  // pair rather than the bare id that was sent.
  const stored = JSON.parse(await sharedPrefs().getStringValue(PrefKeys.keyBiodata)) as { kecamatan: unknown };
  expect(stored.kecamatan).toEqual({ nama: 'Coblong', idWilayah: '327301' });
});

test('"Alamat" without a district asks for one; editing a picked district drops the pick', async () => {
  await cacheBiodata({ kecamatan: null });
  await open(<DataAlamatTabview />, 'tracer-kecamatan');
  expect([valueOf('tracer-kecamatan'), valueOf('tracer-kota'), valueOf('tracer-provinsi')]).toEqual(['', '', '']);
  await pressSave();
  expect(toastLog.all.map((toast) => [toast.text, toast.length])).toEqual([
    ['Mohon pilih data kecamatan sehingga Kabupaten / Kota, data Provinsi valid', 'long'],
  ]);
  type('tracer-kecamatan', 'cob');
  await waitFor(() => expect(screen.getByText('Coblong, Kota Bandung, Jawa Barat')).toBeTruthy());
  fireEvent.press(screen.getByText('Coblong, Kota Bandung, Jawa Barat'));
  await idle();
  // One extra letter is enough to undo the pick: the text no longer stands for the chosen
  // district, so the city is emptied and the save is held back.
  type('tracer-kecamatan', 'Coblongx');
  expect(valueOf('tracer-kota')).toBe('');
  // `pressSave` would return at once here, since the toast of the first attempt is still in the
  // log. The idle wait gives a wrongly sent form time to arrive before the check.
  fireEvent.press(screen.getByText('Simpan'));
  await idle();
  expect(sent()).toEqual([]);
});

test('"Alamat": a stored district the look-up cannot find leaves city and province to a pick', async () => {
  // The name comes from the cache, but city and province come from the look-up. With no match the
  // district field is filled and the other two are empty, which leads to a different toast than a
  // missing district does.
  await cacheBiodata({ kecamatan: { nama: 'Kec. Lama', idWilayah: '000000' } });
  await open(<DataAlamatTabview />, 'tracer-kecamatan');
  expect([valueOf('tracer-kecamatan'), valueOf('tracer-kota'), valueOf('tracer-provinsi')]).toEqual([
    'Kec. Lama',
    '',
    '',
  ]);
  await pressSave();
  expect(toastLog.texts()).toEqual(['Kota akan otomatis terisi setelah Kecamatan dipilih']);
  expect(sent()).toEqual([]);
});

test('"Alamat": a blank village shows its message and stops the save', async () => {
  await cacheBiodata({ kelurahan: '' });
  await open(<DataAlamatTabview />, 'tracer-kelurahan');
  // The message is there as soon as the tab has loaded, without a touch of the field, because the
  // blank value came from the cache.
  expect(screen.getByText('Kelurahan harus terisi.')).toBeTruthy();
  fireEvent.press(screen.getByText('Simpan'));
  await idle();
  expect(sent()).toEqual([]);
});

test('"Pekerjaan": the cards, then a current job added, changed and deleted', async () => {
  await open(<PekerjaanTabView />, 'tracer-pekerjaan-1');
  // Card ids count from zero, so this is the second job and the one added below becomes
  // 'tracer-pekerjaan-2'.
  const second = within(screen.getByTestId('tracer-pekerjaan-1'));
  expect(second.getByText('Staff IT di PT Maju Bersama')).toBeTruthy();
  expect(second.getByText('Bandung • 2023 - Sekarang')).toBeTruthy();
  expect(second.getByText('-')).toBeTruthy();

  fireEvent.press(screen.getByText('Tambah Pekerjaan'));
  await waitFor(() => expect(screen.getByTestId('dialog-tracer-pekerjaan')).toBeTruthy());
  type('pekerjaan-perusahaan', 'PT Baru');
  type('pekerjaan-posisi', 'Analis');
  // '202' has three digits, so the save stops at the toast and the dialog stays open with its
  // other fields, ready for the corrected year.
  type('pekerjaan-dari-tahun', '202');
  fireEvent.press(screen.getByTestId('pekerjaan-simpan'));
  expect(toastLog.texts()).toEqual(['Tahun harus terisi 4 digit angka. Mohon coba lagi.']);
  type('pekerjaan-dari-tahun', '2024');
  fireEvent.press(screen.getByLabelText('Masih Bekerja'));
  // The save button was pressed a moment ago; this moves past the double-tap window so that the
  // next press counts as a new one.
  pastDoubleTap();
  fireEvent.press(screen.getByTestId('pekerjaan-simpan'));
  await until(() => screen.queryByTestId('tracer-pekerjaan-2') !== null);
  // Form values are text, hence 'true'. A job still held sends an empty end year. That the first
  // form has '2024' also shows that the attempt with '202' was never sent.
  expect(sent()[0]!.fields).toMatchObject({ currentlyWorkHere: 'true', untilYear: '', fromYear: '2024' });
  expect(screen.queryByTestId('dialog-tracer-pekerjaan')).toBeNull();

  // `times: 1` spoils the first PUT alone. The 302 is reported as a connection problem and leaves
  // the dialog open with 'Lead' in it, so the second press can save without retyping.
  server.scenario.set({ method: 'PUT', path: `${WORKPLACE}/WP-3`, status: 302, body: {}, times: 1 });
  fireEvent.press(within(screen.getByTestId('tracer-pekerjaan-2')).getByText('Ubah'));
  await waitFor(() => expect(screen.getByTestId('dialog-tracer-pekerjaan')).toBeTruthy());
  expect(valueOf('pekerjaan-posisi')).toBe('Analis');
  type('pekerjaan-posisi', 'Lead');
  pastDoubleTap();
  fireEvent.press(screen.getByTestId('pekerjaan-simpan'));
  // Looks for this one text among the toasts, because the year message from the first dialog is
  // already in the log.
  await until(() => toastLog.texts().includes('Mohon cek koneksi internet anda'));
  expect(screen.getByTestId('dialog-tracer-pekerjaan')).toBeTruthy();
  pastDoubleTap();
  fireEvent.press(screen.getByTestId('pekerjaan-simpan'));
  await until(() => screen.queryByText('Lead di PT Baru') !== null);

  fireEvent.press(within(screen.getByTestId('tracer-pekerjaan-2')).getByText('Hapus'));
  await waitFor(() => expect(screen.getByText('Anda akan menghapus data pekerjaan ini?')).toBeTruthy());
  // The confirmation names the card: its label beside the card's own.
  expect(screen.getAllByText('Lead di PT Baru')).toHaveLength(2);
  fireEvent.press(screen.getByText('YA'));
  await until(() => screen.queryByTestId('tracer-pekerjaan-2') === null);
  // Two PUTs: the one answered with 302 and its repeat. The single DELETE follows the confirmation
  // with 'YA'.
  expect(requestsTo(server.ctx, `${WORKPLACE}/WP-3`).map((entry) => entry.method)).toEqual(['PUT', 'PUT', 'DELETE']);
});

test('"Pekerjaan" with no entries says so, with "Tambah Pekerjaan"', async () => {
  server.scenario.set({ path: WORKPLACE, status: 200, body: { meta: {}, data: [] } });
  // With an empty list there is no card to wait for, so the placeholder marks the loaded state.
  await open(<PekerjaanTabView />, 'error-tracer');
  expect(screen.getByText('Data pekerjaan belum ada')).toBeTruthy();
  expect(screen.getByText('Tambah Pekerjaan')).toBeTruthy();
});

test('"Web & Sosmed": the stored links, a link sent trimmed, and a pull that keeps the typing', async () => {
  await open(<WebSosmedTabView />, 'tracer-sosmed-twitter');
  expect(valueOf('tracer-sosmed-instagram')).toBe('https://instagram.com/budi.santoso.demo');
  expect(valueOf('tracer-sosmed-twitter')).toBe('');
  type('tracer-sosmed-instagram', ' https://x.id ');
  // The pull gesture is replaced by calling the handler of the refresh control, which sits in the
  // props of the form's scroll container.
  const { refreshControl } = screen.getByTestId('tracer-sosmed-form').props;
  await act(async () => refreshControl.props.onRefresh());
  await settled();
  // The spaces survive the reload, so the typed text was neither replaced by the stored link nor
  // trimmed early; trimming happens on the way out.
  expect(valueOf('tracer-sosmed-instagram')).toBe(' https://x.id ');
  await pressSave();
  expect(toastLog.all.map((toast) => [toast.text, toast.length])).toEqual([['Data berhasil disimpan', 'long']]);
  // An empty link is sent as an empty string and is not left out of the form.
  expect(sent()[0]!.fields).toMatchObject({ instagram: 'https://x.id', twitter: '' });
});
