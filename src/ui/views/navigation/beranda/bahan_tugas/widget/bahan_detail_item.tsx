/*
 * Draws one course material as a pressable card and reports two separate actions to its parent, a
 * tap on the card and a press on the download icon. It starts no download and opens nothing
 * itself; the parent does both and passes the running state back through isDownloading.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Bahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { fileIconOf } from './file_icon';
import { sizedMemo } from '@/ui/shared/screen_units';

interface BahanDetailItemProps {
  bahan: Bahan;
  /**
   * Called with the card's own material, so a parent can hand the same function to every card;
   * onDownload works the same way.
   */
  onTap: (bahan: Bahan) => void;
  onDownload: (bahan: Bahan) => void;
  /**
   * Hides the download icon while true, so a second download cannot be started from this card. The
   * card itself still reacts to taps.
   */
  isDownloading: boolean;
}

/** One material card: the file icon, title and file name, the download icon while none runs. */
export const BahanDetailItem = sizedMemo(function BahanDetailItem({
  bahan,
  onTap,
  onDownload,
  isDownloading,
}: BahanDetailItemProps) {
  // The name decides the icon: "Modul.PDF" is lower-cased and gets the PDF icon, while a missing
  // name gets the general file icon.
  const icon = fileIconOf(bahan.namaFile);
  // The download button lies inside the card's own Pressable. The innermost one takes the touch,
  // so pressing the icon calls onDownload without also calling onTap.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(bahan)}
      testID="bahan-card"
      style={[styles.card, { marginTop: sb(8), padding: sb(10), borderRadius: sb(6) }]}
    >
      <AppImage path={icon} width={sb(28)} height={sb(28)} testID="bahan-file-icon" accessibilityLabel={icon} />
      <View style={[styles.texts, { marginLeft: sb(10), marginRight: sb(8) }]}>
        <Text style={TextStyles.itemBahandetailHeadStyle()}>{bahan.nama ?? ''}</Text>
        <Text style={TextStyles.itemBahandetailBodyStyle()} numberOfLines={3} ellipsizeMode="tail">
          {bahan.namaFile ?? ''}
        </Text>
      </View>
      {isDownloading ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Unduh"
          onPress={() => onDownload(bahan)}
          hitSlop={8}
          testID="bahan-download"
        >
          <AppImage path={AppIcons.icDownloadV2} width={sb(20)} height={sb(20)} />
        </Pressable>
      )}
    </Pressable>
  );
});

/**
 * Fixed values only; spacing and radius that go through sb are computed at render and added
 * inline.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.divider,
  },
  texts: { flex: 1 },
});
