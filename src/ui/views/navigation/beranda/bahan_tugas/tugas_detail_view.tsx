/*
 * Lists the assignments of one course and opens the page of a tapped one. The course from
 * navigation supplies the title, the id and the period; the rows come from that period's list,
 * loaded again through the view model. Opening the page, pulling down and returning from an
 * assignment all work through the same refresh indicator, so the rows can follow what was changed
 * on the assignment page.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MakulItemTugas, Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { TugasKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_view_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { CONNECTION_CHECK_ONLY, LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { TugasTopicView } from './tugas_topic_view';
import { lastCourseWithId } from './widget/course_lookup';
import { TugasDateRange } from './widget/tugas_date_range';
import { isOfflineTugas, NO_TUGAS_TEXT } from './widget/tugas_flags';
import { TugasUploadBadge } from './widget/tugas_upload_badge';
import { sizedMemo } from '@/ui/shared/screen_units';

/** The assignments of one course, reloaded for the period it was listed in. */
export function TugasDetailView({ course }: { course?: MakulItemTugas }) {
  const viewModel = useViewModel(TugasKuliahViewModel);
  // Lets code outside the indicator start it: the first load, the load placeholder and the return
  // from an assignment.
  const refreshKey = useRef<RefreshIndicatorHandle>(null);

  useFirstLoad(refreshKey);

  // Uses the period stored on the course, so a course from an earlier semester is reloaded from
  // that semester's list.
  const refresh = useCallback(
    () => viewModel.callTugasKuliah({ tahunChosen: course?.tahun, semesterChosen: course?.semester }),
    [viewModel, course],
  );

  const model = viewModel.tugasKuliahModel;
  // Looked up again after each load, since a reload can bring new objects. It is undefined until a
  // model is there, or when the loaded list lacks the course.
  const shown = model && course ? lastCourseWithId(model.makul, course.idMakul) : undefined;
  // Null entries are dropped here, so the rows need no check: [a, null, b] gives two rows. A
  // course that was not found gives an empty list and so ends in the same "no assignments" message
  // as a course without any.
  const assignments = (shown?.tugas ?? []).filter((tugas): tugas is Tugas => tugas !== null);

  // One callback serves all rows, as each row passes its own assignment. It changes with the
  // course or the reloaded entry, because it reads an id from each.
  const onTap = useCallback(
    (tugas: Tugas) => {
      // The assignment page finds the assignment again by its course.
      tugas.idMakul = course?.idMakul;
      // Read at the tap, so the opened page keeps this class id even if the list behind it is
      // reloaded.
      const idKelas = shown?.idKelas;
      // The promise settles when the pushed page is done, and the indicator is then shown again to
      // refresh the list. The optional call covers the case that this page has gone in the
      // meantime.
      void appNavigator
        .pushPage(() => <TugasTopicView tugas={tugas} idKelas={idKelas} />)
        .then(() => refreshKey.current?.show());
    },
    [course, shown],
  );

  // The virtual list is used only when there are rows. In the other cases a plain scroll view
  // carries the placeholder or the message, and both get the same pull control, so the user can
  // retry by pulling in each state. The course title comes from navigation and is there before the
  // first answer.
  return (
    <View style={styles.page} testID="tugas-detail">
      <AppBarBackSeparatorWidget title={cleanStrangeHtmlCharacters(course?.namaMakul ?? '')} />
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) =>
          course && model && assignments.length > 0 ? (
            <FlatList
              data={assignments}
              keyExtractor={(_tugas, index) => String(index)}
              renderItem={({ item }) => <TugasDetailItem tugas={item} onTap={onTap} />}
              refreshControl={pullControl}
              alwaysBounceVertical
              ListFooterComponent={<View style={{ height: AppDimen.heightBottomSection }} />}
            />
          ) : (
            <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow}>
              {!course ? null : !model ? (
                <LoadStateBody
                  state={viewModel.tugasKuliahLoadState}
                  refreshKey={refreshKey}
                  placeholders={CONNECTION_CHECK_ONLY}
                />
              ) : (
                <ErrorViewWidget message={NO_TUGAS_TEXT} showButton={false} />
              )}
            </ScrollView>
          )
        }
      </RefreshIndicator>
    </View>
  );
}

/** One assignment: title, upload badge and type, the time range, the status. */
export const TugasDetailItem = sizedMemo(function TugasDetailItem({
  tugas,
  onTap,
}: {
  tugas: Tugas;
  onTap: (tugas: Tugas) => void;
}) {
  // Decides two things in the row: an offline assignment is labelled "Offline" and has no upload
  // badge, an online one has both label and badge. The badge counts as uploaded only when
  // isSudahUpload is exactly true, so a missing value reads as not uploaded.
  const offline = isOfflineTugas(tugas);
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(tugas)} testID="tugas-detail-row">
      <View
        style={{
          paddingLeft: AppDimen.itemBahanTugasPaddingLeft,
          paddingRight: AppDimen.itemBahanTugasPaddingIcon,
          paddingVertical: sb(12),
        }}
      >
        <View style={styles.line}>
          <Text style={[TextStyles.itemTugaslistdetailStyle(), styles.title]} numberOfLines={3} ellipsizeMode="tail">
            {cleanStrangeHtmlCharacters(tugas.nama ?? '')}
          </Text>
          <View style={styles.right}>
            {offline ? null : <TugasUploadBadge uploaded={tugas.isSudahUpload === true} />}
            <Text style={[TextStyles.itemTugasOnlineStatusStyle(), { marginTop: sb(2), textAlign: 'right' }]}>
              {offline ? 'Offline' : 'Online'}
            </Text>
          </View>
        </View>
        <View style={{ marginTop: sb(8) }}>
          <TugasDateRange mulai={tugas.mulai} selesai={tugas.selesai} />
        </View>
        <Text style={[TextStyles.itemTugasKategoriStyle(), { marginTop: sb(6) }]} numberOfLines={2}>
          {tugas.status ?? ''}
        </Text>
      </View>
      <View style={[styles.divider, { height: AppDimen.itemBahanTugasDividerThickness }]} />
    </Pressable>
  );
});

/**
 * Holds fixed values only. Sizes that come from sb or AppDimen are read inside the render
 * functions instead. The title takes the free width, so a long name wraps beside the badge and
 * does not push it out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end' },
  divider: { backgroundColor: Palette.divider },
});
