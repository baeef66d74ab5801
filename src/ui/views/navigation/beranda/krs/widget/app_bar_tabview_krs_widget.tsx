/*
 * Lays out the title bar, the tab labels and a horizontal pager, and keeps them on one selected
 * index. A label press goes through the controller in context, which changes the index and scrolls
 * the pager; a swipe goes the other way, from the final scroll offset to the index. The measured
 * page width links the two, as it converts an index to an offset and back.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppTheme } from '@/ui/shared/app_theme';
import { TabBarWidget } from '@/ui/widgets/app_bar/tab_bar_widget';
import { usePagerWidth } from '@/ui/widgets/app_bar/pager_width';
import { TabControllerContext, type TabController } from '@/ui/widgets/app_bar/tab_controller';
import { AppBarTabKrsWidget } from './app_bar_tab_krs_widget';

export interface AppBarTabviewKrsWidgetProps {
  tabs: readonly string[];
  pages: readonly ReactNode[];
  title: string;
  hasKrss: boolean;
  isStudent: boolean;
}

/**
 * Used both for the strip itself and in the tab row's height, so the title, tabs and strip
 * together fill the bar exactly.
 */
const DIVIDER_HEIGHT = 5;

/**
 * The registration tab scaffold. Unlike the shared tab screen it mounts only the page shown: a page
 * that leaves the screen is discarded and starts afresh (and loads again) when its tab shows again.
 */
export function AppBarTabviewKrsWidget({ tabs, pages, title, hasKrss, isStudent }: AppBarTabviewKrsWidgetProps) {
  const theme = AppTheme.prepareThemeTab();
  const insets = useSafeAreaInsets();
  const window = useScreenSize();
  // The pages get the pager's height: a horizontal pager does not stretch them on the web, and each
  // page scrolls its own list above its bottom bar.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Clamps the index in case the tab list gets shorter: with index 2 and two tabs left, min(2, 1)
  // selects 1. With no tabs the inner max gives 0 instead of -1.
  const selected = Math.min(index, Math.max(tabs.length - 1, 0));
  const { pageWidth, onLayout } = usePagerWidth(pager, selected, window.width, setPageHeight);

  // Context readers get a new controller only when one of these dependencies changes. pageWidth
  // must be among them, or select would keep scrolling by the old width after a resize.
  const controller = useMemo<TabController>(
    () => ({
      length: tabs.length,
      index: selected,
      // The index changes at once, so the target page mounts while the scroll is still moving.
      // With pages 400 wide, selecting tab 2 scrolls to 800.
      select(next) {
        setIndex(next);
        pager.current?.scrollTo({ x: next * pageWidth, animated: true });
      },
    }),
    [selected, pageWidth, tabs.length],
  );

  // Runs when the scroll comes to rest, so a swiped-in page stays blank until then. An offset of
  // 790 at width 400 gives 1.975, rounded to tab 1 + 1 = 2. The width check avoids dividing by
  // zero before layout, and the range check ignores offsets outside the tabs.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (next !== selected && next >= 0 && next < tabs.length) setIndex(next);
  };

  // The tab row gets what the title and divider leave of the bar, never below 0: a bar of 100 with
  // a title of 56 would leave 39.
  const barHeight = AppDimen.appBarHeight;
  const titleHeight = AppDimen.appBarTitleHeight;
  return (
    <TabControllerContext.Provider value={controller}>
      <View style={styles.screen}>
        <View style={{ backgroundColor: theme.backgroundColor, paddingTop: insets.top }}>
          <View style={[styles.bar, { height: barHeight }]}>
            <AppBarTabKrsWidget title={title} hasKrss={hasKrss} isStudent={isStudent} />
            <View style={{ height: Math.max(barHeight - titleHeight - DIVIDER_HEIGHT, 0) }}>
              <TabBarWidget tabLabels={tabs} isScrollable={false} />
            </View>
            <View style={styles.divider} />
          </View>
        </View>
        <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onLayout={onLayout}
            onMomentumScrollEnd={onSwiped}
            style={styles.screen}
          >
            {pages.map((page, pageIndex) => (
              <View
                key={pageIndex}
                style={{ width: pageWidth, height: pageHeight }}
                testID={`krs-tab-page-${pageIndex}`}
              >
                {pageIndex === selected ? page : null}
              </View>
            ))}
          </ScrollView>
        </SafeAreaView>
      </View>
    </TabControllerContext.Provider>
  );
}

/**
 * The bar clips its overflow, so content taller than the fixed bar height cannot spill over the
 * pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  bar: { backgroundColor: Palette.white, overflow: 'hidden' },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: Palette.tabDivider },
});
