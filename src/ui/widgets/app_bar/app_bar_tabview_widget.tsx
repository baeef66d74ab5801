import { Fragment, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppTheme } from '@/ui/shared/app_theme';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { hiddenFromReaders } from '@/ui/shared/hidden_from_readers';
import { sb } from '@/ui/shared/size_config';
import { AppBarTabWidget } from './app_bar_tab_widget';
import { usePagerWidth } from './pager_width';
import { TabBarWidget } from './tab_bar_widget';
import { TabControllerContext, type TabController } from './tab_controller';

export interface AppBarTabviewWidgetProps {
  title: string;
  tabLabels: readonly string[];
  /** One page per label, in the same order. */
  tabPages: readonly ReactNode[];
  /** Absent: the first tab. */
  initialIndex?: number;
  showAction: boolean;
  /** A raster picture of the catalogue, drawn 24 × 24 sb. */
  actionIcon?: AppImagePath;
  onAction?: () => void;
  /** The action's name for a screen reader (what its tap opens). */
  actionLabel?: string;
  isScrollable: boolean;
  /**
   * Indices of the tabs whose page is built afresh each time its tab is shown (and so loads again),
   * and dropped while another tab shows. Every other page is built when its tab is first shown and
   * then kept, with its state and scroll position, while other tabs show.
   */
  rebuildOnShow?: readonly number[];
  /** Told each time another tab is shown. */
  onTabShown?: (index: number) => void;
}

const DIVIDER_HEIGHT = 5;

/**
 * A complete tab screen: the title row, the tab bar and the pages; swiping or a tap changes the page.
 * A feature hands its tab pages as elements (`tabPages={[<KrsView />, <KrssView />]}`): a page is
 * mounted only when its tab first shows, so only the shown tab loads; pass `rebuildOnShow={[1]}` for
 * a tab that must load again on every visit.
 */
export function AppBarTabviewWidget({
  title,
  tabLabels,
  tabPages,
  initialIndex = 0,
  showAction,
  actionIcon,
  onAction,
  actionLabel,
  isScrollable,
  rebuildOnShow,
  onTabShown,
}: AppBarTabviewWidgetProps) {
  const theme = AppTheme.prepareThemeTab();
  const insets = useSafeAreaInsets();
  const window = useScreenSize();
  // The pages get the pager's height: a horizontal pager does not stretch them on the web, and a
  // page's floating parts (a semester button) sit at its bottom.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(tabLabels.length - 1, 0)));
  // How often each tab has been shown: 0 = its page is not built yet; the count keys rebuilt pages.
  const [shows, setShows] = useState<Readonly<Record<number, number>>>(() => ({ [index]: 1 }));
  const pager = useRef<ScrollView>(null);
  const { pageWidth, onLayout } = usePagerWidth(pager, index, window.width, setPageHeight);

  const show = useCallback(
    (next: number) => {
      if (next === index) return;
      setIndex(next);
      setShows((counts) => ({ ...counts, [next]: (counts[next] ?? 0) + 1 }));
      onTabShown?.(next);
    },
    [index, onTabShown],
  );

  const controller = useMemo<TabController>(
    () => ({
      length: tabLabels.length,
      index,
      select(next) {
        show(next);
        pager.current?.scrollTo({ x: next * pageWidth, animated: true });
      },
    }),
    [index, pageWidth, tabLabels.length, show],
  );

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (next >= 0 && next < tabLabels.length) show(next);
  };

  const barHeight = AppDimen.appBarHeight;
  const titleHeight = AppDimen.appBarTitleHeight;
  return (
    <TabControllerContext.Provider value={controller}>
      <View style={[styles.screen, { backgroundColor: theme.pageBackgroundColor ?? Palette.white }]}>
        <View style={{ backgroundColor: theme.backgroundColor, paddingTop: insets.top }}>
          <View style={[styles.bar, { height: barHeight }]}>
            <View style={[styles.titleRow, { height: titleHeight }]}>
              <View style={styles.titleCell}>
                <AppBarTabWidget title={title} />
              </View>
              {showAction ? (
                <>
                  <Pressable
                    role="button"
                    aria-label={actionLabel}
                    testID="app-bar-action"
                    onPress={() => onAction?.()}
                  >
                    {actionIcon ? <AppImage path={actionIcon} width={sb(24)} height={sb(24)} /> : null}
                  </Pressable>
                  <View style={{ width: sb(10) }} />
                </>
              ) : null}
            </View>
            <View style={{ height: Math.max(barHeight - titleHeight - DIVIDER_HEIGHT, 0) }}>
              <TabBarWidget tabLabels={tabLabels} isScrollable={isScrollable} />
            </View>
            <View style={styles.divider} />
          </View>
        </View>
        <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
          <ScrollView
            ref={pager}
            testID="tab-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: index * pageWidth, y: 0 }}
            // The page width is known only now (and contentOffset is not honoured on the web).
            onLayout={onLayout}
            onMomentumScrollEnd={onSwiped}
            style={styles.screen}
          >
            {tabPages.map((page, pageIndex) => {
              const shown = shows[pageIndex] ?? 0;
              const rebuilds = rebuildOnShow?.includes(pageIndex) === true;
              const built = shown > 0 && (!rebuilds || pageIndex === index);
              return (
                <View
                  key={pageIndex}
                  style={{ width: pageWidth, height: pageHeight }}
                  testID={`tab-page-${pageIndex}`}
                  role="tabpanel"
                  aria-label={tabLabels[pageIndex]}
                  // The shown page is a keyboard stop, so a page without controls can still be scrolled.
                  tabIndex={pageIndex === index ? 0 : -1}
                  {...hiddenFromReaders(pageIndex !== index)}
                >
                  {built ? <Fragment key={rebuilds ? shown : 0}>{page}</Fragment> : null}
                </View>
              );
            })}
          </ScrollView>
        </SafeAreaView>
      </View>
    </TabControllerContext.Provider>
  );
}
AppBarTabviewWidget.preferredHeight = (): number => AppDimen.appBarHeight;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: Palette.white, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleCell: { flex: 1 },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: Palette.tabDivider },
});
