/*
 * Checks the questionnaire list of the tracer study: loading by pages, reloading by a pull, the
 * look of an item, and the way into a form and back. The page numbers in the request journal are
 * the main evidence, since they show how many loads were made and in which order. Navigation is
 * only recorded, so a test inspects the pushed page without drawing it and then pops it with a
 * result to see whether the list reloads.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { appNavigator } from '@/services/navigation/app_navigator';
import { KuesionerTabView } from '@/ui/views/navigation/beranda/tracer_study/kuesioner/parent/kuesioner_tab_view';
import { TracerStudyParentView } from '@/ui/views/navigation/beranda/tracer_study/tracer_study_parent_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { ErrorTracerWidget } from '@/ui/widgets/tracer/error_tracer_widget';
import { requestJournalOf, requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });

const LIST = '/campus/v2/tracer/form/all';
/**
 * The numbers come from the query string and are therefore text, listed in the order of the
 * requests.
 */
const pages = () => requestsTo(server.ctx, LIST).map((entry) => entry.query.page);
const item = (index: number) => within(screen.getByTestId(`tracer-kues-${index}`));
/**
 * The given fields are spread last, so a time setting passed in replaces the whole default block,
 * including the flag that turns the window on.
 */
const entry = (fields: Record<string, unknown>) => ({
  id: 'T1',
  judul: 'Survei Alumni',
  panduan: '',
  pengaturan: { batasWaktu: { mulai: '2024-03-05T00:00:00', hingga: '2024-04-01' }, gunakanBatasWaktu: true },
  ...fields,
});

async function open() {
  render(
    <>
      <KuesionerTabView />
      <AppOverlayHost />
    </>,
  );
  await waitFor(() => expect(pages().length).toBeGreaterThan(0));
  await idle();
}

test('25 questionnaires: 10, then 20 at the end of the list, then 25, then no request', async () => {
  await open();
  expect(screen.getByTestId('tracer-kues-9')).toBeTruthy();
  expect(screen.queryByTestId('tracer-kues-10')).toBeNull();
  const list = screen.getByTestId('tracer-kues-list');
  // The end is reported four times, but only two more pages exist: 10 and 10 items, then the last
  // 5. The other two reports must send nothing because all 25 are loaded.
  for (let i = 0; i < 4; i++) {
    fireEvent(list, 'onEndReached');
    await idle();
  }
  expect(pages()).toEqual(['1', '2', '3']);
});

test('a pull reloads page 1 and replaces the list', async () => {
  await open();
  fireEvent(screen.getByTestId('tracer-kues-list'), 'onEndReached');
  await idle();
  // The refresh control hangs on the list as a property, so its handler is called directly in
  // place of a pull.
  const { refreshControl } = screen.getByTestId('tracer-kues-list').props;
  await act(async () => refreshControl.props.onRefresh());
  await idle();
  expect(pages()).toEqual(['1', '2', '1']);
  fireEvent(screen.getByTestId('tracer-kues-list'), 'onEndReached');
  await idle();
  // The count starts again from the new page 1: the next page is 2.
  expect(pages()).toEqual(['1', '2', '1', '2']);
});

test('the item: guide "-", title, window label, tags and the button by "sudahIsi"', async () => {
  // The items vary two things: filled, not filled or no such field, and a real window, a zero date
  // or a window turned off.
  server.scenario.set({
    path: LIST,
    status: 200,
    body: {
      meta: { totalItems: 3 },
      data: [
        entry({ sudahIsi: true }),
        entry({ id: 'T2', sudahIsi: false, pengaturan: { batasWaktu: { mulai: '0000-00-00', hingga: '' } } }),
        entry({ id: 'T3', pengaturan: { batasWaktu: { mulai: '', hingga: '' }, gunakanBatasWaktu: false } }),
      ],
    },
  });
  await open();
  expect(item(0).getByText('-')).toBeTruthy();
  expect(item(0).getByText('Survei Alumni')).toBeTruthy();
  // The start is served with a time of day and the end without one; both are shown as plain dates.
  expect(item(0).getByText('05 Mar 2024 s.d. 01 Apr 2024')).toBeTruthy();
  expect(item(0).getByText('Sudah Isi')).toBeTruthy();
  expect(item(0).queryByText('Isi Kuesioner')).toBeNull();
  expect(item(1).getByText('Belum Isi')).toBeTruthy();
  expect(item(1).getByText('Isi Kuesioner')).toBeTruthy();
  expect(item(2).getByText('Tidak Ada Batas Waktu')).toBeTruthy();
  // Without the filled flag there is no tag, but the button stays. Just an explicit true takes the
  // button away.
  expect(item(2).queryByTestId('tag-tracer-kues')).toBeNull();
  expect(item(2).getByText('Isi Kuesioner')).toBeTruthy();
  expect(within(item(0).getByTestId('tag-tracer-kues')).getByText('Sudah Isi')).toHaveStyle({ color: '#00BF8E' });
});

// Both answers have status 200. An empty list is a normal result with its own message, while a
// bare null is valid JSON but no list, so it ends in the error panel.
test.each([
  ['no entries', { status: 200, body: { meta: { totalItems: 0 }, data: [] } }, 'Kuesioner belum tersedia'],
  [
    '"200" null',
    { status: 200, raw: { contentType: 'application/json', text: 'null' } },
    'Ada sedikit kendala, mohon coba lagi',
  ],
])('%s: "%s"', async (_name, rule, text) => {
  server.scenario.set({ path: LIST, ...rule });
  await open();
  expect(screen.getByText(text)).toBeTruthy();
});

test('"Isi Kuesioner" opens the form; "Batal" (false) reloads nothing, a sent form (true) reloads page 1', async () => {
  await open();
  fireEvent.press(item(0).getByText('Isi Kuesioner'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.action).toBe('pushPage');
  // The journal keeps a function that builds the page. Calling it gives the element without
  // rendering it, and its properties tell which entry would be opened.
  expect((call.page!() as ReactElement<{ entry: { id: string } }>).props.entry.id).toBe('TRC-01');
  // The pop hands its value back to the list that pushed the page: false leaves the list alone,
  // while true below loads page 1 again.
  act(() => appNavigator.pop(false));
  await idle();
  expect(pages()).toEqual(['1']);
  fireEvent.press(item(0).getByText('Isi Kuesioner'));
  act(() => appNavigator.pop(true));
  await waitFor(() => expect(pages()).toEqual(['1', '1']));
});

test('the tracer screen opens on "Kuesioner" and asks for the questionnaire list only', async () => {
  render(<TracerStudyParentView />);
  await waitFor(() => expect(pages()).toEqual(['1']));
  await idle();
  for (const title of [
    'Tracer Study',
    'Kuesioner',
    'Data Diri',
    'Data Pendidikan',
    'Alamat',
    'Pekerjaan',
    'Web & Sosmed',
  ]) {
    // A title may appear more than once, for example as a tab and as a heading, so one match or
    // more is accepted.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  }
  // The whole journal is compared, not just the list's own path, so a tab that loaded its data
  // before being opened would fail here.
  expect(requestJournalOf(server.ctx).map((entry) => entry.path)).toEqual([LIST]);
});

test('the empty-list panel shows its message only, also when asked for a button', () => {
  const onTap = jest.fn();
  // The button is asked for explicitly, with a text, to show that neither property brings it onto
  // this panel.
  render(<ErrorTracerWidget onTap={onTap} message="Data pekerjaan belum ada" isShowButton buttonText="Coba Lagi" />);
  expect(screen.getByText('Data pekerjaan belum ada')).toBeTruthy();
  expect(screen.queryByText('Coba Lagi')).toBeNull();
});

test('a tap on a filled questionnaire opens its answers; one not yet filled has only its button', async () => {
  await open();
  // "TRC-03" (index 2) is filled.
  fireEvent.press(item(2).getByLabelText('Lihat Hasil Kuesioner'));
  const call = appNavigator.calls.at(-1)!;
  expect(call.action).toBe('pushPage');
  expect((call.page!() as ReactElement<{ entry: { id: string } }>).props.entry.id).toBe('TRC-03');
  // An item not yet filled has no answers to show, so the label that opens them is missing from
  // it.
  expect(item(0).queryByLabelText('Lihat Hasil Kuesioner')).toBeNull();
  // Looking at answers changes nothing, and the pop carries no value, so the list must not load
  // again.
  act(() => appNavigator.pop());
  await idle();
  expect(pages()).toEqual(['1']);
});
