import { useCallback, useRef, useState, type ComponentType, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { DataSemesterModel } from '@/business_logic/models/semester/semester_list/semester_model';
import { logger } from '@/business_logic/utils/logger';
import { getHeightBottomSemester } from '@/ui/shared/floating_button_offset';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { useAppLifecycle } from '@/ui/shared/app_lifecycle';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { BottomTransparentWidget } from '@/ui/widgets/bottom_transparent_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStatePlaceholder } from '@/ui/widgets/error/load_state_placeholder';
import { AppList } from '@/ui/widgets/list/app_list';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { ButtonSemesterWidget } from '@/ui/widgets/semester/button_semester_widget';
import { DialogSemesterWidget } from '@/ui/widgets/semester/dialog_semester_widget';
import type { OnSemesterChosen, SemesterSheetHandle } from '@/ui/widgets/semester/semester_sheet';

export interface PeriodTabFrameProps {
  /** Log tag of the tab. */
  tag: string;
  /** The tab's load. The first frame, a pull, "Coba Lagi", a period choice and the connection's return all run it. */
  onLoad: () => Promise<unknown>;
  /** Whether the tab holds loaded data: then `rows` show, whatever the load state. */
  hasData: boolean;
  /** The tab's load state: picks the placeholder while nothing is held. */
  loadState: BaseStateConstant;
  /** The shown period (the button's label). */
  tahun?: number;
  semester?: number;
  /** The tab's own condition for the floating semester button. */
  showSemesterButton: boolean;
  /** The tab's own condition for the fading strip under the button; default that of the button. */
  showStrip?: boolean;
  /** The period applied in the sheet; the tab stores it (`setTahun`, `setSemester`), the frame then reloads. */
  onPeriodChosen: (period: DataSemesterModel) => void;
  /** The list's entries once data is held (the tab decides empty, inactive and normal rows). */
  rows: readonly ReactNode[];
  /** Space above the first entry. */
  topRoom?: number;
  /** Free room after the last entry; at least the floating button's height while it shows. */
  bottomRoom: number;
  testID?: string;
  /** The tab's own period sheet in place of the campus semester list (e.g. the KRSS periods). */
  PeriodSheet?: ComponentType<{ ref: Ref<SemesterSheetHandle>; onSemesterChosen: OnSemesterChosen }>;
  /** The text of a Fail while nothing is held; default "Ada sedikit kendala, mohon coba lagi". */
  failMessage?: string;
  /** The placeholder text of a BadRequest while nothing is held; absent: the connection checker. */
  badRequestMessage?: string;
  /** Drawn above the list (e.g. a period's totals); `shown` tells whether the rows of the labelled period show. */
  header?: (shown: boolean) => ReactNode;
  /** Reload each time the app comes back to the foreground. */
  reloadOnForeground?: boolean;
  /** The tab's own key of the pull-to-refresh indicator, to reload after a write; default the frame's. */
  refreshKey?: RefObject<RefreshIndicatorHandle | null>;
}

/**
 * The frame of every period tab (timetables, attendance, materials, assignments, grades).
 *
 * A tab renders `<PeriodTabFrame …/>` over its view model and gives: its load (`onLoad`), whether it
 * holds data, its load state, its period and show conditions, and its rows. The frame owns the
 * rest: the pull-to-refresh indicator started after the first frame, the placeholders while nothing
 * is held (Fail → "Ada sedikit kendala, mohon coba lagi" with "Coba Lagi", InternalError → the
 * maintenance placeholder, anything else → the connection checker that reloads when the connection
 * returns), the list with its top and bottom room, the floating semester button and strip that a
 * scroll down slides away and a scroll up brings back, and the semester sheet (a choice is handed
 * to `onPeriodChosen`, then the frame reloads; "Terapkan" with nothing chosen changes nothing).
 * The tab page stays mounted while other tabs show (see `AppBarTabviewWidget`), so list, period and
 * scroll position survive a tab switch.
 */
export function PeriodTabFrame({
  tag,
  onLoad,
  hasData,
  loadState,
  tahun,
  semester,
  showSemesterButton,
  showStrip = showSemesterButton,
  onPeriodChosen,
  rows,
  topRoom = 0,
  bottomRoom,
  testID,
  PeriodSheet,
  failMessage,
  badRequestMessage,
  header,
  reloadOnForeground = false,
  refreshKey: givenKey,
}: PeriodTabFrameProps) {
  const ownKey = useRef<RefreshIndicatorHandle>(null);
  const refreshKey = givenKey ?? ownKey;
  const sheet = useRef<SemesterSheetHandle>(null);
  const [buttonShown, setButtonShown] = useState(true);
  const lastOffset = useRef(0);
  const held = useHeldPeriod({ tahun, semester, hasData, loadState, onLoad });

  useFirstLoad(refreshKey);

  const reload = () => refreshKey.current?.show();
  useAppLifecycle({ onForeground: reloadOnForeground ? reload : undefined });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const delta = offset - lastOffset.current;
    lastOffset.current = offset;
    // A pull beyond the top (bounce) counts as a scroll toward the start.
    if (offset <= 0) setButtonShown(true);
    else if (delta > 0) setButtonShown(false);
    else if (delta < 0) setButtonShown(true);
  }, []);

  const openSheet = () => {
    logger.debug(tag, ' tahunnnn : ', String(tahun));
    sheet.current?.present();
  };

  const onSemesterChosen: OnSemesterChosen = (index, list) => {
    const period = index === -1 ? undefined : list.data[index];
    if (!period) return;
    held.choosing();
    onPeriodChosen(period);
    reload();
  };

  const stripHeight = buttonShown ? AppDimen.heightBottomSection : 0;
  // The floating button's own height with its margin, once drawn: the last row stays clear of it.
  const [buttonRoom, setButtonRoom] = useState(0);
  const buttonDrawn = showSemesterButton || held.chosenNotShown;
  const footerRoom = buttonDrawn ? Math.max(bottomRoom, buttonRoom + sb(8)) : bottomRoom;
  return (
    <View style={styles.page} testID={testID}>
      {header?.(held.rowsShown)}
      <RefreshIndicator ref={refreshKey} onRefresh={held.load}>
        {(pullControl) =>
          held.rowsShown ? (
            <AppList
              testID="period-tab-list"
              data={rows}
              keyOf={keyOfRow}
              renderRow={drawRow}
              refreshControl={pullControl}
              // Always scrollable, so a short list can still be pulled.
              alwaysBounceVertical
              contentContainerStyle={styles.grow}
              header={topRoom > 0 ? <View style={{ height: topRoom }} /> : null}
              ListFooterComponent={<View style={{ height: footerRoom }} testID="period-tab-end" />}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
          ) : (
            <LoadStatePlaceholder
              state={loadState}
              refreshKey={refreshKey}
              pullControl={pullControl}
              onRetry={reload}
              failMessage={failMessage}
              badRequestMessage={badRequestMessage}
            />
          )
        }
      </RefreshIndicator>
      {showStrip ? (
        <View style={[styles.strip, { height: stripHeight }]} pointerEvents="none" testID="period-tab-strip">
          <BottomTransparentWidget height={stripHeight} />
        </View>
      ) : null}
      {buttonDrawn ? (
        <ButtonSemesterWidget
          tahun={tahun}
          semester={semester}
          bottom={getHeightBottomSemester(buttonShown)}
          onTap={openSheet}
          onLayout={(event) => setButtonRoom(event.nativeEvent.layout.height)}
        />
      ) : null}
      {PeriodSheet ? (
        <PeriodSheet ref={sheet} onSemesterChosen={onSemesterChosen} />
      ) : (
        <DialogSemesterWidget ref={sheet} isRekap={false} isRiwayat={false} onSemesterChosen={onSemesterChosen} />
      )}
    </View>
  );
}

/** Load states whose data a tab shows as its period's own (a failed load keeps the older data). */
const SERVED_STATES: readonly BaseStateConstant[] = [
  BaseStateConstant.Success,
  BaseStateConstant.BadRequest,
  BaseStateConstant.PaymentRequired,
];

/**
 * Which period the held rows belong to, so a label never stands over another period's rows: after
 * a choice the rows wait for that period's load to end served; a failed load of a newly chosen
 * period shows its placeholder (and the button, to choose again), while a failed reload of the
 * shown period keeps its rows.
 */
function useHeldPeriod({
  tahun,
  semester,
  hasData,
  loadState,
  onLoad,
}: Pick<PeriodTabFrameProps, 'tahun' | 'semester' | 'hasData' | 'loadState' | 'onLoad'>) {
  const chosenKey = `${tahun}/${semester}`;
  // The period whose rows were last shown; none until a first load is served.
  const [shownKey, setShownKey] = useState<string | undefined>(undefined);
  // Choices made, and the last choice whose load has ended: rows wait while they differ.
  const choices = useRef(0);
  const [choiceCount, setChoiceCount] = useState(0);
  const [endedChoice, setEndedChoice] = useState(0);
  const awaitingChoice = choiceCount !== endedChoice;
  if (hasData && !awaitingChoice && SERVED_STATES.includes(loadState) && shownKey !== chosenKey) {
    setShownKey(chosenKey);
  }
  const load = useCallback(async () => {
    const choice = choices.current;
    try {
      return await onLoad();
    } finally {
      setEndedChoice((ended) => Math.max(ended, choice));
    }
  }, [onLoad]);
  const choosing = useCallback(() => {
    choices.current += 1;
    setChoiceCount(choices.current);
  }, []);
  const rowsShown = hasData && (shownKey === undefined || shownKey === chosenKey);
  return { load, choosing, rowsShown, chosenNotShown: shownKey !== undefined && shownKey !== chosenKey };
}

/**
 * The frame's period props for a tab whose view model keeps its period: its `tahun` and `semester`,
 * and an `onPeriodChosen` that stores the parts the choice names.
 */
export function periodOf(viewModel: {
  tahun?: number;
  semester?: number;
  setTahun(value: number): void;
  setSemester(value: number): void;
}): Pick<PeriodTabFrameProps, 'tahun' | 'semester' | 'onPeriodChosen'> {
  return {
    tahun: viewModel.tahun,
    semester: viewModel.semester,
    onPeriodChosen: (period) => {
      if (period.tahun !== undefined) viewModel.setTahun(period.tahun);
      if (period.semester !== undefined) viewModel.setSemester(period.semester);
    },
  };
}

/** A known period and a load that neither failed nor hit the maintenance placeholder. */
export function periodKnownAndServed(semesterState: BaseStateConstant, loadState: BaseStateConstant): boolean {
  return (
    semesterState === BaseStateConstant.Success &&
    loadState !== BaseStateConstant.Fail &&
    loadState !== BaseStateConstant.InternalError
  );
}

/**
 * A tab's rows once data is held: for an inactive student "Jadwal tidak tersedia" in place of every
 * entry (one at least); with no entries one `emptyMessage`; otherwise `renderItem` for each entry,
 * a null entry keeping its place empty.
 */
export function periodTabRows<T>(
  items: readonly (T | null)[],
  {
    inactive,
    emptyMessage,
    renderItem,
  }: { inactive: boolean; emptyMessage: string; renderItem: (item: T, index: number) => ReactNode },
): ReactNode[] {
  if (items.length === 0) {
    return [<PeriodTabMessage key={0} message={inactive ? 'Jadwal tidak tersedia' : emptyMessage} />];
  }
  return items.map((item, index) => {
    if (inactive) return <PeriodTabMessage key={index} message="Jadwal tidak tersedia" />;
    return item === null ? <View key={index} /> : renderItem(item, index);
  });
}

/** An entry of a period tab standing for the whole list: a message without a button, 200 units high. */
export function PeriodTabMessage({ message }: { message: string }) {
  return (
    <View style={{ height: sb(200), justifyContent: 'center' }}>
      <ErrorViewWidget message={message} showButton={false} />
    </View>
  );
}

// The rows come drawn by the tab, one per record in its order.
const keyOfRow = (_row: ReactNode, index: number) => String(index);
const drawRow = (row: ReactNode) => <>{row}</>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
