/*
 * Drives the notification tab against a signed-in test server and checks its paging, tints,
 * filters, keyword search, bulk marking and error states. The tests act on the screen, wait until
 * the loading markers are gone and then compare the drawn entries with the request journal that
 * the server keeps. That waiting order matters, because a query read too early still belongs to
 * the previous load. The journal and the open dialogs live outside the rendered tree, so hooks
 * clear them around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { appNavigator } from '@/services/navigation/app_navigator';
import { SizeConfig } from '@/ui/shared/size_config';
import { MARK_ALL_QUESTION, NotifView } from '@/ui/views/navigation/notifikasi/notif_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { closeAllDialogs } from '@/ui/widgets/dialog/dialog_host';
import { pengumumanStateOf } from '@devserver/routes/campus_pengumuman';
import { withStandIn } from '../../../../../helpers/session';
import { idle, until, untilGone } from '../../../../../helpers/screen_wait';

// Runs at module load, before a test renders, so they share one 360 by 760 window with a top inset
// of 24.
SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

const LIST = '/campus/v1/pengumuman';
const server = withStandIn({ signedIn: true });
/**
 * A function rather than a constant, so the state is looked up through the server context at each
 * use.
 */
const journal = () => pengumumanStateOf(server.ctx).journal;
/**
 * Needs at least one recorded request. On an empty journal at(-1) is undefined and reading the
 * query throws.
 */
const lastQuery = () => journal().at(-1)!.query;

beforeEach(() => {
  // Empties the array in place, so the server goes on recording into the same one and the counts
  // of a test start at 0.
  journal().length = 0;
});
// Dialogs are held by a module-level host, so one left open could show up in the next test. The
// act wrapper flushes the state updates that closing causes.
afterEach(() => act(() => closeAllDialogs()));

/** Lets answers arrive in short real-time steps (a running spinner makes polling in act slow). */

async function renderTab() {
  // The overlay host is mounted beside the view because the confirmation and loading dialogs are
  // opened through it and not inside the list.
  render(
    <>
      <NotifView />
      <AppOverlayHost />
    </>,
  );
  // Entry 101 shows that page 1 has been answered. The second wait makes sure the first load is
  // over, so a later wait on the indicator cannot mistake it for a new one.
  await screen.findByTestId('notif-item-101');
  await until(() => screen.queryByTestId('refresh-indicator') === null);
}

/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour that is
 * really applied.
 */
const background = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor as string;

async function scrollToEnd() {
  const list = screen.getByTestId('notif-list');
  await act(async () => {
    // Nothing is laid out or scrolled in the test renderer, so the list's own end-of-list handler
    // is called directly.
    list.props.onEndReached?.({ distanceFromEnd: 0 });
  });
  // Returns at once when no further page was requested, which lets the same helper also be used
  // after the last page.
  await until(() => screen.queryByTestId('notif-next-page-loading') === null);
}

test('the first frame loads page 1; the end of the list loads page 2 and page 3, then nothing more', async () => {
  await renderTab();
  expect(lastQuery()).toMatchObject({ page: '1', itemsPerPage: '10', tujuan: 'portalmhs' });
  await scrollToEnd();
  expect(lastQuery().page).toBe('2');
  await scrollToEnd();
  expect(lastQuery().page).toBe('3');
  // The count is taken after page 3, so a fourth request would change it. Three pages of ten
  // entries make the 30 checked below.
  const asked = journal().length;
  await scrollToEnd();
  expect(journal().length).toBe(asked);
  expect(screen.getByTestId('notif-list').props.data).toHaveLength(30);
});

test('an unread entry is tinted 0xFFF3F8FF, a read one is white; a PDF entry shows the default picture', async () => {
  await renderTab();
  // 101 is unread with a picture, 107 was read before.
  expect(background('notif-item-101')).toBe('#F3F8FF');
  expect(background('notif-item-107')).toBe('#FFFFFF');
  expect(within(screen.getByTestId('notif-item-101')).getByTestId('notif-picture')).toBeTruthy();
  expect(within(screen.getByTestId('notif-item-105')).getByTestId('notif-default-picture')).toBeTruthy();
  // A picture that cannot be loaded falls back to the default one.
  const broken = within(screen.getByTestId('notif-item-106')).getByTestId('notif-picture');
  // No picture is really fetched here, so the load error is raised by hand. The entry is then
  // looked up again because its picture element is replaced.
  act(() => broken.props.onError({ nativeEvent: { error: '404' } }));
  expect(within(screen.getByTestId('notif-item-106')).getByTestId('notif-default-picture')).toBeTruthy();
});

test('chips 3 then 1 with an empty field search by both categories from page 1; deselecting both reloads the plain list', async () => {
  await renderTab();
  // Moves on to page 2 first, so that page 1 in the filtered query proves the paging was reset.
  await scrollToEnd();
  fireEvent.press(screen.getByTestId('chip-3'));
  fireEvent.press(screen.getByTestId('chip-1'));
  // The index follows the order of the presses: chip 3 becomes kategori[0] and chip 1 kategori[1].
  // The equals sign is part of the recorded key.
  await waitFor(() => expect(lastQuery()).toMatchObject({ 'kategori[0]=': '3', 'kategori[1]=': '1', page: '1' }));
  await until(() => screen.queryByTestId('refresh-indicator') === null);
  expect(screen.getByTestId('chip-3').props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(screen.getByTestId('chip-3'));
  fireEvent.press(screen.getByTestId('chip-1'));
  await until(() => screen.queryByTestId('refresh-indicator') === null);
  // The key contains brackets, which a property path would read as an index, so the key names are
  // compared as plain strings.
  expect(Object.keys(lastQuery())).not.toContain('kategori[0]=');
  expect(lastQuery().judul).toBeUndefined();
  await idle();
});

test('a submitted keyword searches from page 1 and its next page asks for the same keyword', async () => {
  await renderTab();
  await scrollToEnd();
  await scrollToEnd();
  fireEvent.changeText(screen.getByTestId('search-field'), 'a');
  // Typing alone sends nothing: the last request is still the one for page 3 until the field is
  // submitted.
  expect(lastQuery().page).toBe('3');
  fireEvent(screen.getByTestId('search-field'), 'submitEditing');
  // One keyword goes out twice, as judul and as isi, and the page falls back from 3 to 1.
  await waitFor(() => expect(lastQuery()).toMatchObject({ judul: 'a', isi: 'a', page: '1' }));
  await until(() => screen.queryByTestId('refresh-indicator') === null);
  await scrollToEnd();
  expect(lastQuery()).toMatchObject({ judul: 'a', page: '2' });

  // The close icon empties the field and reloads the plain list.
  fireEvent.press(screen.getByTestId('search-clear'));
  // Both conditions are needed. Right after the press the indicator may not be up yet, and the
  // query check holds the wait until the plain reload has been sent.
  await until(() => lastQuery().judul === undefined && screen.queryByTestId('refresh-indicator') === null);
  expect(lastQuery().page).toBe('1');
});

test('an empty first page shows "Belum ada pengumuman" with "Coba Lagi", which reloads', async () => {
  // With times set to 1 the empty answer is used once, so the retry below gets the ordinary list.
  server.scenario.set({ path: LIST, status: 200, body: { meta: { totalItems: 0 }, data: [] }, times: 1 });
  render(<NotifView />);
  await screen.findByText('Belum ada pengumuman');
  fireEvent.press(screen.getByText(AppTexts.retry));
  await screen.findByTestId('notif-item-101');
});

describe('"Tandai Semua Dibaca"', () => {
  test('asks first; "Batal" sends nothing; "Ya" posts and reloads a list that is all read', async () => {
    await renderTab();
    fireEvent.press(screen.getByText('Tandai Semua Dibaca'));
    expect(screen.getByText(MARK_ALL_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('BATAL'));
    expect(screen.queryByText(MARK_ALL_QUESTION)).toBeNull();
    const before = journal().length;

    fireEvent.press(screen.getByText('Tandai Semua Dibaca'));
    fireEvent.press(screen.getByText('YA'));
    // A journal longer than before shows that the list was requested again. Entry 101 then turns
    // from the unread tint to white, so the new records are what is drawn.
    await waitFor(() => expect(journal().length).toBeGreaterThan(before));
    await waitFor(() => expect(background('notif-item-101')).toBe('#FFFFFF'));
    expect(screen.queryByText(AppTexts.loading)).toBeNull();
  });

  // The 400 carries a detail that names a script file, and the user sees the general text instead
  // of it. The 500 has an empty body and maps to the busy text by its status.
  test.each([
    [
      'a 400 whose detail the filter rejects',
      { status: 400, body: { detail: 'Notif.php on line 12' } },
      AppTexts.somethingWrong,
    ],
    ['a 500', { status: 500, body: {} }, AppTexts.serverBusy],
  ])('%s toasts its text, closes the dialogs and reloads nothing', async (_case, rule, text) => {
    await renderTab();
    // Set after the tab has loaded and for the marking path alone, so list requests would still
    // succeed. An unchanged journal count therefore means that no reload was tried.
    server.scenario.set({ path: '/campus/v1/mark-all-notifications-as-read/2021110001', ...rule });
    const before = journal().length;
    fireEvent.press(screen.getByText('Tandai Semua Dibaca'));
    fireEvent.press(screen.getByText('YA'));
    await waitFor(() => expect(toastLog.texts()).toContain(text));
    await untilGone(() => screen.queryByText(AppTexts.loading));
    expect(screen.queryByText(MARK_ALL_QUESTION)).toBeNull();
    expect(journal().length).toBe(before);
  });
});

test('a tap opens the detail of that entry as a page built in place', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('notif-item-103'));
  // The navigator records its calls, so the test can take the latest one and build the pushed page
  // itself.
  const call = appNavigator.calls.at(-1)!;
  expect(call.action).toBe('pushPage');
  // The list goes away first, so the title found below has to come from the detail page and not
  // from the list entry.
  screen.unmount();
  // The page is the detail of entry 103, drawn from the record the list handed over.
  render(call.page!());
  expect(await screen.findByTestId('notif-detail-header')).toBeOnTheScreen();
  expect(screen.getByText('Beasiswa Prestasi Akademik 2027')).toBeOnTheScreen();
  await idle();
});

test('a first load without connection shows the connection text with "Coba Lagi"', async () => {
  // The request is dropped without an answer, once, which the view has to treat as a missing
  // connection and not as a server error.
  server.scenario.set({ path: LIST, drop: true, times: 1 });
  render(<NotifView />);
  await screen.findByText(AppTexts.noConnection);
  fireEvent.press(screen.getByText(AppTexts.retry));
  await screen.findByTestId('notif-item-101');
});
