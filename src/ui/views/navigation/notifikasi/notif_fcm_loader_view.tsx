import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { logger } from '@/business_logic/utils/logger';
import { NotifViewModel } from '@/business_logic/view_models/navigation/notifikasi/notif_view_model';
import { announcementIdOf, NO_ANNOUNCEMENT_ID } from '@/services/firebase/push_message_handling';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { backToNotifTab, openNotifDetail } from './notif_detail_page';

/** Opens the loader for one announcement id above the current page (the push tap's opener). */
export function openNotifFcmLoader(id: string): void {
  appNavigator.pushPage(() => <NotifFcmLoaderView id={id} />);
}

export const LOADER_TEXT = 'Sedang memuat, mohon tunggu..';
const SWING_MS = 1000;

/**
 * Opened by a push message: fetches the announcement it names, then opens its detail above this
 * page, or, when that fails, a fresh shell on the "Notifikasi" tab with nothing below it.
 */
export function NotifFcmLoaderView({ id }: { id: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  // Its own view model, constructed directly: the loader lives only for this one fetch.
  const [viewModel] = useState(() => new NotifViewModel());
  const swingRef = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const swing = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: SWING_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(progress, { toValue: 0, duration: SWING_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    swingRef.current = swing;
    swing.start();
    return () => swing.stop();
  }, [progress]);

  useEffect(() => {
    let cancelled = false;
    logger.debug('NotifFcmLoader | push notif fcm loader view | id pengumuman : ', id);
    // An id that is not a decimal integer names no announcement: no request is made for it.
    const checkedId = announcementIdOf({ idpengumuman: id });
    const fetched =
      checkedId === NO_ANNOUNCEMENT_ID ? Promise.resolve(false) : viewModel.getDetailNotifikasi(checkedId);
    void fetched.then((found) => {
      if (cancelled) return;
      const dataNotif = viewModel.dataNotif;
      // The detail opens above and this page stays below it: its bar would keep redrawing unseen.
      if (found && dataNotif) {
        swingRef.current?.stop();
        openNotifDetail(dataNotif);
      } else backToNotifTab();
    });
    return () => {
      cancelled = true;
    };
  }, [id, viewModel]);

  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.page, { paddingHorizontal: sb(25) }]} testID="notif-fcm-loader">
      <Text style={TextStyles.caption3({ colorCustom: Palette.black })}>{LOADER_TEXT}</Text>
      <View style={styles.gap} />
      <View style={styles.track} role="progressbar" aria-label={LOADER_TEXT}>
        <Animated.View style={[styles.bar, { width }]} testID="notif-fcm-loader-bar" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  gap: { height: 20 },
  track: { alignSelf: 'stretch', height: 4, backgroundColor: Palette.chipBackground, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: Palette.brandBlue },
});
