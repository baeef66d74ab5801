/*
 * Shows one exam handed in by the caller, without starting any load. The date, the start time and
 * the room each have their own rule for missing data: the date falls back to a fixed sentence, the
 * time is left out, and the room gives way to a blank gap. The heading alone depends on the view
 * model; the other texts come from the exam.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { getDateFormatting2, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import {
  BELUM_ADA_JADWAL,
  JadwalUjianViewModel,
  KIND_UAS,
  KIND_UTS,
} from '@/business_logic/view_models/navigation/beranda/jadwal/ujian/jadwal_ujian_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { CourseDetailParts } from './widget/course_detail_parts';

/** The date line: "Belum ada jadwal" for an exam without a usable date. */
export function examDateLine(tanggalUjian: string | undefined): string {
  // The undefined check comes first so that the later tests get a real string. The placeholder
  // sentence may itself arrive as the date and is passed on as it is, and text that hasDate2
  // rejects ends the same way, so the formatter below sees only dates that passed.
  if (tanggalUjian === undefined || tanggalUjian === BELUM_ADA_JADWAL || !hasDate2(tanggalUjian)) {
    return BELUM_ADA_JADWAL;
  }
  return getDateFormatting2(tanggalUjian);
}

/**
 * An undefined kind, or one that is neither of the two constants, gets the plain heading.
 */
function headingOf(kind: number | undefined): string {
  if (kind === KIND_UTS) return 'Jadwal UTS';
  if (kind === KIND_UAS) return 'Jadwal UAS';
  return 'Jadwal';
}

/** The exam detail page: course, code, credits, class, lecturers, and the exam's date, start and room. */
export function JadwalUjianDetailView({ exam = new DataItemJadwalUjian() }: { exam?: DataItemJadwalUjian }) {
  // A view model of its own, for the lecturer names; it never learns the exam kind.
  const viewModel = useViewModel(JadwalUjianViewModel);
  // Same joining of type and class name as on the class page, except that a missing type leaves
  // the label empty instead of showing a dash.
  const classLabel =
    exam.jenisKelas === undefined
      ? ''
      : exam.kelas !== undefined
        ? `${exam.jenisKelas} ${exam.kelas}`
        : exam.jenisKelas;
  // The chip needs at least six characters and shows the first five: "08:00:00" has eight and
  // becomes "08:00". Shorter text or no start time draws no chip.
  const start = exam.jamMulai;
  // An empty string counts as no room, just like undefined; then a gap of sb(10) stands where the
  // icon and name would be.
  const room = exam.namaRuangan;
  return (
    <View style={styles.page} testID="jadwal-ujian-detail">
      <AppBarBackV2Widget title="" />
      <ScrollView style={styles.page} contentContainerStyle={styles.grow} bounces={false}>
        <CourseDetailParts.Title text={cleanStrangeHtmlCharacters(exam.namaMakul)} />
        <CourseDetailParts.ClassRow code={exam.idMakul ?? ''} sks={exam.sks} classLabel={classLabel} />
        <CourseDetailParts.Lecturers names={exam.daftarNamaPengajar} />
        <CourseDetailParts.Band />
        <CourseDetailParts.SectionTitle text={headingOf(viewModel.kind)} />
        <Text style={[TextStyles.textPengajar(), styles.sides, { marginTop: sb(8) }]} testID="jadwal-ujian-date">
          {examDateLine(exam.tanggalUjian)}
        </Text>
        {start !== undefined && start.length >= 6 ? (
          <CourseDetailParts.Chip icon={AppImagePaths.icClock} text={start.slice(0, 5)} testID="jadwal-ujian-time" />
        ) : null}
        {room === undefined || room === '' ? (
          <View style={{ height: sb(10) }} />
        ) : (
          <View style={[styles.row, styles.sides, { marginTop: sb(8) }]} testID="jadwal-ujian-room">
            <AppImage path={AppImagePaths.icRuangan} width={AppDimen.sizeIcon} height={AppDimen.sizeIcon} />
            <Text style={styles.room}>{room}</Text>
          </View>
        )}
        <View style={{ height: sb(10) }} />
        <CourseDetailParts.Filler />
      </ScrollView>
    </View>
  );
}

/**
 * The sides style insets the date and the room row by 16, while the shared parts bring margins of
 * their own from AppDimen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  sides: { marginLeft: 16, marginRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  room: { color: Palette.nearBlack, fontSize: 12, marginLeft: 6 },
});
