import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { tabReaderProps } from '@/ui/shared/reader_props';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useSidewaysWheel } from './sideways_wheel';
import { useTabController } from './tab_controller';

export interface TabBarWidgetProps {
  tabLabels: readonly string[];
  /** Scrolls sideways; otherwise the tabs share the width. */
  isScrollable: boolean;
}

/** One tab per label; the selected label and the indicator in brand blue. */
export function TabBarWidget({ tabLabels, isScrollable }: TabBarWidgetProps) {
  const controller = useTabController();
  const [spans, setSpans] = useState<readonly (Span | undefined)[]>([]);
  const [labelWidths, setLabelWidths] = useState<readonly (number | undefined)[]>([]);
  const [barWidth, setBarWidth] = useState(0);
  const padding = isScrollable ? paddingCuttingAtEdge(labelWidths, tabLabels.length, barWidth) : 4;
  const tabs = tabLabels.map((label, index) => {
    const selected = index === controller.index;
    return (
      <Pressable
        key={`${index}-${label}`}
        {...tabReaderProps(selected)}
        onPress={() => controller.select(index)}
        onLayout={
          isScrollable
            ? (event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                setSpans((known) => {
                  const was = known[index];
                  return was && was.x === x && was.width === width ? known : withEntry(known, index, { x, width });
                });
              }
            : undefined
        }
        style={[styles.tab, isScrollable ? null : styles.fixedTab, { paddingHorizontal: padding }]}
      >
        <Text
          numberOfLines={1}
          onLayout={
            isScrollable
              ? (event: LayoutChangeEvent) => {
                  const { width } = event.nativeEvent.layout;
                  setLabelWidths((known) => (known[index] === width ? known : withEntry(known, index, width)));
                }
              : undefined
          }
          style={[
            selected ? TextStyles.tabLabelText() : TextStyles.tabLabelInactiveText(),
            { fontSize: sb(13), color: selected ? Palette.brandBlue : Palette.tabInactive, textAlign: 'center' },
          ]}
        >
          {label}
        </Text>
        <View style={[styles.indicator, selected && styles.indicatorSelected]} />
      </Pressable>
    );
  });
  return isScrollable ? (
    <ScrollingTabs spans={spans} selected={controller.index} onWidth={setBarWidth}>
      {tabs}
    </ScrollingTabs>
  ) : (
    <View style={[styles.bar, styles.row]} role="tablist">
      {tabs}
    </View>
  );
}

interface Span {
  x: number;
  width: number;
}

function withEntry<T>(known: readonly (T | undefined)[], index: number, entry: T): readonly (T | undefined)[] {
  const next = [...known];
  next[index] = entry;
  return next;
}

// The side padding of a scrolling bar's tabs, and how far the choice may stray from it.
const TAB_PADDING = 16;
const PADDING_RANGE = [11, 24] as const;

/**
 * The side padding of the tabs of a bar wider than its window: the one nearest 16 at which the tab
 * at the window's edge shows about half, so the bar shows at every width that it goes on (with 16
 * alone, the edge can fall a few pixels into a tab, or just after one). It depends on the labels'
 * widths and the bar's alone, never on where the tabs stand, so it settles at once.
 */
function paddingCuttingAtEdge(labels: readonly (number | undefined)[], count: number, barWidth: number): number {
  const widths = labels.slice(0, count);
  if (barWidth <= 0 || widths.length < count || widths.some((width) => width === undefined)) return TAB_PADDING;
  const shownAtEdge = (padding: number): number | undefined => {
    let x = 0;
    for (const label of widths as number[]) {
      const width = label + 2 * padding;
      if (x < barWidth && x + width > barWidth) return (barWidth - x) / width;
      x += width;
    }
    return undefined;
  };
  // Every tab fits: nothing lies beyond the edge.
  if ((widths as number[]).reduce((sum, width) => sum + width + 2 * TAB_PADDING, 0) <= barWidth) return TAB_PADDING;
  let best = TAB_PADDING;
  let bestScore = Number.POSITIVE_INFINITY;
  for (let padding = PADDING_RANGE[0]; padding <= PADDING_RANGE[1]; padding++) {
    const shown = shownAtEdge(padding);
    if (shown === undefined) continue;
    const score = Math.abs(shown - 0.5) + Math.abs(padding - TAB_PADDING) / 100;
    if (score < bestScore) {
      best = padding;
      bestScore = score;
    }
  }
  return best;
}

/**
 * Where the bar must stand for the tab `span` to show whole, with a part of its neighbour beside it
 * (so the bar still shows that it goes on); unchanged when the tab already shows whole.
 */
function offsetShowing(span: Span, offset: number, viewWidth: number, contentWidth: number, peek: number): number {
  let target = offset;
  if (span.x < offset) target = span.x - peek;
  else if (span.x + span.width > offset + viewWidth) target = span.x + span.width + peek - viewWidth;
  return Math.min(Math.max(target, 0), Math.max(contentWidth - viewWidth, 0));
}

/**
 * The sideways bar: the ordinary wheel scrolls it on the web, a fade at an edge shows that more
 * tabs lie beyond it, and the selected tab (tapped near the edge or reached by a swipe of the pages)
 * is brought fully into view.
 */
function ScrollingTabs({
  spans,
  selected,
  onWidth,
  children,
}: {
  spans: readonly (Span | undefined)[];
  selected: number;
  onWidth: (width: number) => void;
  children: ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  useSidewaysWheel(scroll);
  const [offset, setOffset] = useState(0);
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const offsetNow = useRef(0);
  const span = spans[selected];

  useEffect(() => {
    if (!span || viewWidth === 0) return;
    const target = offsetShowing(span, offsetNow.current, viewWidth, contentWidth, sb(24));
    if (Math.abs(target - offsetNow.current) > 0.5) scroll.current?.scrollTo({ x: target, animated: true });
  }, [span, viewWidth, contentWidth]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetNow.current = event.nativeEvent.contentOffset.x;
    setOffset(offsetNow.current);
  };
  const moreBefore = offset > 1;
  const moreAfter = contentWidth - viewWidth - offset > 1;
  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          setViewWidth(event.nativeEvent.layout.width);
          onWidth(event.nativeEvent.layout.width);
        }}
        onContentSizeChange={(width) => setContentWidth(width)}
        role="tablist"
      >
        {children}
      </ScrollView>
      {moreBefore ? <EdgeFade side="left" /> : null}
      {moreAfter ? <EdgeFade side="right" /> : null}
    </View>
  );
}

// The fade from the bar's white to clear, in steps (no gradient on the phones without a library).
const FADE_STEPS = [0.9, 0.75, 0.6, 0.45, 0.3, 0.15];

function EdgeFade({ side }: { side: 'left' | 'right' }) {
  const steps = side === 'right' ? [...FADE_STEPS].reverse() : FADE_STEPS;
  return (
    <View
      style={[styles.fade, side === 'right' ? styles.fadeRight : styles.fadeLeft, { width: sb(24) }]}
      testID={`tab-bar-fade-${side}`}
    >
      {steps.map((opacity) => (
        <View key={opacity} style={[styles.fadeStep, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', flexGrow: 1 },
  tab: { justifyContent: 'center', alignItems: 'center' },
  fixedTab: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  indicatorSelected: { backgroundColor: Palette.brandBlue },
  fade: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', pointerEvents: 'none' },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  fadeStep: { flex: 1, backgroundColor: Palette.white },
});
