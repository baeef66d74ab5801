import { NO_CONNECTION } from '@/business_logic/models/object_response';
import { MenuControlModel } from '@/business_logic/models/menu_control/menu_control_model';
import { jsonText, parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { EMPTY_BODY, readRecord } from '@/business_logic/view_models/response_state';
import { MenuControlApi } from '@/services/api/menu_control/menu_control_api';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';

export interface MenuConfigLoad {
  state: BaseStateConstant;
  /** Present only on Success; the home grid is built from this copy, never from the stored text. */
  config?: MenuControlModel;
}

/**
 * The home screen's menu-configuration load: "200" with a non-empty object that parses stores its
 * JSON text under "fitCtrol12" and gives Success; "500" gives InternalError; anything else Fail.
 */
export async function loadMenuConfig(api: MenuControlApi = new MenuControlApi()): Promise<MenuConfigLoad> {
  const response = await api.getMenuControl();
  const { state, record: config } = readRecord(response, MenuControlModel, {
    [NO_CONNECTION]: BaseStateConstant.Fail,
    [EMPTY_BODY]: BaseStateConstant.Fail,
  });
  // A value that is not a text rejects the configuration; nothing is stored then.
  if (!config) return { state };
  const text = jsonText(response.data);
  if (text === undefined) return { state: BaseStateConstant.Fail };
  await sharedPrefs().setDataString(PrefKeys.keyMenuConfig, text);
  return { state, config };
}

/** The configuration the home screen stored last; none when nothing is stored or it no longer parses. */
export async function readStoredMenuConfig(): Promise<MenuControlModel | undefined> {
  return parseRecord(parseJsonMap(await sharedPrefs().getStringValue(PrefKeys.keyMenuConfig)), MenuControlModel);
}
