/*
 * Shows the UTS and UAS attendance of one course as two cards under a common header, from the
 * course object alone. Both cards are the same component, told apart by the number jenis, which
 * picks the exam entry and is passed on to the view model's icon rules. examCardLines turns an
 * entry into either a date and time or one fixed text, and the card chooses its layout by
 * comparing with that text. A missing course is replaced by an empty DataItemPresensiUjian.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  DataItemPresensiUjian,
  type Uas,
  type Uts,
} from '@/business_logic/models/navigation/beranda/presensi/presensi_ujian_model';
import { getClockWithoutSeconds, getDateFormatting2, hasDate2 } from '@/business_logic/utils/utils_manager/date_time';
import { PresensiUjianViewModel } from '@/business_logic/view_models/navigation/beranda/presensi/presensi_ujian_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { HeaderTitleMatkulWidget } from '@/ui/widgets/header_title_matkul_widget';
import { PresensiIcon } from './widget/presensi_icon';

/**
 * Both a text to show and a marker: as a const it has a literal type, so comparing with it lets
 * TypeScript narrow the result of examCardLines to the date and time object.
 */
const BELUM_ADA = 'Jadwal Belum Ada';
const BACKGROUND = cssColor(0xfff0f2f7);

/**
 * Only undefined and '' count as blank; a text of spaces does not.
 */
const isBlank = (text: string | undefined) => text === undefined || text === '';

/** A card's text: "Jadwal Belum Ada", or the date above the start clock ("-" for either that is missing). */
export function examCardLines(entry: Uts | Uas | undefined): { date: string; time: string } | typeof BELUM_ADA {
  // Both must be blank to stop here: an entry with an empty status but a filled presensi goes on.
  // A missing entry is blank on both counts and ends here.
  if (isBlank(entry?.status) && isBlank(entry?.presensi)) return BELUM_ADA;
  const tanggal = entry?.tanggal;
  // hasDate2 is asked before formatting, so getDateFormatting2 is called only for a text that
  // passed it.
  const date = tanggal === undefined || !hasDate2(tanggal) ? '-' : getDateFormatting2(tanggal);
  const time = entry?.jamMulai === undefined ? '-' : getClockWithoutSeconds(entry.jamMulai);
  // One missing half keeps the two lines, for example "-" above a clock time. Two missing halves
  // become the single text instead of two dashes.
  if (date === '-' && time === '-') return BELUM_ADA;
  return { date, time };
}

/** The exam attendance of one course: its header and the cards "Jadwal UTS" and "Jadwal UAS". */
export function PresensiDetailUjianView({ course = new DataItemPresensiUjian() }: { course?: DataItemPresensiUjian }) {
  // A view model of its own, for the icon rules only: it loads nothing.
  const viewModel = useViewModel(PresensiUjianViewModel);
  // The header scrolls together with the cards; only the app bar stays in place.
  return (
    <View style={styles.page} testID="presensi-detail-ujian">
      <AppBarBackV2Widget title="" />
      <ScrollView style={styles.grey} contentContainerStyle={styles.grow}>
        <HeaderTitleMatkulWidget
          namaMakul={course.namaMakul ?? ''}
          idMakul={course.idMakul ?? ''}
          jenisKelas={viewModel.getJenisKelas(course)}
          sks={course.sks === undefined ? '' : String(course.sks)}
        />
        <ExamCard title="Jadwal UTS" testID="card-uts" jenis={1} course={course} viewModel={viewModel} />
        <ExamCard title="Jadwal UAS" testID="card-uas" jenis={2} course={course} viewModel={viewModel} />
      </ScrollView>
    </View>
  );
}

interface CardProps {
  title: string;
  testID: string;
  /**
   * 1 selects UTS and any other number UAS; the page passes 1 and 2.
   */
  jenis: number;
  course: DataItemPresensiUjian;
  /**
   * Passed down from the page, so both cards use the same instance instead of each asking for its
   * own.
   */
  viewModel: PresensiUjianViewModel;
}

function ExamCard({ title, testID, jenis, course, viewModel }: CardProps) {
  // A course without presensi gives undefined here, which examCardLines accepts. The same jenis
  // goes to both icon calls, so text and icons speak of the same exam.
  const entry = jenis === 1 ? course.presensi?.uts : course.presensi?.uas;
  const lines = examCardLines(entry);
  // Kept in a variable because it is tested and then used. Without a right icon nothing is drawn,
  // whereas the left one always goes through PresensiIcon, whose empty box holds the place so that
  // the text does not shift.
  const right = viewModel.getIconRightModulJadwal(course, jenis);
  const iconSize = sb(24);
  // Padding and not margin, so the white of the card reaches both screen edges while its content
  // is set in.
  const sides = { paddingLeft: AppDimen.marginLeftRightDetail, paddingRight: AppDimen.marginLeftRightDetail };
  return (
    <View style={[styles.card, sides, { marginTop: sb(8), paddingTop: sb(10), paddingBottom: sb(12) }]} testID={testID}>
      <Text style={TextStyles.titleDetail()}>{title}</Text>
      <View style={[styles.row, { marginTop: sb(8) }]}>
        <PresensiIcon
          path={viewModel.getIconLeftModulJadwal(course, jenis)}
          size={iconSize}
          testID={`${testID}-left`}
        />
        <View style={[styles.fill, { marginLeft: sb(10) }]}>
          {lines === BELUM_ADA ? (
            <Text style={styles.date}>{BELUM_ADA}</Text>
          ) : (
            <>
              <Text style={styles.date}>{lines.date}</Text>
              <Text style={styles.time}>{lines.time}</Text>
            </>
          )}
        </View>
        {right ? <PresensiIcon path={right} size={iconSize} testID={`${testID}-right`} /> : null}
      </View>
    </View>
  );
}

/**
 * The gap between the cards is their top margin, through which the grey of the scroll view shows.
 * grow stretches the content to at least the height of the view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grey: { flex: 1, backgroundColor: BACKGROUND },
  grow: { flexGrow: 1 },
  card: { backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  date: { color: Palette.black, fontSize: 13 },
  time: { color: Palette.grey, fontSize: 12, marginTop: 2 },
});
