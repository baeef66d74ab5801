/*
 * Exercises TagihanViewModel, which loads the current period and then the tuition bills, and keeps
 * the amount chosen for each item. The server's bill body is replaced by one fixture whose two
 * fields, aturanCicilan and limitPembayaran, decide how items may be chosen and whether earlier
 * semesters must come first. The tests then click or type and compare the total, the stored
 * amounts and the enabled flags. The rest covers the pending-invoice flag, failed loads, which
 * must leave the earlier bills in place, and the SKS detail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  PAY_EARLIER_SEMESTER_FIRST,
  TagihanViewModel,
} from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import { TagihanApi } from '@/services/api/navigation/beranda/biaya_kuliah/tagihan_api';
import { PrefKeys } from '@/services/storage/storage_keys';
import { readyBillBodies } from '@devserver/data/biaya_kuliah';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BILLS = '/campus/v1/mahasiswa/2021110001/biaya_kuliah';
const PERIOD = '/campus/v1/mahasiswa/2021110001/semester_terakhir_biaya_kuliah';

/** Fixture A (A1 500000, A2 250000) and B (B1 1000000) under the given rules. */
function fixture(aturanCicilan: string, limitPembayaran: string, extra: Record<string, unknown> = {}) {
  // extra is spread last, so a test can add or replace any field of the body, such as message.
  return { ...readyBillBodies.rule2, aturanCicilan, limitPembayaran, ...extra };
}

async function loaded(body: unknown) {
  // Drops every earlier rule, not just the one for the bills, so the view model starts from the
  // server's normal answers plus this body. A load that does not reach Success fails here, before
  // the test's own checks.
  server.scenario.clear();
  server.scenario.set({ path: BILLS, status: 200, body });
  const viewModel = new TagihanViewModel();
  await viewModel.getTagihan();
  expect(viewModel.tagihanState).toBe(BaseStateConstant.Success);
  return viewModel;
}

/**
 * An item without an amount shows as null, which keeps "nothing chosen" apart from a stored '0'.
 */
const chosen = (viewModel: TagihanViewModel) =>
  viewModel.tagihanModel!.tagihan.map((group) => group!.dataBiayaKuliah.map((item) => item!.jumlahBayar ?? null));
const enabled = (viewModel: TagihanViewModel) =>
  viewModel.tagihanModel!.tagihan.map((group) => group!.dataBiayaKuliah.map((item) => item!.isEnabled));

test('rule "1": every item is chosen at its full amount and payable, both groups fully paid', async () => {
  const viewModel = await loaded(fixture('1', '1'));
  // 500000 + 250000 + 1000000, without a single click.
  expect(viewModel.totalPay).toBe(1750000);
  expect(chosen(viewModel)).toEqual([['500000', '250000'], ['1000000']]);
  expect(enabled(viewModel)).toEqual([[true, true], [true]]);
  expect(viewModel.tagihanModel!.tagihan.every((group) => group!.isFullyPaid)).toBe(true);
});

test('rule "2", order "1": the second semester opens only once the first is fully ticked', async () => {
  const viewModel = await loaded(fixture('2', '1'));
  expect(enabled(viewModel)).toEqual([[true, true], [false]]);

  // A click on a closed item changes nothing in the total or the amounts and answers with the
  // toast.
  viewModel.onCheckboxClicked(1, 0);
  expect(toastLog.texts()).toEqual([PAY_EARLIER_SEMESTER_FIRST]);
  expect([viewModel.totalPay, chosen(viewModel)[1]]).toEqual([0, [null]]);

  // Both items of the first group are needed: 500000 + 250000 = 750000 opens the second group, and
  // its 1000000 then brings the total to 1750000.
  viewModel.onCheckboxClicked(0, 0);
  viewModel.onCheckboxClicked(0, 1);
  expect(viewModel.totalPay).toBe(750000);
  expect(enabled(viewModel)[1]).toEqual([true]);

  viewModel.onCheckboxClicked(1, 0);
  expect(viewModel.totalPay).toBe(1750000);

  // Unticking A2 closes the second semester again and must also drop its choice: 1750000 - 250000
  // - 1000000 = 500000. If B1 stayed ticked, a disabled item would still be paid. The closing is
  // silent, so the toast count remains one.
  viewModel.onCheckboxClicked(0, 1);
  const b1 = viewModel.tagihanModel!.tagihan[1]!.dataBiayaKuliah[0]!;
  expect([b1.isEnabled, b1.isChecked, b1.jumlahBayar]).toEqual([false, false, undefined]);
  expect(viewModel.totalPay).toBe(500000);
  expect(toastLog.texts()).toHaveLength(1);
});

test('rule "0": a typed amount is cut to the outstanding one; an empty field stores "0", not fully paid', async () => {
  const viewModel = await loaded(fixture('0', '1'));
  // 900000 is more than the 250000 owed, so 250000 is stored. Adding the first item in full then
  // gives 750000.
  viewModel.updateJumlahBayar(0, 1, '900000');
  expect(chosen(viewModel)[0]).toEqual([null, '250000']);
  viewModel.onAddClicked(0, 0);
  expect(viewModel.totalPay).toBe(750000);
  expect(viewModel.tagihanModel!.tagihan[0]!.isFullyPaid).toBe(true);

  // A zero stays as a stored amount and does not return the item to "nothing chosen". It adds
  // nothing to the total and is enough to take the group out of fully paid.
  viewModel.updateJumlahBayar(0, 1, '0');
  expect(chosen(viewModel)[0]).toEqual(['500000', '0']);
  expect(viewModel.tagihanModel!.tagihan[0]!.isFullyPaid).toBe(false);
  expect(viewModel.totalPay).toBe(500000);
});

test('rule "0", order "0": the last semester takes an amount while earlier ones have none', async () => {
  const viewModel = await loaded(fixture('0', '0'));
  viewModel.updateJumlahBayar(1, 0, '300000');
  expect([viewModel.totalPay, chosen(viewModel)[1]]).toEqual([300000, ['300000']]);
  expect(toastLog.texts()).toEqual([]);
});

test.each(['1', '2', '9'])('under rule "%s" a typed amount changes nothing and shows no toast', async (rule) => {
  const viewModel = await loaded(fixture(rule, '1'));
  // The starting point differs by rule: under "1" everything is already chosen, under "2" nothing
  // is. chosen builds new arrays, so this snapshot cannot change along with the model.
  const before = [viewModel.totalPay, chosen(viewModel)];
  viewModel.updateJumlahBayar(1, 0, '5000');
  viewModel.updateJumlahBayar(0, 0, '5000');
  expect([viewModel.totalPay, chosen(viewModel)]).toEqual(before);
  expect(toastLog.texts()).toEqual([]);
});

test('select-all chooses everything whatever the order rule', async () => {
  const viewModel = await loaded(fixture('2', '1'));
  // Goes past the order rule on purpose: the second semester is chosen without the first being
  // ticked by hand, and it ends up enabled.
  viewModel.setListTotalPayToTunggakan();
  expect(viewModel.totalPay).toBe(1750000);
  expect(enabled(viewModel)).toEqual([[true, true], [true]]);
});

test("the current semester is the group whose first item has the period's year and code", async () => {
  const viewModel = await loaded(fixture('0', '1'));
  const [first, second] = viewModel.tagihanModel!.tagihan;
  expect([viewModel.isCurrentSemester(first), viewModel.isCurrentSemester(second)]).toEqual([false, true]);
  // A view model that has loaded nothing has no period to compare with, so even the right group is
  // not current. In the same way, a group index beyond the list has size 0 instead of throwing.
  expect(new TagihanViewModel().isCurrentSemester(second)).toBe(false);
  expect([viewModel.getSizeDataParent(), viewModel.getSizeDataChild(0), viewModel.getSizeDataChild(5)]).toEqual([
    2,
    1 + 1,
    0,
  ]);
});

test('a non-empty "message" stores the pending flag before Success; an empty one leaves it untouched', async () => {
  server.scenario.set({ path: BILLS, status: 200, body: fixture('0', '1', { message: 'Ada invoice' }) });
  const viewModel = new TagihanViewModel();
  let flagAtSuccess: string | null = null;
  // Starts reading the flag at the notification of Success, so a flag stored only after that could
  // be missed by a screen reacting to the state. 'none' marks a read that found nothing, as
  // opposed to null for no read yet.
  viewModel.addListener(() => {
    if (viewModel.tagihanState === BaseStateConstant.Success && flagAtSuccess === null) {
      void AsyncStorage.getItem(PrefKeys.keyInvoiceActive).then((value) => (flagAtSuccess = value ?? 'none'));
    }
  });
  await viewModel.getTagihan();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(flagAtSuccess).toBe('true');

  // Removes the 'true' of the first half, so that null afterwards proves the empty message wrote
  // neither value.
  await AsyncStorage.clear();
  await loaded(fixture('0', '1', { message: '' }));
  expect(await AsyncStorage.getItem(PrefKeys.keyInvoiceActive)).toBeNull();
});

test('the period answered 500 gives InternalError and the bills are never asked', async () => {
  server.scenario.set({ path: PERIOD, status: 500, body: {} });
  const api = new TagihanApi();
  // The spy sits on the very instance given to the view model. The period is asked first, and its
  // failure must stop the load before this call.
  const bills = jest.spyOn(api, 'getTagihan');
  const viewModel = new TagihanViewModel(api);
  await viewModel.getTagihan();
  expect(viewModel.tagihanState).toBe(BaseStateConstant.InternalError);
  expect(bills).not.toHaveBeenCalled();
});

// The failures are functions so that each is set up when its row runs, after the first load has
// succeeded, and not while the table is being built.
test.each([
  ['offline', () => setInternetCheckForTests(async () => false), BaseStateConstant.NoConnection],
  ['bills 404', () => server.scenario.set({ path: BILLS, status: 404, body: {} }), BaseStateConstant.Fail],
  ['bills 500', () => server.scenario.set({ path: BILLS, status: 500, body: {} }), BaseStateConstant.InternalError],
  [
    'a group without "data"',
    () => server.scenario.set({ path: BILLS, status: 200, body: { tagihan: [{ tingkatSemester: 'X' }] } }),
    BaseStateConstant.Fail,
  ],
  [
    'a period of the wrong shape',
    () => server.scenario.set({ path: PERIOD, status: 200, body: { tahun: 'dua' } }),
    BaseStateConstant.Fail,
  ],
])('%s: a failed reload keeps the earlier bills', async (_case, fail, state) => {
  const viewModel = await loaded(fixture('0', '1'));
  const earlier = viewModel.tagihanModel;
  server.scenario.clear();
  fail();
  await viewModel.getTagihan();
  expect(viewModel.tagihanState).toBe(state);
  // Compares identity, not content: a failed load must not even replace the model with an equal
  // copy, or the user's choices could be lost.
  expect(viewModel.tagihanModel).toBe(earlier);
});

test('the SKS detail: 200 keeps the model, 500 is a plain Fail', async () => {
  const viewModel = new TagihanViewModel();
  await viewModel.getDetailTagihanSks('mahasiswa/2021110001/tagihan_sks?kode=sks-2027-1');
  expect([viewModel.tagihanState, viewModel.getSizeDetailTagihanSks()]).toEqual([BaseStateConstant.Success, 4]);
  server.scenario.set({ path: '/campus/v1/mahasiswa/2021110001/tagihan_sks', status: 500, body: {} });
  await viewModel.getDetailTagihanSks('mahasiswa/2021110001/tagihan_sks?kode=sks-2027-1');
  // The 4 comes from the first, successful read. Unlike the bills, a 500 here does not become
  // InternalError.
  expect([viewModel.tagihanState, viewModel.getSizeDetailTagihanSks()]).toEqual([BaseStateConstant.Fail, 4]);
});
