/*
 * Shows one course with its teachers and its downloadable materials. The course handed over by
 * navigation supplies only the id and the period: the page loads that period's list again through
 * the view model and draws the entry it finds there. Opening the page and pulling down both go
 * through the refresh indicator and its one refresh callback. Tapping a material opens its
 * description in a dialog, and its download goes through the shared download hook.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { Bahan, MakulItemBahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { BahanKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/bahan_kuliah_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { useFileDownload } from '@/ui/widgets/download/use_file_download';
import { CONNECTION_CHECK_ONLY, LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { FlexboxItemWidget } from '@/ui/widgets/flexbox_item_widget';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { BahanDetailItem } from './widget/bahan_detail_item';
import { lastCourseWithId } from './widget/course_lookup';
import { showDialogBahanDeskripsi } from './widget/dialog_bahan_deskripsi';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/**
 * Identifies this page to the download hook.
 */
const TAG = 'BahanDetailView';
/**
 * Colour of the full-width strip that separates the course details from the list of materials.
 */
const BAND = cssColor(0xfff0f2f7);
/**
 * Shown in two cases: the reloaded list no longer contains the course, or the course is there with
 * no materials.
 */
export const NO_BAHAN_TEXT = 'Bahan kuliah belum tersedia';

/** "Reguler A", either part alone, or "" for neither. */
export function classLabelOf(course: { jenisKelas?: string; namaKelas?: string }): string {
  // Leaving out undefined parts before joining avoids a stray space: with only namaKelas "A" the
  // result is "A", not " A".
  return [course.jenisKelas, course.namaKelas].filter((part) => part !== undefined).join(' ');
}

/** The materials of one course, reloaded for the period it was listed in. */
export function BahanDetailView({ course }: { course?: MakulItemBahan }) {
  const viewModel = useViewModel(BahanKuliahViewModel);
  // Handle of the refresh indicator, shared with the first load and with the load placeholder, so
  // that each of them can work through the same indicator as a pull.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  const { isDownloading, download } = useFileDownload(TAG);

  // The page makes no other request on opening. Without this line it would stay on its placeholder
  // until the user pulled down.
  useFirstLoad(refreshKey);

  // Asks for the period stored on the course, not for the current one, so a course opened from an
  // older semester is looked up in that semester's list. A new course gives a new callback.
  const refresh = useCallback(
    () => viewModel.callBahanKuliah({ tahunChosen: course?.tahun, semesterChosen: course?.semester }),
    [viewModel, course],
  );
  // Uses nothing from the render, so it needs no dependencies and keeps one identity for all rows.
  const onTapBahan = useCallback((bahan: Bahan) => void showDialogBahanDeskripsi(bahan.keterangan, bahan.nama), []);
  // The file is fetched from contentUrl and handed over under namaFile. The callback changes only
  // when the hook's download function does.
  const onDownload = useCallback((bahan: Bahan) => void download(bahan.contentUrl, bahan.namaFile), [download]);

  const model = viewModel.bahanKuliahModel;
  // Stays undefined both before the first answer and when the answer lacks the course. The markup
  // tells the two apart by testing model first: no model gives the load placeholder, a model
  // without the course gives the "not available" text.
  const shown = model && course ? lastCourseWithId(model.makul, course.idMakul) : undefined;
  // The cases are tested from the outside in: no course draws an empty body, then no model, then
  // course not found, then the details. Later branches rely on the earlier tests, so their order
  // matters. The scroll view stands around all of them, so pulling to refresh also works on an
  // empty page. Null entries in the list of materials are skipped.
  return (
    <View style={styles.page} testID="bahan-detail">
      <AppBarBackV2Widget title="" />
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) => (
          <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow}>
            {!course ? null : !model ? (
              <LoadStateBody
                state={viewModel.bahanKuliahLoadState}
                refreshKey={refreshKey}
                placeholders={CONNECTION_CHECK_ONLY}
              />
            ) : !shown ? (
              <Text style={[styles.none, { margin: AppDimen.marginLeftRightDetail }]}>{NO_BAHAN_TEXT}</Text>
            ) : (
              <>
                <TopSection course={shown} />
                <View style={{ height: sb(7), backgroundColor: BAND }} />
                <View style={{ marginHorizontal: AppDimen.marginLeftRightDetail, marginTop: sb(12) }}>
                  {shown.bahan.length === 0 ? (
                    <Text style={styles.none}>{NO_BAHAN_TEXT}</Text>
                  ) : (
                    <>
                      <Text style={TextStyles.titleDetail()}>Daftar Bahan Kuliah</Text>
                      {shown.bahan.map((bahan, index) =>
                        bahan ? (
                          <BahanDetailItem
                            key={index}
                            bahan={bahan}
                            onTap={onTapBahan}
                            onDownload={onDownload}
                            isDownloading={isDownloading}
                          />
                        ) : null,
                      )}
                      <View style={{ height: sb(24) }} />
                    </>
                  )}
                </View>
              </>
            )}
          </ScrollView>
        )}
      </RefreshIndicator>
    </View>
  );
}

/**
 * Head of the page, drawn from the reloaded course and not from the one passed by navigation. The
 * name is cleaned of HTML remains before it is shown, and a missing name becomes an empty text.
 * The teacher block, its heading included, is left out when pengajar is empty.
 */
function TopSection({ course }: { course: MakulItemBahan }) {
  return (
    <View style={{ marginHorizontal: AppDimen.marginLeftRightDetail, marginBottom: sb(12) }}>
      {/* The bar has no title: the course's name names the page. */}
      <Text style={TextStyles.appBarText()} accessibilityRole="header">
        {cleanStrangeHtmlCharacters(course.namaMakul ?? '')}
      </Text>
      <View style={[styles.line, { marginTop: sb(4) }]}>
        <Text style={TextStyles.itemBahanKategoriStyle()}>{`${course.sks ?? ''} SKS`}</Text>
        <Text style={[styles.separator, { marginHorizontal: sb(6) }]}>|</Text>
        <Text style={TextStyles.itemBahanKategoriStyle()}>{classLabelOf(course)}</Text>
      </View>
      {course.pengajar.length > 0 ? (
        <>
          <Text style={[TextStyles.itemBahandetailBodyStyle(), { marginTop: sb(10), marginBottom: sb(2) }]}>
            Pengajar
          </Text>
          <View style={styles.chips} testID="bahan-pengajar">
            {course.daftarNamaPengajar.length > 0
              ? course.pengajar.map((pengajar, index) => (
                  <FlexboxItemWidget key={index} text={pengajar?.namaPengajar ?? ''} />
                ))
              : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The grow style lets short content fill the height of the scroll view, which gives the load
 * placeholder the whole page to draw in. The chips style wraps, so a long row of teachers
 * continues on the next line.
 */
const styles = sizedStyleSheet(() => ({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  separator: { color: Palette.divider, fontSize: sb(11) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  none: { color: Palette.grey, fontSize: sb(12) },
}));
