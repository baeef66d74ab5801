import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pickFile, type PickedFile } from '@/business_logic/utils/file_utils';
import { showToast } from '@/business_logic/utils/toast';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { formFieldLabel } from '@/ui/widgets/form/field_labels';

export const BIODATA_FILE_EXTENSIONS = ['jpg', 'JPG', 'jpeg', 'JPEG', 'png', 'PNG', 'pdf', 'PDF'] as const;
export const BIODATA_FILE_NOTE =
  'Ekstensi berkas yang diperbolehkan : JPG, JPEG, PNG, PDF \nUkuran file maksimal 1024 KB atau 1 MB';
export const FILE_TOO_LARGE_TEXT = 'File melebihi ukuran maksimum (1 Mb)';

/** A picked file is refused above 1024 KB (size / 1024 > 1024). */
export function isWithinBiodataFileLimit(size: number): boolean {
  return size / 1024 <= 1024;
}

/** A file field's state: the name shown and the file the next save sends (none when refused). */
export interface BiodataFileState {
  shownName: string;
  accepted?: PickedFile;
}

/**
 * The state of a file field and its pick: an accepted file's name shows at once. A refused file
 * (too large, or of another type) leaves the field as it was, so it never names a file the save
 * will not send.
 */
export function useBiodataFile(): [BiodataFileState, () => Promise<void>] {
  const [state, setState] = useState<BiodataFileState>({ shownName: '' });
  const pick = async () => {
    const file = await pickFile(BIODATA_FILE_EXTENSIONS);
    if (!file) return;
    if (isWithinBiodataFileLimit(file.size)) setState({ shownName: file.name, accepted: file });
    else showToast(FILE_TOO_LARGE_TEXT, 'short');
  };
  return [state, pick];
}

export interface BiodataFileFieldProps {
  /** The file picked on this screen, else "". */
  pickedName: string;
  /** The file name the biodata holds, else "". */
  storedName?: string;
  /** The document, as in "Pilih file Akta Kelahiran". */
  documentName: string;
  onPress: () => void;
  testID?: string;
}

/** A dashed box naming the file, over the note on the allowed files. */
export function BiodataFileField({ pickedName, storedName, documentName, onPress, testID }: BiodataFileFieldProps) {
  const shown = pickedName !== '' ? pickedName : storedName ? storedName : `Pilih file ${documentName}`;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        onPress={onPress}
        testID={testID}
        style={[styles.dashed, { paddingHorizontal: sb(10), paddingVertical: sb(10) }]}
      >
        <AppImage path={AppIcons.icAttachment} width={sb(14)} height={sb(14)} />
        <Text
          style={[TextStyles.caption3({ colorCustom: Palette.inputText }), styles.name]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {shown}
        </Text>
      </Pressable>
      <Text style={[TextStyles.caption3({ fontSizeCustom: 10, fontStyleCustom: 'italic' }), styles.note]}>
        {BIODATA_FILE_NOTE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 17, marginTop: 8 },
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.lightGrey,
    borderRadius: 3,
  },
  name: { flex: 1, marginLeft: 8 },
  note: { marginTop: 6 },
});

/** A labelled file field over a `useBiodataFile` state and its pick. */
export function BiodataFileRow({
  label,
  file,
  pick,
  storedName,
  documentName,
  testID,
}: {
  label: string;
  file: BiodataFileState;
  pick: () => Promise<void>;
  storedName: string | undefined;
  documentName: string;
  testID: string;
}) {
  return (
    <>
      {formFieldLabel(label)}
      <BiodataFileField
        pickedName={file.shownName}
        storedName={storedName}
        documentName={documentName}
        onPress={() => void pick()}
        testID={testID}
      />
    </>
  );
}
