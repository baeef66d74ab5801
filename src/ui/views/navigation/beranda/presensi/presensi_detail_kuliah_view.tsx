/*
 * Shows one course's attendance from the course object it is given, without loading anything.
 * Meetings and dated entries are first stripped of nulls, while the view model supplies the class
 * label, meeting texts, counts, percentage and icons as answers to calls. The header, meetings,
 * counts and bar stay fixed, and only the list of entries below them scrolls. Without a course
 * prop an empty DataPresensi stands in, so the page still renders.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { DataPresensi } from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import { getDateFormatting } from '@/business_logic/utils/utils_manager/date_time';
import { PresensiKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/presensi/presensi_kuliah_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { HeaderTitleMatkulWidget } from '@/ui/widgets/header_title_matkul_widget';
import { ProgressIndicatorAnimationWidget } from '@/ui/widgets/progress/progress_indicator_animation_widget';
import { PresensiIcon } from './widget/presensi_icon';

/**
 * Both colours are worked out once at module load: CHIP lies behind the meeting texts, BAND is the
 * strip between the summary and the list.
 */
const CHIP = cssColor(0xffe4e6e8);
const BAND = cssColor(0xfff0f2f7);

/** An entry's date cut at fixed places ("2023-09-04" reads "04 Sep 2023"); a shorter text reads "-". */
function entryDate(tanggal: string | undefined): string {
  // The length test comes first because the formatter cuts at fixed places: "2023-9-4" has 8
  // characters and gives "-", as do undefined and an empty text.
  return tanggal !== undefined && tanggal.length >= 10 ? getDateFormatting(tanggal) : '-';
}

/** The attendance of one course: its meetings, the present and absent counts, the bar and the dated entries. */
export function PresensiDetailKuliahView({ course = new DataPresensi() }: { course?: DataPresensi }) {
  // A view model of its own, for the rules only: it loads nothing.
  const viewModel = useViewModel(PresensiKuliahViewModel);
  // Shared by the clock, room and attendance icons, so that meeting lines and entries keep the
  // same icon size.
  const iconSize = sb(16);
  // Applied to each section separately rather than to the page, because the progress bar and the
  // grey band have to reach both screen edges.
  const sides = { marginLeft: AppDimen.marginLeftRightDetail, marginRight: AppDimen.marginLeftRightDetail };
  // Null places are dropped before the map below reads meeting.ruangan. A list that is empty or
  // holds only nulls ends up with length 0 and shows "Jadwal Belum Ada".
  const meetings = course.jadwalKuliah.filter((meeting) => meeting !== null);
  // Feeds the list only; the counts and the percentage get course.presensi with its nulls still in
  // it. The keys are positions after this filter: from [a, null, b] the list shows a and b with
  // keys "0" and "1".
  const entries = course.presensi.filter((entry) => entry !== null);
  // Worked out by the same getJenisKelas that labels the course's row in the "Kuliah" tab, so both
  // places show the same class text.
  const classLabel = viewModel.getJenisKelas(course);
  // The header gets '' for a missing name, id or sks. The sks test is against undefined and not
  // for a falsy value, so 0 still reads "0". The list is mounted only when getPresensiSize is
  // above 0, otherwise the title "Daftar Presensi" stands alone. Its flex: 1 style gives it the
  // height left under the fixed sections, and the sb(40) footer lets the last entry scroll clear
  // of the bottom edge.
  return (
    <View style={styles.page} testID="presensi-detail-kuliah">
      <AppBarBackV2Widget title="" />
      <HeaderTitleMatkulWidget
        namaMakul={course.namaMakul ?? ''}
        idMakul={course.idMakul ?? ''}
        jenisKelas={classLabel}
        sks={course.sks === undefined ? '' : String(course.sks)}
      />
      <Text style={[TextStyles.titleDetail(), sides, { marginTop: sb(6) }]}>Jadwal Kuliah</Text>
      <View style={[sides, { marginTop: sb(6) }]}>
        {meetings.length === 0 ? (
          <View style={styles.row}>
            <AppImage path={AppImagePaths.icClock} width={iconSize} height={iconSize} />
            <Text style={[styles.chipText, { marginLeft: sb(6) }]}>Jadwal Belum Ada</Text>
          </View>
        ) : (
          meetings.map((meeting, index) => (
            <View key={index} style={[styles.row, { marginBottom: sb(6) }]} testID="presensi-meeting">
              <AppImage path={AppImagePaths.icClock} width={iconSize} height={iconSize} />
              <View style={[styles.chip, { marginLeft: sb(6), marginRight: sb(10) }]}>
                <Text style={styles.chipText}>{viewModel.getJadwalKuliahInDetail(meeting)}</Text>
              </View>
              <AppImage path={AppImagePaths.icRuangan} width={iconSize} height={iconSize} />
              <View style={[styles.chip, { marginLeft: sb(6) }]}>
                <Text style={styles.chipText}>{meeting.ruangan?.nama ?? ''}</Text>
              </View>
            </View>
          ))
        )}
      </View>
      <View style={[styles.row, sides, { marginTop: sb(10) }]}>
        <Text style={[styles.count, { color: Palette.brandBlue }]} testID="presensi-hadir">
          {`${viewModel.getJumlahHadir(course.presensi)} Hadir`}
        </Text>
        <Text style={[styles.count, { color: Palette.gradeRed, marginLeft: sb(16) }]} testID="presensi-absen">
          {`${viewModel.getJumlahAbsen(course.presensi)} Absen`}
        </Text>
      </View>
      {/* The bar spans the screen and keeps the page's side margins as its own padding. */}
      <View style={{ marginTop: sb(8), marginBottom: sb(12) }}>
        <ProgressIndicatorAnimationWidget percent={viewModel.getPercentagePresence(course.presensi)} />
      </View>
      <View style={{ height: sb(7), backgroundColor: BAND }} />
      <Text style={[TextStyles.titleDetail(), sides, { marginTop: sb(10), marginBottom: sb(6) }]}>Daftar Presensi</Text>
      {viewModel.getPresensiSize(course) > 0 ? (
        <FlatList
          style={styles.page}
          data={entries}
          keyExtractor={(_entry, index) => String(index)}
          ListFooterComponent={<View style={{ height: sb(40) }} />}
          renderItem={({ item }) => (
            <View style={[styles.entry, sides, { height: sb(36) }]} testID="presensi-entry">
              <PresensiIcon path={viewModel.getIconLeftModulPresensi(item.presensi)} size={iconSize} />
              <Text style={[styles.entryDate, { marginLeft: sb(8) }]}>{entryDate(item.tanggal)}</Text>
              <View style={styles.fill} />
              <PresensiIcon path={viewModel.getIconRighttModulPresensi(item.presensi)} size={iconSize} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * In an entry, fill is an empty stretching box between the date and the right icon; without it
 * that icon would sit right beside the date. page serves both the screen and the list, as each has
 * to fill its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { backgroundColor: CHIP, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { color: Palette.nearBlack, fontSize: 11 },
  count: { fontSize: 12, fontWeight: '600' },
  entry: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Palette.divider },
  entryDate: { color: Palette.nearBlack, fontSize: 12 },
  fill: { flex: 1 },
});
