/*
 * Draws a wrapping row of small price tags, one for each text that priceChips returns for the
 * three fees. It keeps no state and does not place itself: ActivityPicture in item_seminar wraps
 * it in an absolutely positioned box along the bottom edge of the picture.
 */
import { StyleSheet, Text, View } from 'react-native';
import { priceChips } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_catalogue_rules';
import { AppColors } from '@/ui/shared/app_colors';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

export interface ChipsHargaProps {
  biayaMhs?: number;
  biayaAlumni?: number;
  biayaUmum?: number;
}

/** The price chips at the bottom-left of an activity's picture: "M-Rp", "A-Rp", "U-Rp", none for 0. */
export function ChipsHarga({ biayaMhs, biayaAlumni, biayaUmum }: ChipsHargaProps) {
  // Each text is also the React key of its chip, so the texts must differ from one another. When
  // the list is empty the row is still rendered, margins included, just without chips.
  const chips = priceChips(biayaMhs, biayaAlumni, biayaUmum);
  return (
    <View style={[styles.row, { gap: sb(5), marginLeft: sb(8), marginBottom: sb(8) }]} testID="chips-harga">
      {chips.map((text) => (
        <View
          key={text}
          style={[styles.chip, { borderRadius: sb(8), paddingHorizontal: sb(5), paddingVertical: sb(2), gap: sb(3) }]}
        >
          <AppImage path={AppIcons.icTagPrice} width={sb(10)} height={sb(10)} />
          <Text style={TextStyles.buttonText({ fontSize: 9 })}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.black50Opacity },
});
