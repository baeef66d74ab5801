/*
 * Shows one course that the caller hands over and loads nothing itself. The view model serves only
 * to turn each meeting into its line of text. Missing fields fall back to blanks or a dash, so a
 * course with gaps still draws the whole page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import { logger } from '@/business_logic/utils/logger';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { JadwalKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/jadwal/jadwal_kuliah_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { CourseDetailParts } from './widget/course_detail_parts';

/** The class detail page: a course's name, code, credits, class, lecturers and weekly meetings. */
export function JadwalKuliahDetailView({ course = new DataJadwalItem() }: { course?: DataJadwalItem }) {
  // The default covers an omitted course only, not a null one, and is built anew on each render
  // that needs it.
  const viewModel = useViewModel(JadwalKuliahViewModel);
  // Null entries go first, because the list below reads the room straight from each meeting. The
  // logged count and the row keys therefore refer to the filtered list: three entries with one
  // null give a count of 2 and keys 0 and 1.
  const meetings = course.jadwal.filter((meeting) => meeting !== null);
  logger.debug('Jadwal Kuliah detail view : length list jadwal item : ', String(meetings.length));
  const kelas = course.kelas?.nama;
  // The class type decides first: without it the label is a dash, even when the class has a name.
  // With type "Reguler" and class "A" it reads "Reguler A"; with the type alone, just "Reguler".
  const classLabel =
    course.jenisKelas === undefined ? '-' : kelas !== undefined ? `${course.jenisKelas} ${kelas}` : course.jenisKelas;
  return (
    <View style={styles.page} testID="jadwal-kuliah-detail">
      <AppBarBackV2Widget title="" />
      <ScrollView style={styles.page} contentContainerStyle={styles.grow} bounces={false}>
        <CourseDetailParts.Title text={cleanStrangeHtmlCharacters(course.makul?.nama)} />
        <CourseDetailParts.ClassRow code={course.makul?.idMakul ?? ''} sks={course.sks} classLabel={classLabel} />
        <CourseDetailParts.Lecturers names={course.daftarNamaPengajar} />
        <CourseDetailParts.Band />
        <CourseDetailParts.SectionTitle text="Jadwal" />
        {meetings.map((meeting, index) => (
          <View key={index} style={styles.meeting} testID="jadwal-kuliah-meeting">
            <CourseDetailParts.Chip icon={AppImagePaths.icClock} text={viewModel.getJadwalInDetail(meeting)} />
            <Text style={styles.room}>{meeting.ruangan?.nama ?? ''}</Text>
          </View>
        ))}
        <CourseDetailParts.Filler />
      </ScrollView>
    </View>
  );
}

/**
 * The growing content container lets the filler at the end stretch over what is left of the screen
 * when the meetings are few. Without it the container would be only as tall as its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  meeting: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  room: { color: Palette.orange, fontSize: 12, marginLeft: 8 },
});
