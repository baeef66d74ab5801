/*
 * Shows one period's courses as tappable rows, each with a UTS and a UAS icon. The view reads
 * list, load state and semester state from its view model, asks it for each course's class label
 * and two icons, and gives the finished rows to PeriodTabFrame. The frame also gets the callback
 * that loads the data, since nothing is loaded here directly. A tap passes the course itself to
 * onTapItem.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataItemPresensiUjian } from '@/business_logic/models/navigation/beranda/presensi/presensi_ujian_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { JadwalUtils } from '@/business_logic/view_models/navigation/beranda/jadwal/jadwal_utils';
import { PresensiUjianViewModel } from '@/business_logic/view_models/navigation/beranda/presensi/presensi_ujian_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { PeriodTabFrame, periodTabRows, periodOf } from '@/ui/widgets/period_tab/period_tab_frame';
import { PresensiIcon } from '../widget/presensi_icon';
import { sizedMemo } from '@/ui/shared/screen_units';

const TAG = 'PresensiUjianView';

/** The "Ujian" tab of the attendance page: every course of one period with its UTS and UAS mark. */
export function PresensiUjianView({ onTapItem }: { onTapItem: (course: DataItemPresensiUjian) => void }) {
  const viewModel = useViewModel(PresensiUjianViewModel);
  // Stays undefined while there is no model. hasData tests for exactly that, so an empty list
  // still counts as data.
  const courses = viewModel.presensiUjianModel?.data;
  const state = viewModel.presensiUjianState;

  // Stays empty without a list, in which case periodTabRows, with its inactive flag and empty
  // message, is not called at all.
  let rows: ReactNode[] = [];
  if (courses) {
    rows = periodTabRows(courses, {
      inactive: JadwalUtils.isUnactiveStudent(viewModel.profileModel),
      emptyMessage: 'Belum Ada Data',
      // Labels and icons are worked out here and passed as plain values, so the row never touches
      // the view model. The position serves as key, which means a row is reused for whatever
      // course takes its place.
      renderItem: (course, index) => (
        <PresensiUjianRow
          key={index}
          course={course}
          classLabel={viewModel.getJenisKelas(course)}
          utsIcon={viewModel.getIconStyleUts(course)}
          uasIcon={viewModel.getIconStyleUas(course)}
          onTap={onTapItem}
        />
      ),
    });
  }
  // A missing list counts as 0, so the room below needs no separate test: 0 courses give no room,
  // 1 gives sb(60) at the bottom only, 2 or more add sb(10) at the top.
  const count = courses?.length ?? 0;
  // Governs both period controls, but the strip also needs the exam load not to have failed. With
  // a known semester and a failed load the button remains and the strip goes; while the load is
  // still running both show.
  const semesterKnown = viewModel.semesterState === BaseStateConstant.Success;

  // periodOf is spread in the middle, so showSemesterButton, showStrip and the props after them
  // override any of the same name that it brings.
  return (
    <PeriodTabFrame
      tag={TAG}
      testID="presensi-ujian-tab"
      onLoad={() => viewModel.getAllDataInPresensiUjian()}
      hasData={courses !== undefined}
      loadState={state}
      {...periodOf(viewModel)}
      showSemesterButton={semesterKnown}
      showStrip={semesterKnown && state !== BaseStateConstant.Fail}
      rows={rows}
      topRoom={count > 1 ? sb(10) : 0}
      bottomRoom={count > 0 ? sb(60) : 0}
    />
  );
}

interface RowProps {
  course: DataItemPresensiUjian;
  classLabel: string;
  /**
   * Both icons are required paths, unlike on the detail card, where the right icon may be absent.
   */
  utsIcon: AppImagePath;
  uasIcon: AppImagePath;
  onTap: (course: DataItemPresensiUjian) => void;
}

/**
 * Lays out name, id and class on the left and the two marks on the right, from props and the
 * current screen measures only.
 */
const PresensiUjianRow = sizedMemo(function PresensiUjianRow({
  course,
  classLabel,
  utsIcon,
  uasIcon,
  onTap,
}: RowProps) {
  // The two blocks take 0.62 and 0.38 of this, each less one padding, so together they fill the
  // row exactly: with 400 and a padding of 16 they are 232 and 136, and 232 + 136 = 400 - 32. The
  // shares must go on adding up to 1.
  const width = SizeConfig.safeWidth;
  const padding = AppDimen.paddingLeftRightCard;
  const iconSize = sb(14);
  // Used twice, between id and class and between the UTS and UAS marks.
  const divider = <View style={[styles.divider, { height: sb(12), marginLeft: sb(6), marginRight: sb(6) }]} />;
  // The id may take at most a third of the inner width, so a long id is cut with an ellipsis and
  // leaves room for the class, which fills the rest of its line.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(course)}
      testID="presensi-ujian-row"
      style={[styles.row, { height: sb(56), paddingLeft: padding, paddingRight: padding }]}
    >
      <View style={{ width: 0.62 * width - padding }}>
        <Text style={TextStyles.itemMatkulStyle()} numberOfLines={2} ellipsizeMode="tail">
          {course.namaMakul ?? ''}
        </Text>
        <View style={styles.line}>
          <Text
            style={[TextStyles.styleOrangeReguler(), { maxWidth: (width - 2 * padding) / 3 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {course.idMakul ?? ''}
          </Text>
          {divider}
          <Text
            style={[TextStyles.styleGreenReguler(), styles.fill]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="presensi-ujian-class"
          >
            {classLabel}
          </Text>
        </View>
      </View>
      <View style={[styles.marks, { width: 0.38 * width - padding }]}>
        <Text style={[styles.mark, { marginRight: sb(4) }]}>UTS</Text>
        <PresensiIcon path={utsIcon} size={iconSize} testID="presensi-ujian-uts" />
        {divider}
        <Text style={[styles.mark, { marginRight: sb(4) }]}>UAS</Text>
        <PresensiIcon path={uasIcon} size={iconSize} testID="presensi-ujian-uas" />
      </View>
      <View style={styles.bottomLine} />
    </Pressable>
  );
});

/**
 * marks is pushed to the right end, so the UAS icons line up below each other from row to row.
 * bottomLine is laid over the bottom edge and takes no height from the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  fill: { flex: 1 },
  marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mark: { color: Palette.black, fontSize: 12 },
  divider: { width: 1, backgroundColor: Palette.divider },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: Palette.divider },
});
