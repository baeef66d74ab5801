import { StyleSheet, View } from 'react-native';
import type { DataItemPembelajaran } from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_model';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { Palette } from '@/ui/shared/app_colors';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';

/** The EDOM form of one course. */
export function KuesionerPembelajaranDetailView({ dataItem }: { dataItem: DataItemPembelajaran }) {
  return (
    <View style={styles.page}>
      <AppBarBackV2Widget title={cleanStrangeHtmlCharacters(dataItem.namaMakul)} />
      <ErrorViewWidget message="Kuesioner belum tersedia" showButton={false} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
