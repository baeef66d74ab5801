import { STATUS_OK } from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { BaseState } from '@/business_logic/view_models/base_state';
import { NotifApiV2 } from '@/services/api/navigation/notifikasi/notif_api_v2';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';

/** The shell's state: no load slots of its own; the base state stays `Idle`. */
export class NavigationState extends BaseState {}

/** The signed-in shell's view model: the unread count of its badge, kept in "tutAlUnrd12". */
export class NavigationViewModel extends NavigationState {
  unreadCount = 0;

  constructor(private readonly api: NotifApiV2 = new NotifApiV2()) {
    super();
  }

  /** The stored count first, then the server's when it answers 200 with an int at data.unread. */
  async getUnreadNotif(): Promise<number> {
    const prefs = sharedPrefs();
    // Each call answers with its own reading: calls that overlap (a build and a change) must not
    // hand back each other's stale count through the shared field.
    const stored = await prefs.getIntValue(PrefKeys.keyUnreadCount);
    this.unreadCount = stored;
    const response = await this.api.getUnreadNotif();
    if (response.statusCode !== STATUS_OK || !response.data) return stored;
    const data = response.data.data;
    const unread = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).unread : undefined;
    if (typeof unread === 'number' && Number.isSafeInteger(unread)) {
      this.unreadCount = unread;
      await prefs.setDataInt(PrefKeys.keyUnreadCount, unread);
      return unread;
    }
    logger.debug('NavigationViewModel : error convert unread notif to int');
    return stored;
  }
}
