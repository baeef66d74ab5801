/*
 * Draws one row with a start and an end time, each turned into text by timeAndDate inside its own
 * pale box. It keeps no state, and an absent time still gets its box, holding only the separator.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cssColor } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { timeAndDate } from './tugas_flags';

const BOX = cssColor(0xfff0f2f7);

/** The calendar icon, the start box, "-", the end box. */
export function TugasDateRange({ mulai, selesai }: { mulai?: string; selesai?: string }) {
  // Built on each render because the sizes come from sb(), while the sheet below is made once when
  // the module loads. The first box nests this array in another one, which React Native flattens.
  const box = [styles.box, { borderRadius: sb(4), paddingHorizontal: sb(6), paddingVertical: sb(2) }];
  return (
    <View style={styles.row}>
      <AppImage path={AppImagePaths.icCalendarChecked} width={sb(14)} height={sb(14)} />
      <View style={[box, { marginLeft: sb(6) }]}>
        <Text style={TextStyles.itemTugasWaktuStyle()} testID="tugas-mulai">
          {timeAndDate(mulai)}
        </Text>
      </View>
      <Text style={[TextStyles.itemTugasWaktuStyle(), { marginHorizontal: sb(4) }]}>-</Text>
      <View style={box}>
        <Text style={TextStyles.itemTugasWaktuStyle()} testID="tugas-selesai">
          {timeAndDate(selesai)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  box: { backgroundColor: BOX },
});
