/*
 * Loads an activity's detail and lists its schedule, in one of two layouts chosen by the variant.
 * The tab draws the spinner itself and passes the view model, the state and a retry to the layout.
 * The seminar layout goes by whether meetings are present, while the certification layout goes by
 * the load state. Both end in the same schedule row, which can add a grid of speakers.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScheduleEntry } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_detail_model';
import { sanitizeNullString } from '@/business_logic/utils/utils_manager/text';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { ActivityScreenState } from '@/business_logic/view_models/navigation/beranda/kegiatan/activity_states';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { LoadStateBody, RETRY_OR_CONNECTION } from '@/ui/widgets/error/load_state_placeholder';
import type { ActivityDetailVariant } from './activity_detail_variant';

/**
 * "Jadwal & Pembicara": the activity's meetings with their speakers, for a certification its exams
 * first. It loads the detail with a view model of its own and offers its own retry.
 */
export function SeminarTabJadwal({ id, variant }: { id: string; variant: ActivityDetailVariant }) {
  const viewModel = useViewModel<ActivityScreenState>(variant.viewModel, (model) => void model.loadDetail(id));
  const state = viewModel.detailState;
  const loading = state === BaseStateConstant.Loading;
  // Repeats the opening load with the same id, so a retry takes the same path as the first
  // attempt.
  const retry = () => void viewModel.loadDetail(id);
  // The spinner sits above the schedule and does not replace it, so each layout decides for itself
  // what to show while loading.
  return (
    <View style={{ marginHorizontal: AppDimen.marginLeftRightDetail }} testID="seminar-tab-jadwal">
      {loading ? (
        <View style={[styles.centre, { height: sb(24), marginVertical: sb(24) }]}>
          <CircularProgressWidget diameter={22} />
        </View>
      ) : null}
      {variant.isSertifikasi ? (
        <CertificationSchedule viewModel={viewModel} state={state} onRetry={retry} />
      ) : (
        <SeminarSchedule viewModel={viewModel} state={state} onRetry={retry} />
      )}
    </View>
  );
}

interface ScheduleProps {
  viewModel: ActivityScreenState;
  state: BaseStateConstant;
  onRetry: () => void;
}

/**
 * Can also be reached in the Loading state, when a seminar has no meetings yet; the placeholder
 * set decides what each state shows.
 */
function Failure({ state, onRetry }: { state: BaseStateConstant; onRetry: () => void }) {
  return <LoadStateBody state={state} onRetry={onRetry} placeholders={RETRY_OR_CONNECTION} />;
}

/**
 * Goes by the data first: as long as the view model holds meetings they are listed, whatever the
 * load state says.
 */
function SeminarSchedule({ viewModel, state, onRetry }: ScheduleProps) {
  const meetings = viewModel.meetings;
  // Undefined means there are no meetings to judge by, so the load state decides what appears. An
  // empty array is a real answer and gets its own message below.
  if (!meetings) return <Failure state={state} onRetry={onRetry} />;
  if (meetings.length === 0) {
    return (
      <View style={{ marginVertical: sb(30) }}>
        <ErrorViewWidget message="Tidak ada jadwal" showButton={false} />
      </View>
    );
  }
  // During a reload the rows keep their title, date and place, and only the speaker grids are left
  // out.
  const showSpeakers = state !== BaseStateConstant.Loading;
  // Null entries are skipped but still count for the index: for a meeting, a null and a meeting,
  // the keys are 0 and 2.
  return meetings.map((meeting, index) =>
    meeting ? (
      <ScheduleRow key={index} entry={meeting} text={viewModel.getJadwal(meeting)} showSpeakers={showSpeakers} />
    ) : null,
  );
}

/**
 * Goes by the load state alone, so unlike the seminar layout it hides entries already held while a
 * load runs or after one has failed.
 */
function CertificationSchedule({ viewModel, state, onRetry }: ScheduleProps) {
  // The tab already shows the spinner above, so nothing is added here.
  if (state === BaseStateConstant.Loading) return null;
  if (state !== BaseStateConstant.Success) return <Failure state={state} onRetry={onRetry} />;
  // Exams come first and without speakers; only the meetings section switches them on.
  return (
    <>
      <Section title="Jadwal Ujian" empty="Belum ada Jadwal Ujian" entries={viewModel.exams} viewModel={viewModel} />
      <Section
        title="Jadwal Pertemuan"
        empty="Belum ada Jadwal Pertemuan"
        entries={viewModel.meetings}
        viewModel={viewModel}
        speakers
      />
    </>
  );
}

function Section({
  title,
  empty,
  entries,
  viewModel,
  speakers = false,
}: {
  title: string;
  empty: string;
  /**
   * Undefined drops the whole section, an empty array shows the empty text, and null entries
   * inside the array are skipped.
   */
  entries: readonly (ScheduleEntry | null)[] | undefined;
  viewModel: ActivityScreenState;
  speakers?: boolean;
}) {
  if (!entries) return null;
  // The empty text takes the place of the title, with a gap of 25 below it instead of 5, because
  // no rows follow to give the section height.
  if (entries.length === 0) return <SectionHeader text={empty} gap={25} />;
  return (
    <>
      <SectionHeader text={title} gap={5} />
      {entries.map((entry, index) =>
        entry ? (
          <ScheduleRow
            key={index}
            entry={entry}
            text={viewModel.getJadwal(entry)}
            showSpeakers={speakers}
            isSertifikasi
          />
        ) : null,
      )}
    </>
  );
}

/**
 * The gap is given unscaled and goes through sb here, so callers must not scale it themselves.
 */
function SectionHeader({ text, gap }: { text: string; gap: number }) {
  return (
    <View style={{ height: sb(30), justifyContent: 'center', paddingLeft: sb(15), marginBottom: sb(gap) }}>
      <Text style={[styles.header, { fontSize: sb(12.5) }]}>{text}</Text>
    </View>
  );
}

/**
 * The certification flag changes only the looks: a smaller title and an extra spacer of 15 at the
 * end. Whether speakers appear is a separate switch, since exams and meetings of a certification
 * differ in it.
 */
function ScheduleRow({
  entry,
  text,
  showSpeakers,
  isSertifikasi = false,
}: {
  entry: ScheduleEntry;
  text: string;
  showSpeakers: boolean;
  isSertifikasi?: boolean;
}) {
  // Speaker cells are half the width and wrap, so three speakers take two lines with the last one
  // alone on the left. A null speaker still takes a cell, with both of its texts going through
  // sanitizeNullString as undefined.
  return (
    <View style={{ marginHorizontal: sb(10), marginVertical: sb(6) }} testID="schedule-row">
      <Text style={[TextStyles.itemKegiatanTitleStyle(), isSertifikasi ? { fontSize: sb(11.5) } : null]}>
        {entry.judul ?? '-'}
      </Text>
      <IconRow icon={AppIcons.icTas} text={text} testID="schedule-date" />
      <IconRow icon={AppIcons.icGedung} text={entry.tempat ?? '-'} />
      {showSpeakers ? (
        <View style={[styles.grid, { marginTop: sb(7) }]} testID="speaker-grid">
          {entry.pengajar.map((speaker, index) => (
            <View key={index} style={[styles.cell, { marginBottom: sb(6) }]}>
              <AppImage path={AppIcons.icPembicara} width={AppDimen.iconWidth} height={AppDimen.iconHeight} />
              <View style={[styles.fill, { marginLeft: sb(8) }]}>
                <Text style={TextStyles.textPengajar()} numberOfLines={2} ellipsizeMode="tail">
                  {sanitizeNullString(speaker?.nama)}
                </Text>
                <Text style={[styles.grey, { fontSize: sb(11.5) }]} numberOfLines={2} ellipsizeMode="tail">
                  {sanitizeNullString(speaker?.jabatan)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {isSertifikasi ? <View style={{ height: sb(15) }} /> : null}
    </View>
  );
}

/**
 * The icon keeps its fixed size and the text fills the rest of the line, so a long place name
 * wraps beside the icon and not under it.
 */
function IconRow({ icon, text, testID }: { icon: AppImagePath; text: string; testID?: string }) {
  return (
    <View style={[styles.row, { marginTop: sb(7) }]}>
      <AppImage path={icon} width={AppDimen.iconWidth} height={AppDimen.iconHeight} />
      <Text style={[styles.grey, styles.fill, { fontSize: sb(11.5), marginLeft: sb(8) }]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { color: Palette.black, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  grey: { color: Palette.grey },
});
