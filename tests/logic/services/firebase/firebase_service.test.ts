/*
 * Tests the push topic and the subscribe and unsubscribe calls built on it. The topic is derived
 * from two stores: the cached short profile gives the campus id and secure storage gives the role.
 * Without a usable campus id both calls do nothing, while an error from the messaging layer is
 * passed on to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FirebaseService } from '@/services/firebase/firebase_service';
import { inAppPush } from '@/services/firebase/push_layer';
import { PrefKeys, SecureKeys } from '@/services/storage/storage_keys';
import { secureStorage } from '@/services/storage/stores';
import { resetApp } from '../../../helpers/session';

beforeEach(resetApp);

/**
 * An undefined argument leaves its key unset, which stands for a device that never cached that
 * value.
 */
async function cache(profile: string | undefined, role: string | undefined) {
  if (profile !== undefined) await AsyncStorage.setItem(PrefKeys.keyShortProfile, profile);
  if (role !== undefined) await secureStorage().addDataKey(SecureKeys.keyRole, role);
}

// The campus id is joined to a suffix chosen by role: "123" with ROLE_MAHASISWA gives
// "123.portalmhs", while ROLE_ORTU or no role gives "123.portalort". An id that is absent, a
// number instead of text, or inside broken JSON yields no topic.
test.each([
  [JSON.stringify({ idPerguruanTinggi: '123', nama: 'Budi' }), 'ROLE_MAHASISWA', '123.portalmhs'],
  [JSON.stringify({ idPerguruanTinggi: '123' }), 'ROLE_ORTU', '123.portalort'],
  [JSON.stringify({ idPerguruanTinggi: '123' }), undefined, '123.portalort'],
  [JSON.stringify({ nama: 'Budi' }), 'ROLE_MAHASISWA', ''],
  [JSON.stringify({ idPerguruanTinggi: 123 }), 'ROLE_MAHASISWA', ''],
  ['{not json', 'ROLE_MAHASISWA', ''],
  [undefined, 'ROLE_MAHASISWA', ''],
])('profile %s with role %s gives the topic %j', async (profile, role, topic) => {
  await cache(profile, role);
  expect(await new FirebaseService().getTopic()).toBe(topic);
});

test('subscribe and unsubscribe use the topic', async () => {
  await cache(JSON.stringify({ idPerguruanTinggi: '123' }), 'ROLE_MAHASISWA');
  await new FirebaseService().subscribeFirebase();
  expect(inAppPush.topics).toEqual(['123.portalmhs']);
  // A new instance unsubscribes, so nothing kept on the first object can be supplying the topic.
  await new FirebaseService().unsubscribeFirebase();
  expect(inAppPush.topics).toEqual([]);
});

test('without a cached campus id nothing is subscribed or unsubscribed', async () => {
  await cache(undefined, 'ROLE_MAHASISWA');
  await new FirebaseService().subscribeFirebase();
  await new FirebaseService().unsubscribeFirebase();
  // Checks the calls rather than the topics, since a subscribe followed by an unsubscribe would
  // leave the topics empty too.
  expect(inAppPush.calls).toEqual([]);
});

test('a refusal of the messaging service reaches the caller', async () => {
  await cache(JSON.stringify({ idPerguruanTinggi: '123' }), 'ROLE_MAHASISWA');
  inAppPush.refuse();
  await expect(new FirebaseService().subscribeFirebase()).rejects.toThrow('refused');
});
