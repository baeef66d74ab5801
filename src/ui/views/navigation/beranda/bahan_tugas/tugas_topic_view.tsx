/*
 * Shows one assignment and lets a student hand in a file for it. The assignment passed in supplies
 * the period to load and the first set of flags, while the loaded model supplies the entry that
 * the body draws and the upload sends. The chosen file is kept in a ref of the page, filled by the
 * upload section and read when the button is pressed. A successful upload makes the page derive
 * its flags from the loaded entry instead of the argument, and the reload then brings in the new
 * state.
 */
import { useCallback, useRef, useState, type ReactNode, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import type { MixedStyleRecord } from 'react-native-render-html';
import type { Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { pickFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { FILE_LINKS } from '@/business_logic/utils/html_sanitizer';
import { showToast } from '@/business_logic/utils/toast';
import { cleanStrangeHtmlCharacters, extractFileNameFromUrlStorage } from '@/business_logic/utils/utils_manager/text';
import {
  isOverLimit,
  showsNote,
  showsUpload,
  START_FLAGS,
  TUGAS_FILE_EXTENSIONS,
  tugasFlags,
  type TugasFlags,
} from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_upload_rules';
import { TugasKuliahUploadViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_upload_view_model';
import { TugasKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_view_model';
import { serviceLocator } from '@/services/locator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { useViewModel } from '@/ui/views/base_view';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { useFileDownload } from '@/ui/widgets/download/use_file_download';
import { CONNECTION_CHECK_ONLY, LoadStateBody } from '@/ui/widgets/error/load_state_placeholder';
import { SanitizedHtmlView } from '@/ui/widgets/html/sanitized_html_view';
import { useFirstLoad } from '@/ui/widgets/refresh/first_load';
import { RefreshIndicator } from '@/ui/widgets/refresh/refresh_indicator';
import type { RefreshIndicatorHandle } from '@/ui/widgets/refresh/refresh_key';
import { lastCourseWithId } from './widget/course_lookup';
import { ItemTugasDownload } from './widget/item_tugas_download';
import { TugasDateRange } from './widget/tugas_date_range';
import { TugasUploadBadge } from './widget/tugas_upload_badge';
import { KeyboardDismissArea } from '@/ui/widgets/keyboard_dismiss_area';
import { AutoGrowTextInput } from '@/ui/widgets/text_field/auto_grow_text_input';

/**
 * Shared by both useFileDownload calls in this module, the one for the question file and the one
 * for the uploaded answer.
 */
const TAG = 'TugasTopicView';
const BAND = cssColor(0xfff0f2f7);
/**
 * Colour of the "Ya" value under "Pengiriman Ulang", used when flags.resendAllowed is true;
 * RESEND_NO colours "Tidak".
 */
const RESEND_YES = cssColor(0xff2d2f3a);
const RESEND_NO = cssColor(0xffe83e3e);
/**
 * Toast for a press on the question file's inactive icon; no download begins in that case.
 */
export const NOT_STARTED_TEXT = 'File tidak dapat diunduh. Waktu pengerjaan belum dimulai';
export const PICK_FIRST_TEXT = 'Mohon pilih terlebih dahulu file tugas Anda';

/** The fresh assignment: in the last course with the argument's id, the last one with its idBahan. */
function freshAssignment(viewModel: TugasKuliahViewModel, tugas: Tugas): Tugas | undefined {
  // Without a loaded model the search runs over an empty list, so the result is undefined rather
  // than an error.
  const course = lastCourseWithId(viewModel.tugasKuliahModel?.makul ?? [], tugas.idMakul);
  // Entries of the list can be null and are skipped. With idBahan values 7, null, 9, 7 and a
  // wanted id of 7, the fourth entry is returned, because findLast searches from the end.
  return course?.tugas.findLast((entry): entry is Tugas => entry !== null && entry.idBahan === tugas.idBahan);
}

/** One assignment: status, time range, description and question file, the upload, the note, "Unggah". */
export function TugasTopicView({ tugas, idKelas }: { tugas?: Tugas; idKelas?: string }) {
  const viewModel = useViewModel(TugasKuliahViewModel);
  // The initialiser function runs on the first render only, so the same uploader serves every
  // later render of this mounted page.
  const [uploader] = useState(() => serviceLocator.get(TugasKuliahUploadViewModel));
  const refreshKey = useRef<RefreshIndicatorHandle>(null);
  // False until an upload succeeds, then true for as long as the page is mounted. It decides
  // whether the flags come from the argument or from the loaded entry.
  const [uploadSucceeded, setUploadSucceeded] = useState(false);
  // Held by the page and not by the input, so the typed text outlives a render in which the note
  // section is hidden. It starts empty and is not filled from a note sent earlier.
  const [note, setNote] = useState('');
  // A ref, since nothing on this page draws the file; changing it causes no render. The visible
  // file name is separate state in UnggahanSectionView, and the two must change together.
  const chosenFile = useRef<PickedFile | undefined>(undefined);
  const runWrite = useWriteAction();

  useFirstLoad(refreshKey);

  // Loads the period the assignment belongs to, not a period chosen elsewhere, because the entry
  // is looked up in that answer afterwards. The same function serves the pull gesture and the
  // reload after an upload.
  const refresh = useCallback(
    () => viewModel.callTugasKuliah({ tahunChosen: tugas?.tahun, semesterChosen: tugas?.semester }),
    [viewModel, tugas],
  );

  // Undefined in three cases: no argument, no model yet, or no matching entry in the model. The
  // JSX below tells them apart in that order, showing nothing, the load state, or the "belum
  // tersedia" text.
  const fresh = tugas && viewModel.tugasKuliahModel ? freshAssignment(viewModel, tugas) : undefined;
  // The first flags come from the argument even when the loaded entry is already there, so the
  // title, status row, note and button follow the argument until an upload succeeds.
  let flags: TugasFlags = tugas ? tugasFlags(tugas, START_FLAGS, cleanStrangeHtmlCharacters) : START_FLAGS;
  // The argument's flags are passed on as the starting value here, so this step builds on the line
  // before and the two cannot be swapped.
  if (uploadSucceeded && fresh) flags = tugasFlags(fresh, flags, cleanStrangeHtmlCharacters);

  // Sends the chosen file with the note, then reloads the period through refresh. The assignment
  // and note are those of the render that created this function, while the file is read from the
  // ref at the press.
  const unggah = async () => {
    const file = chosenFile.current;
    // Stops before runWrite, so a press without a file shows only the toast and sends nothing. The
    // ref is also empty after an oversized file was refused.
    if (!file) {
      showToast(PICK_FIRST_TEXT);
      return;
    }
    await runWrite({
      send: async () => {
        const ok = await uploader.callSetTugasKuliahUpload(file, {
          note,
          assignment: fresh,
          idMakul: tugas?.idMakul,
          idKelas,
        });
        // The earlier value is kept with an or, so a failed second upload does not throw the page
        // back to the argument's older flags. For example, true followed by a failed attempt gives
        // true || false, which stays true.
        setUploadSucceeded((before) => before || ok);
        return ok;
      },
      // The reload runs under the loading dialog, which closes once it has ended.
      reload: refresh,
    });
  };

  // The load state is drawn inside the scroll view, so the pull gesture is available there too.
  // The two sections that receive fresh draw the loaded entry, while the status row, note and
  // button are steered by the page's flags.
  return (
    <View style={styles.page} testID="tugas-topic">
      <AppBarBackV2Widget title="" />
      <RefreshIndicator ref={refreshKey} onRefresh={refresh}>
        {(pullControl) => (
          <ScrollView
            refreshControl={pullControl}
            contentContainerStyle={styles.grow}
            keyboardShouldPersistTaps="handled"
          >
            <KeyboardDismissArea style={styles.grow}>
              {!tugas ? null : !viewModel.tugasKuliahModel ? (
                <LoadStateBody
                  state={viewModel.tugasKuliahLoadState}
                  refreshKey={refreshKey}
                  placeholders={CONNECTION_CHECK_ONLY}
                />
              ) : !fresh ? (
                <Text style={[styles.none, { margin: AppDimen.tugasTopicPaddingLeft }]}>
                  Tugas kuliah belum tersedia
                </Text>
              ) : (
                <>
                  <View style={styles.section}>
                    {/* The bar has no title: the assignment's names the page. */}
                    <Text style={TextStyles.appBarText()} accessibilityRole="header">
                      {flags.title}
                    </Text>
                    <StatusSectionView flags={flags} />
                    <Text style={[TextStyles.itemBahandetailBodyStyle(), { marginTop: sb(12), marginBottom: sb(4) }]}>
                      Rentang Waktu
                    </Text>
                    <TugasDateRange mulai={fresh.mulai} selesai={fresh.selesai} />
                  </View>
                  <Band />
                  <DeskripsiSectionView tugas={fresh} notStarted={flags.notStarted} />
                  <UnggahanSectionView
                    tugas={fresh}
                    onFile={(file) => {
                      // Receives undefined as well as a file; undefined drops the earlier choice,
                      // so the next press on "Unggah" asks for a file again.
                      chosenFile.current = file;
                    }}
                  />
                  {showsNote(flags) ? (
                    <>
                      <Band />
                      <View style={styles.section}>
                        <Text style={TextStyles.titleDetail()}>Catatan untuk Dosen</Text>
                        <View style={[styles.noteBox, { marginTop: sb(8), borderRadius: sb(6), padding: sb(8) }]}>
                          <AutoGrowTextInput
                            value={note}
                            onChangeText={setNote}
                            placeholder="Tambahkan catatan"
                            autoCorrect={false}
                            maxLines={5}
                            style={[styles.note, { fontSize: sb(12) }]}
                            testID="tugas-note"
                          />
                        </View>
                      </View>
                    </>
                  ) : null}
                  {showsUpload(flags) ? (
                    <>
                      <Band />
                      <View style={styles.section}>
                        <ButtonOutlineV2Widget text="Unggah" onPressed={() => void unggah()} testID="tugas-unggah" />
                      </View>
                    </>
                  ) : null}
                </>
              )}
            </KeyboardDismissArea>
          </ScrollView>
        )}
      </RefreshIndicator>
    </View>
  );
}

function Band() {
  return <View style={{ height: sb(7), backgroundColor: BAND }} />;
}

function StatusSectionView({ flags }: { flags: TugasFlags }) {
  // Builds one labelled column of the row. It is a plain function and not a component, so it is
  // called inside the JSX and adds no component of its own.
  const cell = (label: string, value: ReactNode) => (
    <View style={styles.cell}>
      <Text style={TextStyles.itemBahandetailBodyStyle()}>{label}</Text>
      <View style={{ marginTop: sb(4) }}>{value}</View>
    </View>
  );
  // The line has a width but no height; it fills the row only because statusRow stretches its
  // children. The same element can be placed twice, as React elements are immutable descriptions.
  const divider = <View style={[styles.vertical, { marginHorizontal: sb(10) }]} />;
  // An offline assignment shows its type alone, since the upload status and the resend permission
  // are left out for it.
  if (flags.offline) {
    return (
      <View style={[styles.statusRow, { marginTop: sb(10) }]} testID="tugas-status">
        {cell('Jenis Tugas', <Text style={TextStyles.itemTugasDetailValueStyle()}>Offline</Text>)}
      </View>
    );
  }
  return (
    <View style={[styles.statusRow, { marginTop: sb(10) }]} testID="tugas-status">
      {cell('Status', <TugasUploadBadge uploaded={flags.uploaded} />)}
      {divider}
      {cell('Jenis Tugas', <Text style={TextStyles.itemTugasDetailValueStyle()}>Online</Text>)}
      {divider}
      {cell(
        'Pengiriman Ulang',
        <Text
          style={[TextStyles.itemTugasDetailValueStyle(), { color: flags.resendAllowed ? RESEND_YES : RESEND_NO }]}
          testID="tugas-kirim-ulang"
        >
          {flags.resendAllowed ? 'Ya' : 'Tidak'}
        </Text>,
      )}
    </View>
  );
}

function DeskripsiSectionView({ tugas, notStarted }: { tugas: Tugas; notStarted: boolean }) {
  // The width follows the screen and feeds contentWidth below, which takes off the side padding
  // twice, once for each edge.
  const { width } = useScreenSize();
  const { isDownloading, download } = useFileDownload(TAG);
  // A new style object each render would make the HTML renderer lay the body out again.
  const fontSize = sb(12);
  // The dependency is the computed number, so the object stays the same across renders until
  // sb(12) gives another value, for instance after a change of screen size.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ body: { fontSize, fontWeight: '400', color: Palette.black } }),
    [fontSize],
  );
  // The question file appears only when namaFile is a non-empty string; null, undefined and an
  // empty string all leave out the row and its divider. Before the start time the row stays
  // visible, but its icon leads to a toast.
  return (
    <View style={styles.section}>
      <Text style={TextStyles.titleDetail()}>Deskripsi Tugas</Text>
      {tugas.namaFile ? (
        <>
          <ItemTugasDownload
            tugas={tugas}
            isUploaded={false}
            isInactive={notStarted}
            isDownloading={isDownloading}
            onDownload={() => void download(tugas.contentUrl, tugas.namaFile)}
            onInactive={() => showToast(NOT_STARTED_TEXT)}
            testID="tugas-soal"
          />
          <View style={styles.divider} />
        </>
      ) : null}
      <SanitizedHtmlView
        html={tugas.keterangan}
        linkRule={FILE_LINKS}
        contentWidth={width - 2 * AppDimen.tugasTopicPaddingLeft}
        tagsStyles={tagsStyles}
        testID="tugas-deskripsi"
      />
    </View>
  );
}

/**
 * Draws the file already handed in and the picker for a new one. It sends nothing itself: onFile
 * passes the choice up, and the page's button does the upload.
 */
function UnggahanSectionView({ tugas, onFile }: { tugas: Tugas; onFile: (file: PickedFile | undefined) => void }) {
  const { isDownloading, download } = useFileDownload(TAG);
  // Only the name for display. Undefined brings back the "Pilih file tugas" prompt with the size
  // limit.
  const [shownName, setShownName] = useState<string | undefined>(undefined);
  // Derived from the loaded entry alone, without the page's flags, so this section can reflect a
  // reload even while the page still uses the argument's flags.
  const flags = tugasFlags(tugas);
  if (flags.offline) return null;
  // True when both flags agree: time open and nothing sent, or time over and something sent. If
  // only one of them is set, the heading is left out.
  const heading = flags.timeOver === flags.alreadySent;
  // While time remains, a first upload is possible whatever resendAllowed says. With uploaded true
  // and resendAllowed false the picker disappears, and once timeOver is true it is hidden in every
  // case.
  const picker = !flags.timeOver && (flags.resendAllowed || !flags.uploaded);

  // Picks a file and checks its size before accepting it, so a file over the limit is refused
  // here, ahead of any upload.
  const choose = async () => {
    const file = await pickFile(TUGAS_FILE_EXTENSIONS);
    // Ending the picker without a file leaves the earlier choice in place, both its name and the
    // file held by the page.
    if (!file) return;
    if (isOverLimit(file.size, flags.limitMb)) {
      showToast(`File melebihi ukuran maksimum (${flags.limitMb} Mb)`);
      // A refused file is never sent, nor the one chosen before it.
      setShownName(undefined);
      // Clears the page's ref together with the name; clearing the name alone would leave the
      // earlier file ready to be sent while the prompt says none is chosen.
      onFile(undefined);
      return;
    }
    // Name and file are set as a pair, so the text in the box describes the file that "Unggah"
    // will send.
    setShownName(file.name);
    onFile(file);
  };

  // The uploaded file and the picker are independent: with resending allowed and time left, both
  // are shown. The uploaded row is never inactive, which is why its onInactive does nothing.
  return (
    <>
      <Band />
      <View style={styles.section}>
        {heading ? <Text style={TextStyles.titleDetail()}>Unggah Tugas</Text> : null}
        {flags.uploaded ? (
          <View style={{ marginTop: sb(8) }} testID="tugas-unggahan">
            <Text style={TextStyles.itemBahandetailBodyStyle()}>File yang sudah diunggah</Text>
            <ItemTugasDownload
              tugas={tugas}
              isUploaded
              isInactive={false}
              isDownloading={isDownloading}
              onDownload={() => void download(tugas.hasilUrl, extractFileNameFromUrlStorage(tugas.hasilUrl))}
              onInactive={() => undefined}
              testID="tugas-hasil"
            />
            <View style={styles.divider} />
            <Text style={[TextStyles.itemTugaslistdetailStyle(), { marginTop: sb(8) }]} testID="tugas-catatan">
              {`Catatan untuk Dosen :\n${flags.note} `}
            </Text>
          </View>
        ) : null}
        {picker ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void choose()}
            style={[styles.pickBox, { marginTop: sb(10), padding: sb(12), borderRadius: sb(6) }]}
            testID="tugas-pilih-file"
          >
            <AppImage path={AppImagePaths.icAttachment} width={sb(16)} height={sb(16)} />
            <Text style={[TextStyles.itemTugaslistdetailStyle(), styles.name, { marginLeft: sb(8) }]} numberOfLines={2}>
              {shownName ?? `Pilih file tugas (max ${flags.limitMb} Mb)`}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

/**
 * Created once when the module loads, so it holds only fixed values. Sizes that go through sb are
 * given inline at render instead; moving them here would freeze the value from load time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
  section: { paddingHorizontal: 17, paddingVertical: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { justifyContent: 'flex-start' },
  vertical: { width: 1, backgroundColor: Palette.divider },
  divider: { height: 1, backgroundColor: Palette.divider },
  noteBox: { borderWidth: 1, borderColor: Palette.divider },
  note: { color: Palette.black, padding: 0, textAlignVertical: 'top' },
  pickBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.grey,
  },
  name: { flex: 1 },
  none: { color: Palette.grey, fontSize: 12 },
});
