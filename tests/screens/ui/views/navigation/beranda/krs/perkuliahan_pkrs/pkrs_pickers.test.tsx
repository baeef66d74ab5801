import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { PkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { KelasPilihPkrsView } from '@/ui/views/navigation/beranda/krs/perkuliahan_pkrs/kelas_pilih_pkrs_view';
import { PerkuliahanPilihPkrsView } from '@/ui/views/navigation/beranda/krs/perkuliahan_pkrs/perkuliahan_pilih_pkrs_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { pkrsStateOf, resetPkrsState } from '@devserver/routes/campus_pkrs';
import { withStandIn } from '../../../../../../../helpers/session';
import { idle } from '../../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
// Each test waits on real requests and the refresh loop: a loaded machine needs more than 5 s.
jest.setTimeout(30_000);
const PATH = '/campus/v1/mahasiswa/2021110001/kurikulum_makul_pkrs';
const posts = () => pkrsStateOf(server.ctx).writes.filter((w) => w.method === 'POST');
beforeEach(() => resetPkrsState(server.ctx));
afterEach(() => act(() => closeAllDialogs()));

/** Lets real requests and timers run until the check holds. */
async function until(check: () => void, rounds = 25) {
  // There is no time limit of its own, only a count of rounds; the error of the last one is passed
  // on to the test.
  for (let round = 1; ; round += 1) {
    await idle();
    try {
      check();
      return;
    } catch (error) {
      if (round >= rounds) throw error;
    }
  }
}
/**
 * Only the maximum is filled in. A value of 0 also raises the flag for having no maximum, though
 * the tests here all use a real limit.
 */
function pkrs(sksMaks: number) {
  const model = new PkrsModel({ sksMaks });
  model.hasFlagTanpaSyaratMaks = sksMaks === 0;
  return model;
}
/**
 * Every class has its own "Pilih", so queries are kept inside one row.
 */
const row = (id: string) => within(screen.getByTestId(`kelas-row-${id}`));

test('the PKRS course picker: legend, bands, taken rows green, the sheet opens the class picker', async () => {
  render(
    <>
      <PerkuliahanPilihPkrsView pkrsModel={pkrs(24)} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByText('Semester 5');
  expect(screen.getByText('* Matakuliah pilihan \n** Matakuliah konsentrasi')).toBeTruthy();
  const green = (id: string) =>
    [screen.getByTestId(`picker-row-${id}`).props.style].flat(3).some((s) => s?.backgroundColor === '#91C854');
  expect(['IF302', 'IF305'].map(green)).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('picker-row-IF305'));
  // The button is looked up right after the row press, without waiting: unlike the KRSS sheet,
  // this one needs no request before it can be used.
  fireEvent.press(screen.getByTestId('pilih-kelas'));
  // The navigator records the call and the class picker itself is not rendered here, so the action
  // is what can be checked.
  expect(appNavigator.calls.at(-1)!.action).toBe('pushPage');
});

// Zero capacity must not be read as a full class: the row still offers "Pilih".
test('a class without seats reads "0/0 Peserta" and keeps "Pilih"; 8 of 40 reads "8/40 Peserta"', async () => {
  render(<KelasPilihPkrsView idMakul="IF310" pkrsModel={pkrs(24)} />);
  await screen.findByText('0/0 Peserta');
  expect(row('B').getByText('Pilih')).toBeTruthy();
  expect(row('A').getByText('8/40 Peserta')).toBeTruthy();
});

// The maximum of 21 is met exactly by the 18 SKS taken plus the 3 of IF305, so a total equal to
// the maximum has to pass.
test('within the maximum the pick is posted; the two-line toast; the picker closes with true', async () => {
  render(
    <>
      <KelasPilihPkrsView idMakul="IF305" pkrsModel={pkrs(21)} />
      <AppOverlayHost />
    </>,
  );
  await screen.findByText('Kelas A');
  fireEvent.press(row('A').getByText('Pilih'));
  await until(() => expect(toastLog.texts()).toEqual(['Berhasil ditambahkan\nMenunggu persetujuan PA']));
  expect(posts().map((w) => w.body)).toEqual([{ makuls: [{ idMakul: 'IF305', idKampus: 'K1', idKelas: 'A' }] }]);
  // The value true handed back with the pop lets the page that opened the picker know that
  // something was added.
  await until(() => expect(appNavigator.calls.at(-1)).toMatchObject({ action: 'pop', value: true }));
});

test('a course already taken counts its SKS once: at the maximum it is still posted', async () => {
  render(<KelasPilihPkrsView idMakul="IF306" pkrsModel={pkrs(18)} />);
  await screen.findByText('Kelas A');
  fireEvent.press(row('A').getByText('Pilih'));
  // IF306 is taken already: its own 4 SKS are left out of the 18 before they are added again.
  await until(() => expect(posts()).toHaveLength(1));
  act(() => closeAllDialogs());
});

test('a 4-SKS course over the maximum is refused with the total and the maximum', async () => {
  // Takes IF306 out of the plan before the picker loads, leaving 18 - 4 = 14 SKS. Picking it then
  // makes 14 + 4 = 18, over the maximum of 16. Left in the plan, its SKS would be counted only
  // once.
  pkrsStateOf(server.ctx).plans['2021110001']!.taken = pkrsStateOf(server.ctx).plans['2021110001']!.taken.filter(
    (t) => t.idMakul !== 'IF306',
  );
  render(<KelasPilihPkrsView idMakul="IF306" pkrsModel={pkrs(16)} />);
  await screen.findByText('Kelas A');
  fireEvent.press(row('A').getByText('Pilih'));
  // Read straight after the press with no wait, so the refusal must come from the check on the
  // device, before any request.
  expect(toastLog.texts()).toEqual([
    ' Mata Kuliah gagal ditambahkan. \nJumlah total SKS (18) sudah mencapai Maksimal Jumlah SKS (16)',
  ]);
  expect(posts()).toEqual([]);
});

test.each([
  ['"-1"', { drop: true }, 'Ada sedikit kendala, mohon coba lagi'],
  [
    '400 with a plain detail',
    { status: 400, body: { detail: 'Periode PKRS belum dibuka' } },
    'Periode PKRS belum dibuka',
  ],
])('the class picker answered %s shows its placeholder', async (_case, rule, text) => {
  server.scenario.set({ method: 'GET', path: PATH, ...rule });
  render(<KelasPilihPkrsView idMakul="IF305" pkrsModel={pkrs(24)} />);
  await screen.findByText(text);
  // Only the connection text begins with "Ada", so this one line expects a retry button there and
  // none beside the server's own detail.
  expect(screen.queryByText(AppTexts.retry) !== null).toBe(text.startsWith('Ada'));
});

// The load succeeds here; it is the unknown id that leaves no classes to list.
test('a course gone from the fresh offering shows "Kelas Tidak Tersedia"', async () => {
  render(<KelasPilihPkrsView idMakul="XX000" pkrsModel={pkrs(24)} />);
  await screen.findByText('Kelas Tidak Tersedia');
});
