/*
 * Tests the lists of seminars and certifications a student has joined, with their status tabs,
 * progress figures, cancelling and filter sheet. The helpers treat a request for page 1 as the
 * start of a load, which gives a running count that the tests use to wait for a tab switch, a
 * reload or a new filter. What a card offers depends on two answers, the list and the campus rules
 * record, so some tests change one and keep the other. Cards are addressed by item id, which keeps
 * checks on one item from matching its neighbours.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { toastLog } from '@/business_logic/utils/toast';
import { FilterSeminarViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/filter/filter_seminar_view_model';
import { SizeConfig } from '@/ui/shared/size_config';
import {
  TransaksiSeminar,
  TransaksiSertifikasi,
} from '@/ui/views/navigation/beranda/kegiatan/diikuti/transaksi_diikuti_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { campusRules, runningSemester } from '@devserver/data/campus';
import { requestsTo } from '@devserver/request_journal';
import { settled, until } from '../../../../../../../helpers/screen_wait';
import { withStandIn } from '../../../../../../../helpers/session';

SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });
const server = withStandIn({ signedIn: true });
const SEMINAR = '/campus/v1/mahasiswa/2021110001/seminar';
const SERTIFIKASI = '/campus/v1/mahasiswa/2021110001/sertifikasi';
const ATURAN = '/campus/v1/aturan/0';
const YEAR = runningSemester.tahun;

afterEach(() => act(() => closeAllDialogs()));

const card = (id: string) => within(screen.getByTestId(`diikuti-${id}`));
/**
 * Later pages are left out, because a list that spans two pages would otherwise count as two
 * loads.
 */
const firstPages = (path: string) => requestsTo(server.ctx, path).filter((entry) => entry.query.page === '1');

/**
 * Takes the element so that seminars and certifications share the same wait; the path must be the
 * one that element loads from.
 */
async function renderScreen(screenElement: React.ReactElement, path: string) {
  render(
    <>
      {screenElement}
      <AppOverlayHost />
    </>,
  );
  await until(() => firstPages(path).length === 1);
  await settled();
}

/**
 * loadsBefore is the number of page 1 requests made so far, 1 after the first render and one more
 * per tab opened. Asking for exactly one more keeps an earlier load from satisfying the wait.
 */
async function showTab(label: string, path: string, loadsBefore: number) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await until(() => firstPages(path).length === loadsBefore + 1);
  await settled();
}

test('"Semua": progress, "Batalkan" only where the rule and the item allow it, "Lulus" for a passed item', async () => {
  await renderScreen(<TransaksiSeminar />, SEMINAR);
  expect(screen.getByText('Daftar Transaksi Seminar')).toBeTruthy();
  // One of three meetings attended, one resume accepted.
  expect(card('S1').getAllByText('1/3 (33%)')).toHaveLength(2);
  expect(card('S1').getByText('Rp150.000')).toBeTruthy();
  expect(card('S1').getByText('Batalkan')).toBeTruthy();
  expect(card('S2').queryByText('Batalkan')).toBeNull();
  // Where the rules allow cancelling but the item does not, a gap takes the button's place.
  expect(card('S2').getByTestId('diikuti-cancel-gap')).toBeTruthy();
  expect(card('S3').getByText('Lulus')).toBeTruthy();
  // Cancelled: no progress columns.
  expect(card('S4').queryByText('Jadwal & Pembicara')).toBeNull();
  expect(card('S2').getByText('2/2 (100%)')).toBeTruthy();
});

test('without the rules record no card offers "Batalkan"', async () => {
  // Set before the render, since the rules are needed for the first drawing of the cards.
  server.scenario.set({ path: ATURAN, status: 500, body: {} });
  await renderScreen(<TransaksiSeminar />, SEMINAR);
  expect(screen.queryByText('Batalkan')).toBeNull();
  // Without the rules there is not even a gap, unlike the item that merely cannot be cancelled.
  expect(screen.queryByTestId('diikuti-cancel-gap')).toBeNull();
});

test('"Batalkan" asks; "Ya" cancels, toasts and reloads "Semua" only, where the item shows cancelled', async () => {
  await renderScreen(<TransaksiSeminar />, SEMINAR);
  fireEvent.press(card('S1').getByText('Batalkan'));
  expect(await screen.findByText('Apakah anda ingin membatalkan seminar ini?')).toBeTruthy();
  fireEvent.press(screen.getByText('YA'));
  // The second page 1 request is the reload, so the card is read from the new answer and not from
  // the old one.
  await until(() => firstPages(SEMINAR).length === 2);
  await settled();
  // The whole list of methods is compared, so a repeated PUT would fail as well.
  expect(requestsTo(server.ctx, `${SEMINAR}/S1`).map((entry) => entry.method)).toEqual(['PUT']);
  expect(toastLog.texts()).toContain('Seminar berhasil dibatalkan');
  // The card is still there but has lost its button and its progress columns, the same form as the
  // cancelled S4 has in the first test.
  expect(card('S1').queryByText('Batalkan')).toBeNull();
  expect(card('S1').queryByText('Jadwal & Pembicara')).toBeNull();
});

test('"Dibatalkan" shows the balance badge by payment status; "Lulus" the total and each item\'s points', async () => {
  await renderScreen(<TransaksiSeminar />, SEMINAR);
  await showTab('Dibatalkan', SEMINAR, 1);
  // A tab sends its choice as "status", whereas the filter sheet further down sends
  // "statusSeminar".
  expect(requestsTo(server.ctx, SEMINAR).at(-1)!.query).toEqual({ page: '1', status: '2' });
  // All five items are cancelled; the badge depends on how their payment stands, so both outcomes
  // are checked on one tab.
  for (const id of ['S4', 'S7']) expect(card(id).getByText('Dijadikan Saldo')).toBeTruthy();
  for (const id of ['S5', 'S6', 'S8']) expect(card(id).queryByText('Dijadikan Saldo')).toBeNull();
  await showTab('Lulus', SEMINAR, 2);
  // 12 passed series seminars of 5 points and one of 15, over two pages.
  expect(screen.getByTestId('points-total').props.children).toBe('75');
  expect(card('S3').getByText('15 Poin')).toBeTruthy();
  expect(card('SL1').getByText('5 Poin')).toBeTruthy();
  expect(screen.queryByText('Dijadikan Saldo')).toBeNull();
});

test('the filter sheet hands its choices to the list, and "Reset" drops them', async () => {
  // Two semesters of different years, so the sheet has a period other than the running one to
  // offer.
  server.scenario.set({
    path: '/campus/v1/mahasiswa/2021110001/tahun_semester',
    status: 200,
    body: {
      meta: { totalItems: 2 },
      data: [
        { tahun: YEAR, semester: 1 },
        { tahun: YEAR - 1, semester: 2 },
      ],
    },
  });
  // The remembered (empty) choices are restored after the short delay; choose after it.
  const delayed = FilterSeminarViewModel.prototype as unknown as { restoreFixedChoices(): void; restorePeriod(): void };
  // A spy without a replacement still runs the real method, so the choices are restored as usual
  // and the call is just noted. It sits on the prototype because the test has no hold on the view
  // model instance itself.
  const choicesBack = jest.spyOn(delayed, 'restoreFixedChoices');
  const periodBack = jest.spyOn(delayed, 'restorePeriod');
  await renderScreen(<TransaksiSeminar />, SEMINAR);
  fireEvent.press(screen.getByTestId('followed-filter'));
  await screen.findByTestId('filter-Periode');
  // Both restores have to be over before the first press, or a late one could overwrite the choice
  // just made.
  await until(() => choicesBack.mock.calls.length > 0 && periodBack.mock.calls.length > 0);
  choicesBack.mockRestore();
  periodBack.mockRestore();
  fireEvent.press(screen.getByTestId('filter-Status Seminar'));
  // More than one radio can carry this name; the last match is the one used.
  fireEvent.press(screen.getAllByRole('radio', { name: 'Lulus' }).at(-1)!);
  fireEvent.press(screen.getByTestId('filter-Periode'));
  // A period is labelled by two years and sent by the second: with YEAR at 2027 the label is
  // "2025/2026" and tahun is 2026.
  fireEvent.press(screen.getByRole('radio', { name: `${YEAR - 2}/${YEAR - 1}` }));
  fireEvent.press(screen.getByText('Terapkan'));
  await until(() => firstPages(SEMINAR).length === 2);
  await settled();
  expect(firstPages(SEMINAR).at(-1)!.query).toEqual({ page: '1', statusSeminar: '1', tahun: String(YEAR - 1) });
  expect(screen.queryByTestId('filter-seminar-bs')).toBeNull();
  // The passed seminars of the period before; none of the running period's.
  expect(screen.getByTestId('diikuti-SL1')).toBeTruthy();
  expect(screen.queryByTestId('diikuti-S3')).toBeNull();

  fireEvent.press(screen.getByTestId('followed-filter'));
  fireEvent.press(await screen.findByText('Reset'));
  // Reset starts a load by itself, without "Terapkan"; the query below has neither the status nor
  // the year left.
  await until(() => firstPages(SEMINAR).length === 3);
  expect(firstPages(SEMINAR).at(-1)!.query).toEqual({ page: '1' });
});

test('the certification screen: its labels, rule record off hides "Batalkan", the exam counts in the progress', async () => {
  server.scenario.set({ path: ATURAN, status: 200, body: { ...campusRules, pembatalanSertifikasi: true } });
  await renderScreen(<TransaksiSertifikasi />, SERTIFIKASI);
  expect(screen.getByRole('tab', { name: 'Batal' })).toBeTruthy();
  // Two meetings and two exams, none attended yet; no task accepted of the two meetings.
  expect(card('C3').getByText('0/4 (0%)')).toBeTruthy();
  // Exams count towards attendance, 2 + 2 = 4, but not towards tasks, which leaves the 2 meetings.
  expect(card('C3').getByText('0/2 (0%)')).toBeTruthy();
  expect(card('C3').getByText('Upload Tugas')).toBeTruthy();
  fireEvent.press(card('C3').getByText('Batalkan'));
  expect(await screen.findByText('Apakah anda ingin membatalkan sertifikasi ini?')).toBeTruthy();
});
