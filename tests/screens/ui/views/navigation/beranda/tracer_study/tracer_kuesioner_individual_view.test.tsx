/*
 * Renders the read-only answers page of a tracer questionnaire against the dev server and checks
 * how stored answers and failed loads appear. Tests go through `open`, which renders the entry,
 * waits for its form request and lets the screen settle. 'TRC-03' is answered from the server's
 * demo data, while 'X' gets a scripted answer that has to be set before `open`, because the load
 * starts with the render.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DataTracerKuesioner } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import { TracerKuesionerIndividualView } from '@/ui/views/navigation/beranda/tracer_study/kuesioner/individual_form/tracer_kuesioner_individual_view';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
const PATH = (id: string) => `/campus/v2/tracer/form/${id}/individual`;
const card = (id: string) => within(screen.getByTestId(`hasil-${id}`));
/**
 * False means an unticked box, not a missing one: `getByTestId` throws when the option itself is
 * absent, and the query then looks inside it for the mark.
 */
const checkedOf = (id: string, index: number) =>
  within(screen.getByTestId(`hasil-pilihan-${id}-${index}`)).queryByTestId('checkbox-on') !== null;
/**
 * The option row carries the state itself. The cast converts nothing, so a row without a state
 * gives undefined and fails a comparison with false.
 */
const radioOf = (id: string, index: number) =>
  screen.getByTestId(`hasil-pilihan-${id}-${index}`).props.accessibilityState.checked as boolean;

async function open(id: string) {
  render(
    <TracerKuesionerIndividualView entry={DataTracerKuesioner.fromMap({ id, pengaturan: { batasWaktu: {} } })!} />,
  );
  // A length of exactly one fails both when the form was not requested and when two requests are
  // already in the journal.
  await waitFor(() => expect(requestsTo(server.ctx, PATH(id))).toHaveLength(1));
  await idle();
}

test("Budi's answers: groups, choices, the free texts, the scale, the region, date and time as stored", async () => {
  await open('TRC-03');
  expect(screen.getByText('Hasil Kuesioner')).toBeTruthy();
  expect(screen.getByText('Data Diri Alumni')).toBeTruthy();
  expect(screen.getByTestId('jawaban-q-nama').props.value).toBe('Budi');
  expect(screen.getByTestId('jawaban-q-wisuda').props.accessibilityValue.text).toBe('2024-03-05');
  // Hour and minute are shown without padding: '9:5', not '09:05'.
  expect(screen.getByTestId('jawaban-q-jam').props.accessibilityValue.text).toBe('9:5');
  expect([0, 1, 2].map((index) => radioOf('q-status', index))).toEqual([true, false, false]);
  // The free text field follows the choice: q-status has its first option chosen and no field,
  // q-instansi has index 2 chosen and shows 'Freelance'.
  expect(screen.queryByTestId('lainnya-q-status')).toBeNull();
  expect([0, 1, 2].map((index) => radioOf('q-instansi', index))).toEqual([false, false, true]);
  expect(screen.getByTestId('lainnya-q-instansi').props.value).toBe('Freelance');
  expect([0, 1, 2, 3].map((index) => checkedOf('q-sumber', index))).toEqual([true, false, false, true]);
  expect(screen.getByTestId('lainnya-q-sumber').props.value).toBe('Grup alumni');
  expect(within(screen.getByTestId('skala-q-puas-2')).getByRole('radio').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('jawaban-q-kota').props.value).toBe('Kota Bandung');
  expect(screen.getByTestId('provinsi-q-kota').props.value).toBe('Jawa Barat');
  expect(screen.queryByTestId('hasil-q-cv')).toBeNull();
});

test('taps on options, boxes and points change nothing and send nothing', async () => {
  await open('TRC-03');
  fireEvent.press(screen.getByTestId('hasil-pilihan-q-status-1'));
  fireEvent.press(within(screen.getByTestId('hasil-pilihan-q-sumber-1')).getByRole('checkbox'));
  fireEvent.press(within(screen.getByTestId('skala-q-puas-4')).getByRole('radio'));
  await idle();
  expect(radioOf('q-status', 1)).toBe(false);
  expect(checkedOf('q-sumber', 1)).toBe(false);
  expect(within(screen.getByTestId('skala-q-puas-4')).getByRole('radio').props.accessibilityState.checked).toBe(false);
  // Loading the form is itself a GET, so those entries are left out; a saved answer would remain
  // in the list.
  expect(requestJournalOf(server.ctx).filter((entry) => entry.method !== 'GET')).toEqual([]);
});

/**
 * Keeps `pengaturan` and `prodi` present though empty, because a record without `prodi` ends in
 * the error text, as a row of the table below shows.
 */
const record = (pertanyaan: unknown[]) => ({ pengaturan: {}, prodi: {}, judul: 'Uji', pertanyaan });

// The two "412" rows differ in the detail alone: an ordinary detail is shown word for word, while
// one containing ".PHP" is replaced by the fixed maintenance text.
test.each([
  ['an empty "pertanyaan"', { status: 200, body: record([]) }, 'Kuesioner belum tersedia'],
  [
    'a "412" naming ".PHP"',
    { status: 412, body: { detail: 'x.PHP' } },
    'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya',
  ],
  [
    'a "412" with its detail',
    { status: 412, body: { detail: 'Anda belum mengisi kuesioner ini' } },
    'Anda belum mengisi kuesioner ini',
  ],
  [
    'a record without "prodi"',
    { status: 200, body: { pengaturan: {}, pertanyaan: [] } },
    'Ada sedikit kendala, mohon coba lagi',
  ],
  ['a "500"', { status: 500, body: { x: 1 } }, 'Hubungi Operator'],
])('%s: "%s"', async (_name, rule, text) => {
  server.scenario.set({ path: PATH('X'), ...rule });
  await open('X');
  expect(screen.getByText(text)).toBeTruthy();
});

test('a "file" or "" question takes no room while its heading shows; "DATA   pekerjaan a" is "Data Pekerjaan a"', async () => {
  server.scenario.set({
    path: PATH('X'),
    status: 200,
    body: record([
      { id: 'f', jenis: 'file', namaKelompok: 'DATA   pekerjaan a', body: { terpilih: '' } },
      { id: 'e', jenis: '', namaKelompok: 'DATA   pekerjaan a', body: { terpilih: '' } },
      { id: 'd', jenis: 'date', teks: 'Tanggal', namaKelompok: 'B', body: {} },
      { id: 'r', jenis: 'region', teks: 'Kota', namaKelompok: 'B', body: {} },
    ]),
  });
  await open('X');
  // Runs of spaces shrink to one and longer words are capitalised: 'DATA' becomes 'Data',
  // 'pekerjaan' becomes 'Pekerjaan', the single 'a' stays. Two questions share this group, and
  // `getByText` would throw if the heading appeared twice.
  expect(screen.getByText('Data Pekerjaan a')).toBeTruthy();
  expect(screen.queryByTestId('hasil-f')).toBeNull();
  expect(screen.queryByTestId('hasil-e')).toBeNull();
  // An unanswered date reads out its pattern instead of an empty text, while both region inputs
  // stay empty and show their placeholders.
  expect(screen.getByTestId('jawaban-d').props.accessibilityValue.text).toBe('DD / MM / YYYY');
  expect(card('r').getByPlaceholderText('cari kabupaten / kota').props.value).toBe('');
  expect(card('r').getByPlaceholderText('terisi otomatis').props.value).toBe('');
});
