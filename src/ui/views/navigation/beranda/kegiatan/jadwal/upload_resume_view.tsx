/*
 * Shows the meetings of a followed seminar or certification and lets the student attach and send
 * one file for each. Both screens load through MeetingScreenFrame and pair the meetings with the
 * attendance records they loaded. The two item components differ only in placeholder text and
 * upload function; MeetingUploadRow does the rest. There a picked file is first attached to the
 * row's record, then sent, and the record in the answer replaces the old one. The screen's list is
 * not reloaded after an upload, so the new state lives in the row alone.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataEventPertemuan } from '@/business_logic/models/navigation/beranda/kegiatan/event_pertemuan_model';
import type { DataSeminarDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/seminar/seminar_diikuti_model';
import type { JadwalDetailSeminarDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/seminar/jadwal_detail_seminar_diikuti';
import type { JadwalSertifikasi } from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/item_sertifikasi_diikuti_model';
import type { DataSertifikasiDiikuti } from '@/business_logic/models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_model';
import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { pickFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { showToast } from '@/business_logic/utils/toast';
import { isOverLimit } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_upload_rules';
import { EventPertemuanViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/event_pertemuan_view_model';
import {
  attachPickedFile,
  fileSectionOf,
  getTenggatWaktu,
  meetingTimeText,
  NO_ATTENDANCE_UPLOAD,
  presenceStatus,
  recordOfMeeting,
  RESUME_FILE_EXTENSIONS,
  RESUME_LIMIT_MB,
  uploadStateOf,
  type MeetingLike,
} from '@/business_logic/view_models/navigation/beranda/kegiatan/jadwal/meeting_rules';
import { SeminarDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/seminar/seminar_diikuti_view_model';
import { SertifikasiDiikutiViewModel } from '@/business_logic/view_models/navigation/beranda/kegiatan/sertifikasi/sertifikasi_diikuti_view_model';
import { getClockFromDateStringWithoutSecond } from '@/business_logic/utils/utils_manager/date_time';
import { serviceLocator } from '@/services/locator';
import { AppIcons } from '@/ui/shared/app_icons';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import MaterialIcons from '@/ui/shared/material_icons';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { useFormSubmit } from '@/ui/widgets/form/use_form_submit';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';
import { useFollowedCertification } from './jadwal_pembicara_view';
import { ActivityTitle, MEETING_GROUND, MeetingBlock, MeetingScreenFrame } from './meeting_parts';

/**
 * The size is written out in the text while the check uses RESUME_LIMIT_MB, so a change of the
 * limit has to be made in both places.
 */
export const FILE_TOO_LARGE = 'File melebihi ukuran maksimum (5 Mb)';
/**
 * Used for an upload state other than "Diterima" and for the send button while no file is picked.
 */
const PENDING_GREY = cssColor(0xff7e8ca0);
const ACCEPTED_GREEN = cssColor(0xff00bf8e);

type Records = readonly (DataEventPertemuan | null)[];
/** Sends one meeting's file ([meeting id, idUser]); the record it answered with, or none after a failure. */
type Uploader = (file: PickedFile, ids: readonly [string, string]) => Promise<DataEventPertemuan | undefined | false>;

/** "Upload Resume": one row per meeting of the followed seminar. */
export function UploadResumeView({
  jadwal,
  item,
}: {
  jadwal: readonly (JadwalDetailSeminarDiikuti | null)[];
  item: DataSeminarDiikuti;
}) {
  // Two view models share the work: this one loads the attendance records and drives the frame's
  // state, while the seminar one below only posts files. An upload therefore does not switch the
  // page to a placeholder through records.eventPertemuanState.
  const records = useViewModel(EventPertemuanViewModel);
  const seminar = useViewModel(SeminarDiikutiViewModel);
  // Changes only with the view model or the item, which keeps the frame's refresh callback stable
  // across redraws.
  const load = useCallback(() => records.callEventPertemuan(item.id ?? ''), [records, item]);
  const upload = useCallback<Uploader>(
    async (file, ids) => ((await seminar.postResumeSeminar(file, ids)) ? seminar.eventPertemuan : false),
    [seminar],
  );
  // Until records have arrived the list is empty rather than undefined, so the rows can search it
  // without a check.
  const list = records.eventPertemuanModel?.data ?? [];
  return (
    <MeetingScreenFrame title="Upload Resume" load={load} state={records.eventPertemuanState}>
      {() => (
        <>
          <ActivityTitle nama={item.nama} />
          <View style={styles.ground}>
            {jadwal.map((meeting, index) =>
              meeting ? (
                <ItemJadwalSeminar
                  key={`${meeting.id ?? ''}-${index}`}
                  meeting={meeting}
                  records={list}
                  upload={upload}
                />
              ) : null,
            )}
            <View style={{ height: AppDimen.heightBottomSection }} />
          </View>
        </>
      )}
    </MeetingScreenFrame>
  );
}

/** "Upload Tugas": one row per meeting of the certification's detail. */
export function UploadTugasView({ item }: { item: DataSertifikasiDiikuti | undefined }) {
  const { viewModel, load, detail, records: list } = useFollowedCertification(item);
  // Stands after the hook call on purpose: React needs the same hooks in the same order on every
  // render, so the early return for a missing item may not move above it.
  if (!item) return <View style={styles.page} />;
  // The name from the loaded detail takes precedence, and the followed item's own name fills in
  // when the detail has none. A detail without a jadwal gives a page with the title and no rows.
  return (
    <MeetingScreenFrame title="Upload Tugas" load={load} state={viewModel.sertDetailItemState}>
      {() => (
        <>
          <ActivityTitle nama={detail?.nama ?? item.nama} />
          <View style={styles.ground}>
            {(detail?.jadwal ?? []).map((meeting, index) =>
              meeting ? (
                <ItemJadwalSertifkasi key={`${meeting.id ?? ''}-${index}`} meeting={meeting} records={list} />
              ) : null,
            )}
            <View style={{ height: AppDimen.heightBottomSection }} />
          </View>
        </>
      )}
    </MeetingScreenFrame>
  );
}

/** A seminar meeting's resume row; it uploads through the screen's seminar view model. */
export function ItemJadwalSeminar({
  meeting,
  records,
  upload,
}: {
  meeting: JadwalDetailSeminarDiikuti;
  records: Records;
  upload: Uploader;
}) {
  return <MeetingUploadRow meeting={meeting} records={records} placeholder="Pilih file resume" upload={upload} />;
}

/** A certification meeting's task row; it uploads through a view model of its own. */
export function ItemJadwalSertifkasi({ meeting, records }: { meeting: JadwalSertifikasi; records: Records }) {
  // The initializer runs once per mounted row, so redraws keep the same view model. The upload
  // callback depends on that, since it posts through it and then reads the answered record back
  // from it.
  const [own] = useState(() => serviceLocator.get(SertifikasiDiikutiViewModel));
  const upload = useCallback<Uploader>(
    async (file, ids) => ((await own.postTugasSertifikasi(file, ids)) ? own.eventPertemuan : false),
    [own],
  );
  return <MeetingUploadRow meeting={meeting} records={records} placeholder="Pilih file tugas" upload={upload} />;
}

/**
 * Record and file name are taken from the props on mount only; a new records list does not reach a
 * row that stays mounted. The row picks it up when it is built again, for instance after the frame
 * has left Success and come back. A meeting without a record shows "-" and the no-attendance text,
 * and neither picking nor sending does anything.
 */
function MeetingUploadRow({
  meeting,
  records,
  placeholder,
  upload,
}: {
  meeting: MeetingLike;
  records: Records;
  placeholder: string;
  upload: Uploader;
}) {
  // The row's record: its meeting's, and after a successful upload the one the service answered.
  const [record, setRecord] = useState(() => recordOfMeeting(meeting, records));
  // With no record, or a record whose file name is empty, the box starts with the placeholder,
  // such as "Pilih file resume"; a record naming "a.pdf" starts with "a.pdf".
  const [shownFileName, setShownFileName] = useState(() =>
    record && record.namaFileTugas !== '' ? record.namaFileTugas : placeholder,
  );
  // attachPickedFile changes the record in place, and React would skip a setRecord with the same
  // object. Raising this counter is what makes the picked name and the active button appear.
  const [, redraw] = useState(0);
  const submit = useFormSubmit();
  const [downloader] = useState(() => serviceLocator.get(DownloaderProvider));
  // Worked out anew on each render from the record and the deadline, so it follows both a pick and
  // an upload. Its kind chooses the box, and its button text, if there is one, brings up the send
  // button.
  const section = fileSectionOf(record, meeting.batasTugas);

  // The steps run from cheapest to most final: record, permission, picker, size, attach. Each
  // early return leaves the record as it was, so a file picked earlier survives a cancelled or
  // refused second pick.
  const pick = async () => {
    if (!record) return;
    // Without the permission the dialog takes over and this attempt ends; the picker does not open
    // by itself afterwards, so the student has to tap again.
    if (!(await downloader.isPermissionGranted())) {
      showAppDialog(<PermissionContentWidget downloaderProvider={downloader} />);
      return;
    }
    const file = await pickFile(RESUME_FILE_EXTENSIONS);
    if (!file) return;
    // Refused before it is attached: the box keeps what it named.
    if (isOverLimit(file.size, RESUME_LIMIT_MB)) {
      showToast(FILE_TOO_LARGE);
      return;
    }
    attachPickedFile(record, file);
    redraw((count) => count + 1);
  };

  // Sends the file that pick attached to the record. With no record or no file it returns before
  // submit is reached, so an early tap on the button starts nothing.
  const send = () => {
    const file = record?.selectedFile;
    if (!record || !file) return;
    // Carries the record from send to onDone, because send can report only success or failure to
    // submit. It is local to one call, so an earlier upload's answer cannot leak into this one.
    let answered: DataEventPertemuan | undefined;
    void submit({
      checks: [],
      send: async () => {
        // The order of the pair matters and the compiler cannot check it, as both are strings:
        // meeting id first, then the user's id. A numeric id 42 goes out as "42". Both false and
        // undefined end up as undefined, so a post that succeeded without giving a record also
        // counts as failed.
        answered = (await upload(file, [String(meeting.id ?? ''), record.idUser])) || undefined;
        return answered !== undefined;
      },
      onDone: () => {
        if (!answered) return;
        // From here the status, the upload state and the file section are all derived from the
        // answered record. The file name is separate state and has to be set along with it, or the
        // box could go on showing the old name.
        setRecord(answered);
        setShownFileName(answered.namaFileTugas);
      },
    });
  };

  const status = record
    ? `${presenceStatus(record.kehadiran)}  ${getClockFromDateStringWithoutSecond(record.waktuHadir)}`
    : '-';
  // Undefined without a record, which leaves the line in brackets out altogether. "Diterima" is
  // compared as text, so this colour choice depends on the exact wording uploadStateOf returns.
  const state = record ? uploadStateOf(record) : undefined;
  // Sets only the button's look and its accessibility state; the actual guard against sending
  // without a file is in send.
  const picked = record?.selectedFile !== undefined;
  // In the picker kind the whole box opens the picker, while in the uploaded kind only the replace
  // mark does, and only if the section allows one. In both, the name of a freshly picked file goes
  // before the stored name, so the student sees what would be sent next. The kind "none" shows
  // neither box nor button.
  return (
    <MeetingBlock testID={`upload-${meeting.id ?? ''}`}>
      <View style={styles.heading}>
        <Text style={[TextStyles.title(), { flex: 7 }]}>{meeting.judul ?? ''}</Text>
        <Text style={[TextStyles.itemSubtitle(), styles.attendance]}>{status}</Text>
      </View>
      {state ? (
        <Text
          style={[styles.state, { color: state === 'Diterima' ? ACCEPTED_GREEN : PENDING_GREY }]}
        >{`(${state})`}</Text>
      ) : null}
      <View style={[styles.line, { marginTop: sb(6) }]}>
        <MaterialIcons name="event-note" size={sb(14)} color={Palette.brandBlue} />
        <Text style={[TextStyles.itemSubtitle(), { marginLeft: sb(8) }]}>{meetingTimeText(meeting)}</Text>
      </View>
      {record ? null : <Text style={[TextStyles.itemSubtitle(), { marginTop: sb(6) }]}>{NO_ATTENDANCE_UPLOAD}</Text>}
      <Text
        style={[styles.deadline, { marginTop: sb(6) }]}
      >{`Tenggat Waktu: ${getTenggatWaktu(meeting.batasTugas)}`}</Text>
      {section.kind === 'picker' ? (
        <FileBox
          name={record?.selectedFileName ?? shownFileName}
          filled={picked}
          onPress={() => void pick()}
          testID="file-picker"
        />
      ) : null}
      {section.kind === 'uploaded' ? (
        <FileBox
          name={record?.selectedFileName ?? shownFileName}
          filled
          onClose={section.closeMark ? () => void pick() : undefined}
          testID="file-uploaded"
        />
      ) : null}
      {section.kind !== 'none' && section.button ? (
        <Pressable
          accessibilityRole="button"
          aria-disabled={!picked}
          onPress={() => void send()}
          style={[
            styles.button,
            {
              height: AppDimen.buttonHeight,
              marginTop: sb(8),
              backgroundColor: picked ? Palette.brandBlue : PENDING_GREY,
            },
          ]}
        >
          <Text style={TextStyles.buttonText()}>{section.button}</Text>
        </Pressable>
      ) : null}
    </MeetingBlock>
  );
}

/**
 * Has two modes, set by the callbacks. With onPress the whole box is a button; without it the
 * outer Pressable is disabled and has no role, yet the inner replace mark still reacts, as it is a
 * Pressable of its own.
 */
function FileBox({
  name,
  filled,
  onPress,
  onClose,
  testID,
}: {
  name: string;
  filled: boolean;
  onPress?: () => void;
  onClose?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={name}
      style={[styles.box, { marginTop: sb(8), padding: sb(8) }]}
      testID={testID}
    >
      <MaterialIcons name={filled ? 'check-circle' : 'file-upload'} size={sb(18)} color={Palette.brandBlue} />
      <Text style={[styles.fileName, { marginLeft: sb(8) }]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ganti file"
          onPress={onClose}
          hitSlop={8}
          testID="file-replace"
        >
          <AppIcons.icRemoveFile />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * In the heading the title has flex 7 and the attendance flex 3, so a row 300 wide is split into
 * 210 and 90, and long texts wrap within their share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  ground: { backgroundColor: MEETING_GROUND, flexGrow: 1 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  attendance: { flex: 3, textAlign: 'right', color: Palette.grey },
  state: { fontSize: 11, fontWeight: '600', marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  deadline: { color: Palette.brandBlue, fontSize: 11, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.grey,
    borderRadius: 3,
  },
  fileName: { flex: 1, color: Palette.grey, fontSize: 11 },
  button: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
});
