import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { b, sb, SizeConfig } from '@/ui/shared/size_config';
import { dialogReaderProps, radioGroupReaderProps } from '@/ui/shared/reader_props';
import { TextStyles } from '@/ui/shared/text_styles';
import { SHEET_LAYER_ID, useSheetLayer } from '@/ui/widgets/bottom_sheet_host';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { useModalOverlay } from '@/ui/widgets/overlay/modal_overlay';
import { LabeledRadioSemesterWidget } from './labeled_radio_semester_widget';
import type {
  EmptyPeriods,
  OnSemesterChosen,
  PeriodSource,
  SemesterSheetHandle,
  SemesterSheetLook,
} from './semester_sheet_periods';
import { getDynamicHeightBottomSheet } from './semester_sheet_height';

export interface SemesterSheetProps<L> {
  ref?: Ref<SemesterSheetHandle>;
  look: () => SemesterSheetLook;
  /** Makes the period source of one opening. */
  source: () => PeriodSource<L>;
  onSemesterChosen: OnSemesterChosen<L>;
  /** Absent: an empty list shows the header only. */
  empty?: EmptyPeriods;
}

// The library names its parts in English for a reader: the sheet and its background as sliders "Bottom
// Sheet", the backdrop as a button. The sheet's own content is the named dialog, and a tap on the
// backdrop is a sighted user's way out (Escape and the back are the others).
const UNNAMED = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} {...UNNAMED} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
  );
}

/**
 * A modal semester sheet over any period source. Its content, with a fresh source and nothing
 * selected, mounts each time the sheet opens and is discarded when it closes. A feature's sheet:
 * `<SemesterSheet ref={sheet} look={look} source={viewModelPeriods(…)} empty={{ text: 'Belum ada data' }} onSemesterChosen={…} />`.
 */
export function SemesterSheetModal<L>({ ref, look, source, onSemesterChosen, empty }: SemesterSheetProps<L>) {
  const modal = useRef<BottomSheetModal>(null);
  const close = useCallback(() => modal.current?.dismiss(), []);
  // The sheet stands on the screen's bottom edge at the height its content asks for, never taller
  // than the screen leaves: a measured (dynamic) size can place it below the edge on the web.
  const visibleHeight = useScreenSize().height;
  const [contentHeight, setContentHeight] = useState(() => 0.25 * SizeConfig.safeHeight);
  const sheetHeight = Math.min(contentHeight, visibleHeight);
  useImperativeHandle(ref, () => ({
    present: () => modal.current?.present(),
    dismiss: () => modal.current?.dismiss(),
  }));
  return (
    <BottomSheetModal
      ref={modal}
      {...UNNAMED}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundComponent={null}
      enablePanDownToClose
      enableDynamicSizing={false}
      snapPoints={[sheetHeight]}
    >
      <BottomSheetView>
        <SemesterSheetContent
          look={look()}
          source={source}
          onSemesterChosen={onSemesterChosen}
          empty={empty}
          close={close}
          maxHeight={visibleHeight}
          onHeight={setContentHeight}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

interface ContentProps<L> {
  look: SemesterSheetLook;
  source: () => PeriodSource<L>;
  onSemesterChosen: OnSemesterChosen<L>;
  empty: EmptyPeriods | undefined;
  close: () => void;
  /** The room the window leaves for the sheet. */
  maxHeight: number;
  onHeight: (height: number) => void;
}

/** The source of one opening: made and loaded once, re-rendering at each notification, disposed at the end. */
function usePeriodSource<L>(make: () => PeriodSource<L>): PeriodSource<L> {
  const [held] = useState(() => {
    const source = make();
    const entry = { source, version: 0 };
    // Counted from the start, so a notification before the subscription below still re-renders.
    source.addListener(() => {
      entry.version += 1;
    });
    source.load?.();
    return entry;
  });
  useSyncExternalStore(
    (onChange) => held.source.addListener(onChange),
    () => held.version,
  );
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    return () => {
      // As `useViewModel`: a development remount runs this clean-up and the effect again at once.
      leaving.current = true;
      queueMicrotask(() => {
        if (leaving.current) held.source.dispose?.();
      });
    };
  }, [held]);
  return held.source;
}

function SemesterSheetContent<L>({
  look,
  source: makeSource,
  onSemesterChosen,
  empty,
  close,
  maxHeight,
  onHeight,
}: ContentProps<L>) {
  const source = usePeriodSource(makeSource);
  const sheet = useRef<View>(null);
  const titleId = useId();
  useModalOverlay(sheet, { dismiss: close, titleId, keepAncestor: SHEET_LAYER_ID });
  // Open while its content is there: the trigger reads as expanded, the page beneath as hidden.
  const layer = useSheetLayer();
  useEffect(() => layer?.opened(), [layer]);
  const [selected, setSelected] = useState(-1);
  const list = source.list;
  const labels = list === undefined ? undefined : source.labels(list);
  const state = source.state;
  const isEmptyList = state === BaseStateConstant.Success && labels !== undefined && labels.length === 0;
  const rowPadding = sb(5);
  const emptyToast = empty?.toast;

  useEffect(() => {
    if (isEmptyList && emptyToast !== undefined) showToast(emptyToast);
  });

  // The back key closes the sheet once, and not the screen below it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const height = Math.min(
    getDynamicHeightBottomSheet({
      state,
      entryCount: labels?.length,
      rowHeight: AppDimen.heightRadioButtonSemester,
      rowPadding,
      safeHeight: SizeConfig.safeHeight,
      emptyPlaceholder: empty?.text !== undefined,
    }),
    maxHeight,
  );
  useEffect(() => onHeight(height), [height, onHeight]);

  const row = (index: number) => (
    <LabeledRadioSemesterWidget
      key={index}
      label={labels?.[index] ?? ''}
      subLabel=""
      padding={{ left: rowPadding, top: rowPadding, right: rowPadding, bottom: rowPadding }}
      groupValue={selected}
      value={index}
      onChanged={setSelected}
    />
  );

  let body: ReactNode = null;
  let showsRows = false;
  if (state === BaseStateConstant.Loading) {
    body = (
      <View style={styles.centre}>
        <CircularProgressWidget />
      </View>
    );
  } else if (state === BaseStateConstant.Success && labels !== undefined) {
    const indexes = labels.map((_label, index) => index);
    if (indexes.length === 0 && empty?.text !== undefined) {
      body = (
        <Placeholder>
          <ErrorViewWidget
            message={empty.text}
            showButton={source.load !== undefined}
            onPressed={() => source.load?.()}
            buttonText="Coba Lagi"
          />
        </Placeholder>
      );
    } else if (indexes.length > 0) {
      showsRows = true;
      body = look.rowsAsList ? (
        <BottomSheetFlatList
          data={indexes}
          keyExtractor={(index: number) => String(index)}
          renderItem={({ item }: { item: number }) => row(item)}
        />
      ) : (
        <BottomSheetScrollView>{indexes.map(row)}</BottomSheetScrollView>
      );
    }
  } else if (state === BaseStateConstant.Success) {
    // A ready source without periods: the header only.
  } else {
    body = (
      <Placeholder>
        <ErrorViewWidget
          message="Ada sedikit kendala"
          showButton={source.load !== undefined}
          onPressed={() => source.load?.()}
          buttonText="Coba Lagi"
        />
      </Placeholder>
    );
  }

  const confirm = () => {
    if (list === undefined) return;
    onSemesterChosen(selected, list);
    if (selected !== -1) close();
  };

  return (
    <View
      ref={sheet}
      testID="semester-sheet"
      {...dialogReaderProps('dialog', titleId)}
      style={[
        styles.sheet,
        {
          height,
          paddingLeft: sb(17),
          paddingRight: sb(17),
          borderTopLeftRadius: look.topRadius,
          borderTopRightRadius: look.topRadius,
        },
      ]}
    >
      <View style={[styles.handle, { width: sb(40), height: sb(4), marginTop: b(11), marginBottom: b(11) }]} />
      <Text style={look.title()} nativeID={titleId}>
        Semester
      </Text>
      <View style={{ height: b(4) }} />
      <Text style={TextStyles.caption3()}>Pilih semester berikut</Text>
      <View style={{ height: look.gapAfterSubtitle }} />
      <View style={styles.body} {...(showsRows ? radioGroupReaderProps(titleId) : undefined)}>
        {body}
      </View>
      {state === BaseStateConstant.Success && labels !== undefined && labels.length > 0 ? (
        <ButtonBlueWidget text="Terapkan" onPressed={confirm} margin={look.buttonMargin} />
      ) : null}
    </View>
  );
}

/**
 * A placeholder in the sheet's body: centred in its room, and scrolled there from its top when
 * taller, so it never covers the subtitle and its button can always be reached.
 */
function Placeholder({ children }: { children: ReactNode }) {
  return <BottomSheetScrollView contentContainerStyle={styles.centreScroll}>{children}</BottomSheetScrollView>;
}

const styles = StyleSheet.create({
  centreScroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: Palette.white, overflow: 'hidden' },
  handle: { alignSelf: 'center', borderRadius: 4, backgroundColor: cssColor(0xffedecf3) },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
