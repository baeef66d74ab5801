/*
 * Answers a file question on the form, or shows the stored file when read-only. On the form a tap
 * runs the permission check, the file picker, the size check and the upload in that order, and
 * each step can end the tap early. The answer is stored in the upload's `onDone`, together with
 * the name shown in the box.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DownloaderProvider } from '@/business_logic/utils/downloader_provider';
import { pickFile } from '@/business_logic/utils/file_utils';
import { logger } from '@/business_logic/utils/logger';
import { showToast } from '@/business_logic/utils/toast';
import { isOverLimit } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_upload_rules';
import { serviceLocator } from '@/services/locator';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { BgRoundOutlineWidget } from '@/ui/widgets/background/bg_round_outline_widget';
import { showAppDialog } from '@/ui/widgets/dialog/dialog_host';
import { PermissionContentWidget } from '@/ui/widgets/dialog/permission_content_widget';
import { useWriteAction } from '@/ui/widgets/form/use_write_action';
import { PertanyaanFrame, type PertanyaanProps } from './pertanyaan_frame';
import { FILE_EXTENSIONS, FILE_HINT, FILE_LIMIT_MB, FILE_TOO_LARGE_TEXT, storeUploaded } from './pertanyaan_rules';

const TAG = 'PertanyaanFileWidget';
const HINT_RED = cssColor(0xffe83e3e);
const DASH_GREY = cssColor(0xffb6b7c1);

/**
 * "file": a document picked and uploaded at once; the upload's id is the answer. The box names the
 * file whose upload is the answer: a refused, offline or failed pick changes neither.
 */
export function PertanyaanFileWidget(props: PertanyaanProps) {
  // The initializer form asks the locator at mount, not on every render, so the permission check
  // and the dialog share one provider.
  const [downloader] = useState(() => serviceLocator.get(DownloaderProvider));
  const [uploadedName, setUploadedName] = useState<string | undefined>(undefined);
  const runWrite = useWriteAction();

  // Stands after the hooks because React needs the same hooks in the same order on every render.
  // Past this line `props` is the form's variant, so `question` can be read.
  if (props.readOnly) return <StoredFile props={props} />;
  const { question, viewModel } = props;

  const selectFile = async () => {
    const file = await pickFile(FILE_EXTENSIONS);
    if (!file) return;
    // Checked before the upload, so a file over the limit costs no request; the user gets a toast
    // and the earlier answer stays.
    if (isOverLimit(file.size, FILE_LIMIT_MB)) {
      showToast(FILE_TOO_LARGE_TEXT);
      return;
    }
    // The view model is optional in the props. Without one there is nothing to upload with, so the
    // pick ends here and changes nothing.
    if (!viewModel) return;
    await runWrite({
      needsConnection: true,
      send: () => viewModel.callUploadFilePengajuanSurat(file),
      onDone: () => {
        // The id is read from the view model, where the upload leaves its result, so this belongs
        // in `onDone` and not beside `send`. A result without an id is passed on as ''.
        storeUploaded(question, viewModel.tempFileSuratModel?.data?.id ?? '');
        // Set only after the answer is stored; the box's text, icon and accessibility label all
        // follow from it.
        setUploadedName(file.name);
      },
    });
  };

  const onTap = async () => {
    // Without the permission this tap ends at the dialog, and the picker is not opened.
    if (!(await downloader.isPermissionGranted())) {
      showAppDialog(<PermissionContentWidget downloaderProvider={downloader} />);
      return;
    }
    await selectFile();
  };

  return (
    <PertanyaanFrame props={props}>
      <View style={styles.inset}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={uploadedName ?? 'Unggah file'}
          onPress={() => void onTap()}
          style={[styles.dashed, { padding: sb(10) }]}
          testID={`jawaban-${question.id}`}
        >
          <AppImage
            path={uploadedName ? AppImagePaths.icUploadResume : AppImagePaths.icUploadResumeDef}
            width={sb(18)}
            height={sb(18)}
          />
          <Text style={[TextStyles.caption3({ colorCustom: Palette.inputText }), styles.name]} numberOfLines={1}>
            {uploadedName ?? 'Unggah file'}
          </Text>
        </Pressable>
        <Text style={[TextStyles.caption3({ colorCustom: HINT_RED, fontSizeCustom: 10 }), { marginTop: b(4) }]}>
          {FILE_HINT}
        </Text>
      </View>
    </PertanyaanFrame>
  );
}

function StoredFile({ props }: { props: Extract<PertanyaanProps, { readOnly: true }> }) {
  // Read at mount and kept, so the debug lines are not repeated on each render. A different answer
  // passed to the same mounted widget would still show the first name. An answer without a file
  // gives an empty name beside the icon.
  const [stored] = useState(() => {
    const file = props.questionAnswer.body.fileAnswer;
    logger.debug(TAG, ' dbug file name: ', file?.fileName ?? '');
    logger.debug(TAG, ' dbug file url: ', file?.url ?? '');
    return file?.fileName ?? '';
  });
  return (
    <PertanyaanFrame props={props}>
      <View style={styles.inset}>
        <BgRoundOutlineWidget
          color={Palette.transparent}
          borderColor={Palette.divider}
          paddingLeft={sb(10)}
          paddingTop={sb(10)}
          paddingRight={sb(10)}
          paddingBottom={sb(10)}
          testID={`jawaban-${props.questionAnswer.id}`}
        >
          <View style={styles.row}>
            <AppImage path={AppImagePaths.icFileSurat} width={sb(18)} height={sb(18)} />
            <Text style={[TextStyles.caption3({ colorCustom: Palette.inputText }), styles.name]} numberOfLines={1}>
              {stored}
            </Text>
          </View>
        </BgRoundOutlineWidget>
      </View>
    </PertanyaanFrame>
  );
}

/**
 * `name` takes the width left beside the icon, so a long file name is cut to its single line
 * inside the border.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 17 },
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASH_GREY,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
});
