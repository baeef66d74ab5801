/*
 * Checks the transcript load, the count of each grade letter and the text about the SKS still
 * needed to graduate. Loading the transcript fills both the course list and the tally in
 * totalNilaiModel. The SKS requirement comes from a second request with its own state, so either
 * can fail without the other. Failed reloads keep the courses, though a 402 hides the board
 * figures.
 */
import { TotalNilaiModel } from '@/business_logic/models/navigation/beranda/nilai/total_nilai_model';
import { NilaiTranskripViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_transkrip_view_model';
import { serviceLocator } from '@/services/service_locator';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
const BASE = '/campus/v1/mahasiswa/2021110001';
const TRANSKRIP = `${BASE}/transkrip`;
const SKS = `${BASE}/sks_tempuh`;

async function loaded(): Promise<NilaiTranskripViewModel> {
  const viewModel = serviceLocator.get(NilaiTranskripViewModel);
  await viewModel.callNilaiTranskrip();
  return viewModel;
}

test('the seeded transcript: its board values, every course, and each letter counted', async () => {
  const viewModel = await loaded();
  expect(viewModel.nilaiTranskripState).toBe('Success');
  expect([viewModel.getTotalSks(), viewModel.getIpkAngka(), viewModel.getSizeListNilai()]).toEqual(['110', '3.48', 14]);
  const counts = viewModel.totalNilaiModel!;
  // These counts add up to 13 while the list holds 14 courses, so the tally need not match the
  // length of the list.
  expect(['A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'D', 'E', 'AB', 'BC'].map((letter) => counts.countOf(letter))).toEqual(
    [3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
  );
  expect(requestsTo(server.ctx, TRANSKRIP)).toHaveLength(1);
});

// The 402 has a state of its own here, which the board relies on to hide its figures.
test.each([
  ['402', { status: 402, body: { detail: 'Tagihan belum lunas' } }, 'PaymentRequired'],
  ['500', { status: 500, body: { detail: 'x' } }, 'InternalError'],
  ['404', { status: 404, body: { detail: 'x' } }, 'Fail'],
  ['a JSON list', { status: 200, body: [] }, 'NoConnection'],
  ['a text where a number belongs', { status: 200, body: { totalSks: '110' } }, 'Fail'],
])('a reload answered %s gives %s and keeps the courses', async (_case, answer, state) => {
  const viewModel = await loaded();
  server.scenario.set({ path: TRANSKRIP, ...answer });
  await viewModel.callNilaiTranskrip();
  expect(viewModel.nilaiTranskripState).toBe(state);
  expect(viewModel.getSizeListNilai()).toBe(14);
  // A 402 after a success hides the held figures.
  const board = state === 'PaymentRequired' ? ['-', '-'] : ['110', '3.48'];
  expect([viewModel.getTotalSks(), viewModel.getIpkAngka()]).toEqual(board);
});

test('a transcript without "nilais" counts zero of every letter with its SKS', async () => {
  server.scenario.set({ path: TRANSKRIP, status: 200, body: { totalSks: 120 } });
  const viewModel = await loaded();
  // The maps are compared because the tallies are two separate objects; a missing list has to
  // count like an empty one.
  expect(viewModel.totalNilaiModel!.toMap()).toEqual(TotalNilaiModel.count(120, []).toMap());
});

// The remainder is the requirement minus the total, 144 - 120 = 24. From equality upwards the
// fixed text appears, so 150 of 144 never shows a negative number.
test.each([
  [120, 144, '24 SKS lagi untuk lulus'],
  [144, 144, 'Telah mencapai SKS minimum kelulusan'],
  [150, 144, 'Telah mencapai SKS minimum kelulusan'],
  [400, 144, 'Telah mencapai SKS minimum kelulusan'],
  [0, 0, 'Telah mencapai SKS minimum kelulusan'],
])('transcript SKS %p against %p required: %p', async (totalSks, sksKelulusan, text) => {
  server.scenario.set({ path: SKS, status: 200, body: { sksKelulusan, sksTempuh: totalSks } });
  const viewModel = serviceLocator.get(NilaiTranskripViewModel);
  // Setting the tally by hand avoids loading a transcript. It holds the same total as sksTempuh in
  // the answer.
  viewModel.totalNilaiModel = TotalNilaiModel.count(totalSks, []);
  await viewModel.callSksTempuh();
  expect(viewModel.getSisaSks()).toBe(text);
});

// A 500 is a plain Fail for this request, unlike for the transcript. Without figures no claim
// about graduation is shown.
test.each([
  ['500', { status: 500, body: { detail: 'x' } }, 'Fail'],
  ['a lost connection', { drop: true }, 'NoConnection'],
])('the SKS figures answered %s give %s and an empty remaining text', async (_case, answer, state) => {
  server.scenario.set({ path: SKS, ...answer });
  const viewModel = serviceLocator.get(NilaiTranskripViewModel);
  await viewModel.callSksTempuh();
  expect([viewModel.sksTempuhState, viewModel.getSisaSks()]).toEqual([state, '']);
});
