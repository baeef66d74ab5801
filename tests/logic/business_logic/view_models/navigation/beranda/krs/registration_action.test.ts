/*
 * Checks what follows a finished registration action: which toast is shown, whether the record
 * must be reloaded, and when the action's state returns to Idle. The first table runs
 * `reactToRegistrationAction` over kinds and end states with a faked internet check; the last test
 * drives an `ActionSlot` on fake time.
 */
import { AppTexts, SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  ActionSlot,
  reactToRegistrationAction,
} from '@/business_logic/view_models/navigation/beranda/krs/registration_action';

beforeEach(() => toastLog.clear());
afterEach(() => setInternetCheckForTests(undefined));

const S = BaseStateConstant;
// Only success asks for a reload, and a successful lock does so without a toast. A BadRequest
// shows its detail unless that is absent or reads like a server error. Being offline matters for
// NoConnection, not for Fail.
test.each([
  ['delete', S.Success, undefined, false, [['Data mata kuliah berhasil dihapus', 'long']], true],
  ['lock', S.Success, undefined, false, [], true],
  ['delete', S.BadRequest, 'Mata kuliah sudah disetujui', false, [['Mata kuliah sudah disetujui', 'long']], false],
  ['lock', S.BadRequest, 'Undefined index :: foo', false, [['Terjadi Kendala', 'long']], false],
  ['lock', S.BadRequest, undefined, false, [['Terjadi Kendala', 'long']], false],
  ['delete', S.InternalError, undefined, false, [[AppTexts.serverBusy, 'long']], false],
  ['lock', S.NoConnection, undefined, true, [[AppTexts.noConnection, 'short']], false],
  ['lock', S.NoConnection, undefined, false, [], false],
  ['delete', S.Fail, undefined, true, [], false],
] as const)(
  '%s ending %s (detail %s, offline %s) toasts %j; reload %s',
  async (kind, state, detail, offline, toasts, reload) => {
    setInternetCheckForTests(() => !offline);
    expect(await reactToRegistrationAction(kind, state, detail)).toEqual({ reload });
    expect(toastLog.all.map((t) => [t.text, t.length])).toEqual(toasts);
  },
);

test("an earlier action's reset to Idle never swallows a later one's result", () => {
  jest.useFakeTimers();
  const seen: BaseStateConstant[] = [];
  const slot = new ActionSlot((state) => seen.push(state));
  slot.start();
  slot.settle(S.Success);
  // The first reset is now 100 ms away. Advancing 150 ms after the second settle passes that
  // moment by 50 ms, so a reset not cancelled or ignored would show up as Idle.
  jest.advanceTimersByTime(SHORT_DELAY_MS - 100);
  slot.start();
  slot.settle(S.BadRequest);
  jest.advanceTimersByTime(150);
  expect(seen.at(-1)).toBe(S.BadRequest);
  jest.advanceTimersByTime(SHORT_DELAY_MS);
  expect(seen.at(-1)).toBe(S.Idle);
  jest.useRealTimers();
});
