/*
 * A single resetModuleState runs the resets that modules have registered: the test fills a cache
 * of its own, the API client, the toast log and the navigation record, then finds all four
 * cleared.
 */
import { toastLog, showToast } from '@/business_logic/utils/toast';
import { BaseApi } from '@/services/api/base_api';
import { registerStateReset, resetModuleState } from '@/services/module_state';
import { appNavigator } from '@/services/navigation/app_navigator';

test('one reset clears the state every module registered, a feature’s own included', async () => {
  const featureCache = new Map([['krs', 1]]);
  registerStateReset(() => featureCache.clear());
  await new BaseApi().init();
  showToast('Tersimpan');
  appNavigator.resetTo('/login');
  resetModuleState();
  expect(featureCache.size).toBe(0);
  expect(BaseApi.mainClient).toBeUndefined();
  expect(toastLog.all).toEqual([]);
  expect(appNavigator.calls).toEqual([]);
});
