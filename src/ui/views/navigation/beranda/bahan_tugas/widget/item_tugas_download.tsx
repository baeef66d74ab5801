/*
 * Draws one downloadable file of an assignment, either the question file or the uploaded answer.
 * The flags choose the name, the file icon and what a press does, while the download itself is run
 * by the parent through onDownload.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { extractFileNameFromUrlStorage } from '@/business_logic/utils/utils_manager/text';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { fileIconOf } from './file_icon';

interface ItemTugasDownloadProps {
  tugas: Tugas;
  /** The uploaded file (`hasilUrl`) rather than the question file (`namaFile`). */
  isUploaded: boolean;
  /**
   * Swaps both the icon and the handler: a press then calls onInactive instead of onDownload, so
   * the parent can explain why nothing is downloaded.
   */
  isInactive: boolean;
  onDownload: () => void;
  onInactive: () => void;
  /**
   * Takes precedence over isInactive: while true there is no icon at all, active or not.
   */
  isDownloading: boolean;
  testID?: string;
}

/** One file of an assignment: its icon, its name, the active, inactive or hidden download icon. */
export function ItemTugasDownload({
  tugas,
  isUploaded,
  isInactive,
  onDownload,
  onInactive,
  isDownloading,
  testID,
}: ItemTugasDownloadProps) {
  // The icon is chosen from the whole URL for an uploaded file. That works because fileIconOf
  // looks for the extension anywhere in the text, so "files/jawaban.pdf?v=2" still gives the PDF
  // icon.
  const source = isUploaded ? tugas.hasilUrl : tugas.namaFile;
  // The shown name of an uploaded file is taken out of its URL, while the question file already
  // has a plain name, or an empty text if it is missing.
  const name = isUploaded ? extractFileNameFromUrlStorage(tugas.hasilUrl) : (tugas.namaFile ?? '');
  const icon = isInactive ? AppIcons.icDownloadInactiveV2 : AppIcons.icDownloadV2;
  // The button's test id is built from the row's, so "tugas-soal" gives "tugas-soal-download";
  // without a testID it stays undefined.
  return (
    <View style={[styles.row, { paddingVertical: sb(8) }]} testID={testID}>
      <AppImage path={fileIconOf(source)} width={sb(24)} height={sb(24)} />
      <Text style={[TextStyles.itemBahandetailHeadStyle(), styles.name, { marginHorizontal: sb(8) }]} numberOfLines={1}>
        {name}
      </Text>
      {isDownloading ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Unduh"
          onPress={isInactive ? onInactive : onDownload}
          hitSlop={8}
          testID={testID && `${testID}-download`}
        >
          <AppImage path={icon} width={sb(20)} height={sb(20)} accessibilityLabel={icon} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The name takes the remaining width, which keeps the download icon at the right edge and cuts a
 * long name to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
