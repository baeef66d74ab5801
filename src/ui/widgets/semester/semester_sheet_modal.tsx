import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TahunSemesterViewModel } from '@/business_logic/view_models/semester/semester_list/tahun_semester_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { b, sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LabeledRadioSemesterWidget } from './labeled_radio_semester_widget';
import {
  SEMESTER_EMPTY_TOAST,
  type OnSemesterChosen,
  type SemesterSheetHandle,
  type SemesterSheetLook,
} from './semester_sheet_types';
import { getDynamicHeightBottomSheet } from './semester_sheet_height';

export interface SemesterSheetProps {
  ref?: Ref<SemesterSheetHandle>;
  look: () => SemesterSheetLook;
  load: (viewModel: TahunSemesterViewModel) => unknown;
  onSemesterChosen: OnSemesterChosen;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * A modal semester sheet. Its content, with a fresh period-list view model and nothing selected,
 * mounts each time the sheet opens and is discarded when it closes.
 */
export function SemesterSheetModal({ ref, look, load, onSemesterChosen }: SemesterSheetProps) {
  const modal = useRef<BottomSheetModal>(null);
  const close = useCallback(() => modal.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({
    present: () => modal.current?.present(),
    dismiss: () => modal.current?.dismiss(),
  }));
  return (
    <BottomSheetModal
      ref={modal}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.transparent}
      enablePanDownToClose
    >
      <BottomSheetView>
        <SemesterSheetContent look={look()} load={load} onSemesterChosen={onSemesterChosen} close={close} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

interface ContentProps {
  look: SemesterSheetLook;
  load: (viewModel: TahunSemesterViewModel) => unknown;
  onSemesterChosen: OnSemesterChosen;
  close: () => void;
}

function SemesterSheetContent({ look, load, onSemesterChosen, close }: ContentProps) {
  const viewModel = useViewModel(TahunSemesterViewModel, load);
  const [selected, setSelected] = useState(-1);
  const list = viewModel.semesterModel;
  const state = viewModel.state;
  const isEmptyList = state === BaseStateConstant.Success && list !== undefined && list.data.length === 0;
  const rowPadding = sb(5);

  useEffect(() => {
    if (isEmptyList) showToast(SEMESTER_EMPTY_TOAST);
  });

  // The back key closes the sheet once, and not the screen below it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const height = getDynamicHeightBottomSheet({
    state,
    entryCount: list?.data.length,
    rowHeight: AppDimen.heightRadioButtonSemester,
    rowPadding,
    safeHeight: SizeConfig.safeHeight,
  });

  const row = (index: number) => (
    <LabeledRadioSemesterWidget
      key={index}
      label={list?.data[index]?.nama ?? ''}
      subLabel=""
      padding={{ left: rowPadding, top: rowPadding, right: rowPadding, bottom: rowPadding }}
      groupValue={selected}
      value={index}
      onChanged={setSelected}
    />
  );

  let body: ReactNode = null;
  if (state === BaseStateConstant.Loading) {
    body = (
      <View style={styles.centre}>
        <CircularProgressWidget />
      </View>
    );
  } else if (state === BaseStateConstant.Success && list !== undefined) {
    const indexes = list.data.map((_entry, index) => index);
    if (indexes.length > 0) {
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
  } else {
    body = (
      <View style={styles.centre}>
        <ErrorViewWidget
          message="Ada sedikit kendala"
          showButton
          onPressed={() => load(viewModel)}
          buttonText="Coba Lagi"
        />
      </View>
    );
  }

  const confirm = () => {
    if (!list) return;
    onSemesterChosen(selected, list);
    if (selected !== -1) close();
  };

  return (
    <View
      testID="semester-sheet"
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
      <Text style={look.title()}>Semester</Text>
      <View style={{ height: b(4) }} />
      <Text style={TextStyles.caption3()}>Pilih semester berikut</Text>
      <View style={{ height: look.gapAfterSubtitle }} />
      <View style={styles.body}>{body}</View>
      {state === BaseStateConstant.Success && list !== undefined && list.data.length > 0 ? (
        <ButtonBlueWidget text="Terapkan" onPressed={confirm} margin={look.buttonMargin} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: Palette.transparent },
  sheet: { backgroundColor: Palette.white, overflow: 'hidden' },
  handle: { alignSelf: 'center', borderRadius: 4, backgroundColor: cssColor(0xffedecf3) },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
