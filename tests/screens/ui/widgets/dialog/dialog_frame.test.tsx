import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AppRootView } from '@/ui/app_root_view';
import { AppOverlayHost } from '@/ui/widgets/app_overlay_host';
import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';
import { closeAllDialogs, showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { DialogMessageWidget } from '@/ui/widgets/dialog/dialog_message_widget';
import { DOUBLE_TAP_MS } from '@/ui/widgets/form/tap_chain';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { fingerTap } from '../../../../helpers/finger_tap';

// The phones: a dialog that a tap opens comes up under the finger, and the rest of that tap (each
// touch within the double-tap interval of the one before) presses nothing in it.

const QUESTION = 'Anda akan menghapus data ini?';
const FAILED = 'Gagal menghapus data';

// The clock stands still but for the steps the tests take.
const startAt = Date.now();
let skipped = 0;
/** A finger's tap on `text` at `ms` on the test's clock; what it starts has settled after. */
const touchAt = async (ms: number, text: string) => {
  skipped = ms;
  await act(async () => fingerTap(screen.getByText(text)));
};

beforeEach(() => {
  skipped = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => startAt + skipped);
  setInternetCheckForTests(async () => true);
});
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setInternetCheckForTests(undefined);
});

/** "Hapus" asks first; its "YA" deletes, and a delete that fails says so in a dialog. */
function DeleteButton({ send }: { send: () => Promise<boolean> }) {
  const runWrite = useWriteAction();
  const remove = () =>
    void runWrite({ send, onFailed: () => void showAppDialog(<DialogMessageWidget message={FAILED} />) });
  return (
    <Pressable onPress={() => showAlertConfirm('Hapus Data', QUESTION, remove)}>
      <Text>Hapus</Text>
    </Pressable>
  );
}

function renderApp(send: () => Promise<boolean> = () => Promise.resolve(false)) {
  render(
    <AppRootView style={{ flex: 1 }}>
      <DeleteButton send={send} />
      <AppOverlayHost />
    </AppRootView>,
  );
}

test.each<[string, number[], boolean]>([
  ['a second touch 200 ms after it', [200], true],
  ['a third touch 400 ms after it', [200, 400], true],
  ['touches 250 ms apart', [250, 500, 750], true],
  ['a touch an interval after the last one', [200, 200 + DOUBLE_TAP_MS], false],
])('the question a tap opened, then %s on "YA": still asking %p', async (_case, touches, asking) => {
  renderApp();
  await touchAt(0, 'Hapus');
  for (const ms of touches) await touchAt(ms, 'YA');
  expect(screen.queryByText(QUESTION) !== null).toBe(asking);
});

test('a dialog that opens long after the last touch takes a touch at once', async () => {
  renderApp();
  await touchAt(0, 'Hapus');
  await touchAt(DOUBLE_TAP_MS, 'BATAL');
  // The answer of a request a second late.
  skipped = 1500;
  act(() => void showAppDialog(<DialogMessageWidget message="Data berhasil disimpan" />));
  await touchAt(1550, 'Ok');
  expect(screen.queryByText('Data berhasil disimpan')).toBeNull();
});

test('a delete that fails at once: the second tap of a double tap on "YA" presses nothing in what it says', async () => {
  const send = jest.fn(() => Promise.resolve(false));
  renderApp(send);
  await touchAt(0, 'Hapus');
  await touchAt(1000, 'YA');
  expect(screen.getByText(FAILED)).toBeTruthy();
  await touchAt(1350, 'Ok');
  expect(screen.getByText(FAILED)).toBeTruthy();
  await touchAt(1350 + DOUBLE_TAP_MS, 'Ok');
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(send).toHaveBeenCalledTimes(1);
});
