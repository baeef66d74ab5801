import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/business_logic/utils/logger';
import { NavigationViewModel } from '@/business_logic/view_models/navigation/navigation_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { requestNotificationPermissionIfDenied } from '@/services/notifications/notification_permission';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { IconsBottomNav } from '@/ui/shared/icon_glyphs';
import { sb } from '@/ui/shared/size_config';
import { ForceUpdateLayout } from '@/ui/widgets/mobile_version/force_update_layout';
import { MobileVersionWidget } from '@/ui/widgets/mobile_version/mobile_version_widget';
import { HomeView } from './beranda/home_view';
import { useShellPushStart, useUnreadCount } from './shell_push';
import { NotifTabPage, ProfilTabPage, type OpenRoute } from './tab_pages';
import { NotifTabIcon } from './unread_badge';
import { tabReaderProps } from '@/ui/shared/reader_props';
import { screenChanged } from '@/ui/shared/screen_arrival';
import { entryStacks } from '@/ui/entry_stacks';

const TAG = 'NavigationView';

export const TAB_BERANDA = 0;
export const TAB_NOTIFIKASI = 1;
export const TAB_PROFIL = 2;

const TABS = [
  { label: 'Beranda', glyph: 0xe800 },
  { label: 'Notifikasi', glyph: 0xe802 },
  { label: 'Profil Saya', glyph: 0xe801 },
] as const;

interface ForcedUpdate {
  isForce: boolean;
  message: string;
  level: string;
  url: string;
}

const openRoute: OpenRoute = (route, args) => appNavigator.push(route, args);

export interface NavigationViewProps {
  /** Switch to "Notifikasi" after the first frame (a push message's fallback, the detail's back). */
  openNotif?: boolean;
  /** The tab to start on (a reload's, on the web); "Beranda" by default. */
  initialTab?: number;
}

/** The signed-in shell: the version check on top, the selected tab's page, the bottom bar. */
export function NavigationView({ openNotif = false, initialTab }: NavigationViewProps) {
  const [selected, setSelected] = useState(() =>
    initialTab !== undefined && initialTab >= 0 && initialTab < TABS.length ? initialTab : TAB_BERANDA,
  );
  const [forced, setForced] = useState<ForcedUpdate>({ isForce: false, message: '', level: '', url: '' });
  const insets = useSafeAreaInsets();
  // The shell's own view model, constructed here and not taken from the service locator.
  const [viewModel] = useState(() => new NavigationViewModel());

  useShellPushStart();

  useEffect(() => {
    void requestNotificationPermissionIfDenied();
  }, []);

  useEffect(() => {
    // Taken once, after the first frame: later rebuilds keep the tab the user chose.
    if (!openNotif) return undefined;
    const frame = requestAnimationFrame(() => setSelected(TAB_NOTIFIKASI));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tab of the shell is a screen of its own to a reader: its title takes the focus.
  const firstTab = useRef(true);
  useEffect(() => {
    if (firstTab.current) firstTab.current = false;
    else screenChanged();
  }, [selected]);

  // Kept with the browser's history entry, so a reload returns to this tab.
  useEffect(() => entryStacks.keepShellTab(selected), [selected]);
  useEffect(() => () => entryStacks.keepShellTab(undefined), []);

  const onCheck = useCallback((isForce: boolean, message: string, level: string, url: string) => {
    setForced({ isForce, message, level, url });
  }, []);

  // Every build of the shell (a tab, the version check's answer) asks for the unread count again.
  const buildKey = useMemo(() => ({ selected, forced }), [selected, forced]);
  const unreadCount = useUnreadCount(viewModel, buildKey);

  logger.debug(TAG, ' | build');
  if (forced.isForce) return <ForceUpdateLayout message={forced.message} level={forced.level} url={forced.url} />;

  // Only the selected page exists: switching tabs discards the page left, the chosen one loads anew.
  let page: ReactElement;
  if (selected === TAB_NOTIFIKASI) page = <NotifTabPage key="notif" />;
  else if (selected === TAB_PROFIL) page = <ProfilTabPage key="profil" onOpenRoute={openRoute} />;
  else page = <HomeView key="home" />;

  const iconSize = sb(18);
  return (
    <View style={styles.shell} testID="navigation-view">
      <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
        <MobileVersionWidget onCheck={onCheck} />
        <View style={styles.page}>{page}</View>
      </SafeAreaView>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {TABS.map((tab, index) => {
          const active = index === selected;
          const color = active ? Palette.brandBlue : Palette.tabInactive;
          return (
            <Pressable
              key={tab.label}
              style={styles.item}
              onPress={() => setSelected(index)}
              {...tabReaderProps(active)}
              testID={`tab-${index}`}
            >
              {index === TAB_NOTIFIKASI ? (
                <NotifTabIcon
                  icon={<IconsBottomNav code={tab.glyph} color={color} size={iconSize} />}
                  unreadCount={unreadCount}
                />
              ) : (
                <View style={styles.icon}>
                  <IconsBottomNav code={tab.glyph} color={color} size={iconSize} />
                </View>
              )}
              <Text style={[styles.label, { color, fontSize: sb(10) }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  // Aligned with the bell, which keeps room for the unread badge at its top right.
  icon: { paddingTop: 8 },
  label: { fontFamily: AppFonts.regular, marginTop: 2 },
});
