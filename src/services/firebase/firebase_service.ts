import { logger } from '@/business_logic/utils/logger';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { sharedPrefs } from '@/services/storage/stores';
import { pushLayer } from './push_layer';

/** The campus id of the cached short profile; none when nothing (or no valid record) is cached. */
async function cachedCampusId(): Promise<string | undefined> {
  return (await readCachedProfile(sharedPrefs()))?.idPerguruanTinggi || undefined;
}

/** Push topic of the signed-in user: "<campus id>.portalmhs" for a student, ".portalort" for a parent. */
export class FirebaseService {
  readonly tag = 'FirebaseService';

  /** The topic, or "" when no short profile with a campus id is cached. */
  async getTopic(): Promise<string> {
    const campusId = await cachedCampusId();
    if (campusId === undefined) return '';
    return `${campusId}.${(await isStudent()) ? 'portalmhs' : 'portalort'}`;
  }

  /** Subscribes this device to the topic. Without a campus id nothing is subscribed. */
  async subscribeFirebase(): Promise<void> {
    const topic = await this.getTopic();
    if (topic === '') {
      logger.debug(this.tag, ' subscribe skipped: no campus id');
      return;
    }
    await pushLayer.subscribeToTopic(topic);
  }

  /** Unsubscribes this device from the topic; an empty topic is skipped. */
  async unsubscribeFirebase(): Promise<void> {
    const topic = await this.getTopic();
    if (topic === '') {
      logger.debug(this.tag, ' unsubscribe skipped: no campus id');
      return;
    }
    await pushLayer.unsubscribeFromTopic(topic);
  }
}
