/*
 * Shows the meetings and exams of a followed activity next to the student's attendance. A seminar
 * brings its meetings along and loads only the attendance records, while a certification loads its
 * detail as well. Both screens give `MeetingScreenFrame` a load callback and a state, and draw
 * their content from the view model's fields. Each card looks up its own record with
 * `recordOfMeeting` and has the `meeting_rules` functions turn it into text. Null meetings and
 * exams are dropped before cards are drawn, but the attendance box receives the list as it came.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataEventPertemuan } from '@/business_logic/models/navigation/beranda/kegiatan/event_pertemuan_model';
import type { JadwalDetailSeminarDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/seminar/jadwal_detail_seminar_diikuti';
import type {
  JadwalSertifikasi,
  JadwalUjianSertifikasi,
} from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/item_sertifikasi_diikuti_model';
import type { DataSertifikasiDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_model';
import { EventPertemuanViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/event_pertemuan_view_model';
import {
  attendanceParts,
  attendanceText,
  examAttendanceText,
  examTimeText,
  getPresenceSertifikasiV2,
  getPresenceV2,
  meetingTimeText,
  presenceBoxText,
  recordOfMeeting,
  type MeetingLike,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/jadwal/meeting_rules';
import { SertifikasiDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_view_model';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel, useWatched } from '@/ui/views/base_view';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import {
  ActivityTitle,
  IconLine,
  KehadiranBox,
  MEETING_GROUND,
  MeetingBlock,
  MeetingScreenFrame,
  SpeakerGrid,
} from './meeting_parts';
import { tabReaderProps } from '@/ui/shared/reader_props';

export const JADWAL_TITLE = 'Jadwal & Pembicara';

/**
 * Entries may be null and are not filtered here; the list goes to the rule functions as it is.
 */
type Records = readonly (DataEventPertemuan | null)[];

/**
 * The least a meeting must offer to be drawn by `MeetingCard`, on top of what the time and
 * attendance rules read.
 */
interface SpeakerMeeting extends MeetingLike {
  readonly tempat?: string;
  /**
   * Handed to `SpeakerGrid` with any null entries still inside.
   */
  readonly pengajar: readonly ({ nama?: string; jabatan?: string } | null)[];
}

/** A seminar's meetings with the student's attendance; the meetings come with the followed record. */
export function JadwalPembicaraView({
  jadwal,
  nama,
  id,
}: {
  jadwal: readonly (JadwalDetailSeminarDiikuti | null)[];
  nama: string | undefined;
  id: string;
}) {
  const viewModel = useViewModel(EventPertemuanViewModel);
  // Changes identity only with the view model or the id, so a redraw alone does not hand the frame
  // a new load function.
  const load = useCallback(() => viewModel.callEventPertemuan(id), [viewModel, id]);
  // Falls back to an empty list while there is no model, so the lookups find no record instead of
  // reading from undefined.
  const records = viewModel.eventPertemuanModel?.data ?? [];
  // For the cards only. The attendance box below gets the unfiltered `jadwal`, which leaves the
  // handling of nulls to `presenceBoxText`.
  const meetings = jadwal.filter((meeting): meeting is JadwalDetailSeminarDiikuti => meeting !== null);
  // The content is passed as a function, so its elements are not built until the frame calls it.
  return (
    <MeetingScreenFrame title={JADWAL_TITLE} load={load} state={viewModel.eventPertemuanState}>
      {() => (
        <>
          <ActivityTitle nama={nama} />
          <KehadiranBox value={presenceBoxText(jadwal, records, getPresenceV2)} />
          <View style={styles.ground}>
            {meetings.map((meeting, index) => (
              <MeetingCard key={`${meeting.id ?? ''}-${index}`} meeting={meeting} records={records} />
            ))}
          </View>
        </>
      )}
    </MeetingScreenFrame>
  );
}

/** A meeting: title with the own attendance, time, place and speakers. */
function MeetingCard({ meeting, records }: { meeting: SpeakerMeeting; records: Records }) {
  // The heading row is split 7 to 2 between the title and the attendance, whose share is in
  // `styles.attendance`. Of 360 units, 280 go to the title and 80 to the attendance.
  return (
    <MeetingBlock testID={`meeting-${meeting.id ?? ''}`}>
      <View style={styles.heading}>
        <Text style={[TextStyles.title(), { flex: 7 }]}>{meeting.judul ?? ''}</Text>
        <Text style={[TextStyles.itemSubtitle(), styles.attendance]} testID="meeting-attendance">
          {attendanceText(recordOfMeeting(meeting, records))}
        </Text>
      </View>
      <IconLine icon="event-note" text={meetingTimeText(meeting)} />
      <IconLine icon="place" text={meeting.tempat ?? '-'} />
      <SpeakerGrid speakers={meeting.pengajar} />
    </MeetingBlock>
  );
}

/** A followed certification's view model with its load: the student's records, then the detail. */
export function useFollowedCertification(item: DataSertifikasiDiikuti | undefined) {
  const viewModel = useViewModel(SertifikasiDiikutiViewModel);
  // Without an item or an id the load resolves at once and requests nothing, so a caller can use
  // the hook before it knows whether it has a record.
  const load = useCallback(async () => {
    if (item?.id !== undefined) await viewModel.getAllSertifikasiDiikuti(item.id);
  }, [viewModel, item]);
  // `detail` and `records` are read afresh on each render. The records sit in a nested view model,
  // and an empty list stands in until its model exists.
  return {
    viewModel,
    load,
    detail: viewModel.itemSertifikasiDiikuti,
    records: viewModel.eventPertemuanViewModel.eventPertemuanModel?.data ?? [],
  };
}

/** A certification's exams and meetings, loaded with its detail, under two tabs. */
export function JadwalPembicaraSertifikasiView({ item }: { item: DataSertifikasiDiikuti | undefined }) {
  // Called before the check for a missing item, because hooks may not be skipped by an early
  // return.
  const { viewModel, load, detail, records } = useFollowedCertification(item);
  if (!item) return <View style={styles.page} />;
  // The title uses the record's name until the detail supplies one. The attendance box is given
  // the meetings alone, so exams do not enter its text.
  return (
    <MeetingScreenFrame title={JADWAL_TITLE} load={load} state={viewModel.sertDetailItemState}>
      {() => (
        <>
          <ActivityTitle nama={detail?.nama ?? item.nama} />
          <KehadiranBox value={presenceBoxText(detail?.jadwal ?? [], records, getPresenceSertifikasiV2)} transparent />
          <JadwalPembicaraTabParent viewModel={viewModel} />
        </>
      )}
    </MeetingScreenFrame>
  );
}

/**
 * The order matters: the content below is chosen by position, with index 0 meaning the exams.
 * Swapping the labels alone would put each one above the wrong content.
 */
const TABS = ['Jadwal Ujian', 'Jadwal Pertemuan'] as const;

/** "Jadwal Ujian" first, then "Jadwal Pertemuan"; a tap on a label changes the content. */
export function JadwalPembicaraTabParent({ viewModel }: { viewModel: SertifikasiDiikutiViewModel }) {
  // Kept in this component, so a fresh mount starts on the exams again.
  const [selected, setSelected] = useState(0);
  // Only the selected tab's content is mounted; choosing the other label unmounts it.
  return (
    <View>
      <View style={styles.tabs} role="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            {...tabReaderProps(index === selected)}
            onPress={() => setSelected(index)}
            style={[styles.tab, index === selected ? styles.tabSelected : null, { paddingVertical: sb(10) }]}
          >
            <Text
              style={[
                index === selected ? TextStyles.tabLabelText() : TextStyles.tabLabelInactiveText(),
                styles.centredText,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {selected === 0 ? <JadwalUjianTab viewModel={viewModel} /> : <JadwalPertemuanTab viewModel={viewModel} />}
    </View>
  );
}

/** The certification's exams with the student's attendance. */
export function JadwalUjianTab({ viewModel }: { viewModel: SertifikasiDiikutiViewModel }) {
  // Watches the detail only. The attendance records on the next line are simply read at each
  // render.
  const detail = useWatched(viewModel, (model) => model.itemSertifikasiDiikuti);
  const records = viewModel.eventPertemuanViewModel.eventPertemuanModel?.data ?? [];
  // No detail means there is nothing to say yet, so the tab stays blank. The "no schedule" message
  // is kept for a detail that is there but lists no exams.
  if (!detail) return null;
  const exams = detail.jadwalUjian.filter((exam): exam is JadwalUjianSertifikasi => exam !== null);
  // Tested after the nulls are gone, so a list made up of nulls alone also counts as empty.
  if (exams.length === 0) return <NoSchedule />;
  return (
    <View style={styles.ground}>
      {exams.map((exam, index) => (
        <ItemJadwalUjianSertifikasi key={`${exam.id ?? ''}-${index}`} exam={exam} records={records} />
      ))}
    </View>
  );
}

/** The certification's meetings with the student's attendance. */
export function JadwalPertemuanTab({ viewModel }: { viewModel: SertifikasiDiikutiViewModel }) {
  // Works as in the exam tab but reads `jadwal` instead of `jadwalUjian`, so one tab can be empty
  // while the other has cards.
  const detail = useWatched(viewModel, (model) => model.itemSertifikasiDiikuti);
  const records = viewModel.eventPertemuanViewModel.eventPertemuanModel?.data ?? [];
  if (!detail) return null;
  const meetings = detail.jadwal.filter((meeting): meeting is JadwalSertifikasi => meeting !== null);
  if (meetings.length === 0) return <NoSchedule />;
  return (
    <View style={styles.ground}>
      {meetings.map((meeting, index) => (
        <ItemJadwalPertemuanSertifikasi key={`${meeting.id ?? ''}-${index}`} meeting={meeting} records={records} />
      ))}
    </View>
  );
}

/**
 * Has no button, since an empty schedule is a finished answer and not a load to repeat.
 */
function NoSchedule() {
  return (
    <View style={{ paddingVertical: sb(20) }}>
      <ErrorViewWidget message="Tidak ada jadwal" showButton={false} />
    </View>
  );
}

/**
 * A certification card's head: the title takes the free width; 10 blocks after it the grey captions
 * stand side by side, each on one line (the title gives way, the captions never shrink).
 */
function CertificationHeading({ title, captions }: { title: string; captions: readonly string[] }) {
  // An empty caption draws no text: the captions "A" and "" leave a single one on the right. The
  // index can serve as key because the captions are told apart by position alone.
  return (
    <View style={styles.heading}>
      <Text style={[TextStyles.title(), styles.certificationTitle]}>{title}</Text>
      <View style={[styles.captions, { marginLeft: sb(10) }]} testID="meeting-attendance">
        {captions.map((caption, index) =>
          caption === '' ? null : (
            <Text key={index} style={[TextStyles.itemSubtitle(), styles.caption]}>
              {caption}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

/** One meeting of a certification: the status and the time of the student's attendance, side by side. */
export function ItemJadwalPertemuanSertifikasi({ meeting, records }: { meeting: JadwalSertifikasi; records: Records }) {
  // Splits the attendance into two captions, where the seminar card puts it into one text with
  // `attendanceText`. If one part is empty, the heading leaves it out.
  const { status, time } = attendanceParts(recordOfMeeting(meeting, records));
  return (
    <MeetingBlock testID={`meeting-${meeting.id ?? ''}`}>
      <CertificationHeading title={meeting.judul ?? ''} captions={[status, time]} />
      <IconLine icon="event-note" text={meetingTimeText(meeting)} />
      <IconLine icon="place" text={meeting.tempat ?? '-'} />
      <SpeakerGrid speakers={meeting.pengajar} />
    </MeetingBlock>
  );
}

/** One exam of a certification: without a record it reads "(Belum ada kehadiran)". */
export function ItemJadwalUjianSertifikasi({ exam, records }: { exam: JadwalUjianSertifikasi; records: Records }) {
  // Exams use the same lookup as meetings, but their attendance becomes one caption. The "exam-"
  // prefix of the test id keeps an exam apart from a meeting with the same id.
  const record = recordOfMeeting(exam, records);
  return (
    <MeetingBlock testID={`exam-${exam.id ?? ''}`}>
      <CertificationHeading title={exam.judul ?? ''} captions={[examAttendanceText(record)]} />
      <IconLine icon="event-note" text={examTimeText(exam)} />
      <IconLine icon="place" text={exam.tempat ?? '-'} />
      <SpeakerGrid speakers={exam.pengajar} />
    </MeetingBlock>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  ground: { backgroundColor: MEETING_GROUND, flexGrow: 1 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  attendance: { flex: 2, textAlign: 'right', color: Palette.grey },
  certificationTitle: { flex: 1 },
  captions: { flexDirection: 'row', flexShrink: 0 },
  caption: { color: Palette.grey },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Palette.divider },
  tab: { flex: 1 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Palette.brandBlue },
  centredText: { textAlign: 'center' },
});
