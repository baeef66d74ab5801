/*
 * Lays out a followed activity's page and the small pieces its body is built from.
 * MeetingScreenFrame owns the refresh handle, starts the load through it after mounting, and hands
 * the pull control, the handle and the load state to MeetingBody. That one decides between the
 * caller's content and a placeholder. The remaining components keep no state and draw purely from
 * their props, so what they show changes only when the parent renders again.
 */
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { shownName } from '@/business_logic/view_models/navigation/beranda/kegiatan/diikuti/followed_card_rules';
import { AppColors, cssColor, Palette } from '@/ui/shared/app_colors';
import MaterialIcons from '@/ui/shared/material_icons';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { LoadStateBody, type PlaceholderTable } from '@/ui/widgets/error/load_state_placeholder';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle, RefreshKey } from '@/ui/widgets/refresh/refresh_key';

// The pieces the meetings and upload screens of a followed activity share.

export const MEETING_GROUND = cssColor(0xfff5f6f8);
const SPEAKER_POSITION = cssColor(0xff737580);

/**
 * A followed activity's page: the back bar, and the body in a pull-to-refresh indicator that loads
 * once after the first frame. A failure shows the retry view, any other state but Success the
 * connection placeholder.
 */
export function MeetingScreenFrame({
  title,
  load,
  state,
  children,
}: {
  title: string;
  load: () => Promise<unknown>;
  state: BaseStateConstant;
  /**
   * A function rather than ready elements, so content that reads loaded data is not even built
   * until the state is Success. It is called inside MeetingBody's render and on one branch only,
   * so it must not call hooks directly; components it returns may.
   */
  children: () => ReactNode;
}) {
  // One handle with two users: the effect below shows the indicator through it, and the body
  // passes it on to the placeholder, whose retry needs the same indicator.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // Effects run after the commit, when the ref is already filled; calling show() during render
  // would find null and do nothing. The empty dependency list keeps a later change of load from
  // starting a second load by itself.
  useEffect(() => {
    refreshKey.current?.show();
  }, []);
  // Keeps its identity as long as load does, so a caller should memoize load, as a fresh function
  // on each render would also make a fresh onRefresh each time.
  const onRefresh = useCallback(() => load(), [load]);
  return (
    <View style={styles.page}>
      <AppBarBackV2Widget title={title} />
      <RefreshIndicator ref={refreshKey} onRefresh={onRefresh}>
        {(pullControl) => (
          <MeetingBody state={state} pullControl={pullControl} refreshKey={refreshKey} content={children} />
        )}
      </RefreshIndicator>
    </View>
  );
}

/**
 * Both branches put the pull control on a ScrollView, so the page can be pulled in a failed or
 * empty state too. Leaving Success unmounts what content() had built, and local state in those
 * components is lost; on the next Success they start again from their props.
 */
function MeetingBody({
  state,
  pullControl,
  refreshKey,
  content,
}: {
  state: BaseStateConstant;
  pullControl: ReactElement<RefreshControlProps>;
  refreshKey: RefreshKey;
  content: () => ReactNode;
}) {
  if (state === BaseStateConstant.Success) {
    return (
      <ScrollView refreshControl={pullControl} alwaysBounceVertical contentContainerStyle={styles.grow}>
        {content()}
      </ScrollView>
    );
  }
  // The two styles work as a pair: flexGrow stretches the content container to the viewport, and
  // only then does justifyContent have spare height in which to centre the placeholder.
  return (
    <ScrollView refreshControl={pullControl} contentContainerStyle={[styles.grow, styles.centred]}>
      <LoadStateBody state={state} refreshKey={refreshKey} placeholders={MEETING_PLACEHOLDERS} />
    </ScrollView>
  );
}

// A "500" is offered a retry like any failure.
const MEETING_PLACEHOLDERS: PlaceholderTable = {
  [BaseStateConstant.InternalError]: { retry: AppTexts.somethingWrong },
};

/** The activity's name over the meetings. */
export function ActivityTitle({ nama }: { nama: string | undefined }) {
  return <Text style={[TextStyles.title(), { margin: sb(16) }]}>{nama ?? ''}</Text>;
}

/** The "Kehadiran" box with the attendance percentage (or "-"). */
export function KehadiranBox({ value, transparent = false }: { value: string; transparent?: boolean }) {
  // Later entries of a style array win, so the transparent style must come after the box style to
  // replace its white background; the border stays. The corner radius is half the side, 15 for 30,
  // which turns the square behind the icon into a circle.
  return (
    <View
      style={[
        styles.box,
        { marginHorizontal: sb(16), marginBottom: sb(12), padding: sb(10) },
        transparent ? styles.transparent : null,
      ]}
      testID="kehadiran-box"
    >
      <View style={[styles.circle, { width: sb(30), height: sb(30), borderRadius: sb(15) }]}>
        <MaterialIcons name="check-circle" size={sb(16)} color={AppColors.kegiatanBackgrounCircleGreen} />
      </View>
      <Text style={[TextStyles.subtitleText(), styles.fill, { marginLeft: sb(10) }]}>Kehadiran</Text>
      <Text style={TextStyles.title()} testID="kehadiran-value">
        {value}
      </Text>
    </View>
  );
}

/** An icon and a text on one line. */
export function IconLine({ icon, text }: { icon: 'event-note' | 'place'; text: string }) {
  // The text takes the width the icon leaves, so a long place name wraps inside the line instead
  // of running past the edge.
  return (
    <View style={[styles.line, { marginTop: sb(6) }]}>
      <MaterialIcons name={icon} size={sb(14)} color={Palette.brandBlue} />
      <Text style={[TextStyles.itemSubtitle(), styles.fill, { marginLeft: sb(8) }]}>{text}</Text>
    </View>
  );
}

/** The speakers of a meeting, two to a row. */
export function SpeakerGrid({ speakers }: { speakers: readonly ({ nama?: string; jabatan?: string } | null)[] }) {
  // Each cell is half the width and the row wraps, so five speakers make rows of two, two and one.
  // A null speaker still takes up a cell, with shownName given undefined for both texts. The index
  // can serve as key because the cells hold no state of their own.
  return (
    <View style={[styles.grid, { marginTop: sb(6) }]}>
      {speakers.map((speaker, index) => (
        <View key={index} style={[styles.cell, { marginTop: sb(6) }]}>
          <MaterialIcons name="person" size={sb(16)} color={Palette.brandBlue} />
          <View style={[styles.fill, { marginLeft: sb(6) }]}>
            <Text style={TextStyles.textPengajar()} numberOfLines={2} ellipsizeMode="tail">
              {shownName(speaker?.nama)}
            </Text>
            <Text style={styles.position} numberOfLines={2} ellipsizeMode="tail">
              {shownName(speaker?.jabatan)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A meeting's white block under its grey separator strip. */
export function MeetingBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  // The strip is part of the block and sits on top, so the first meeting has one as well and
  // nothing needs to be drawn between blocks.
  return (
    <View testID={testID}>
      <View style={[styles.strip, { height: sb(8) }]} />
      <View style={[styles.block, { paddingHorizontal: sb(16), paddingVertical: sb(10) }]}>{children}</View>
    </View>
  );
}

/**
 * Holds only what does not depend on sb(); scaled sizes are worked out in the components at render
 * time and merged in after these.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  centred: { justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: 8,
    backgroundColor: Palette.white,
  },
  transparent: { backgroundColor: 'transparent' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.kegiatanBackgrounCircleGreenOpacity,
  },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'flex-start' },
  position: { color: SPEAKER_POSITION, fontSize: 11.5 },
  strip: { backgroundColor: MEETING_GROUND },
  block: { backgroundColor: Palette.white },
});
