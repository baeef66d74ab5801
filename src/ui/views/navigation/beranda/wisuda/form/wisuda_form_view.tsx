import { StyleSheet, Text, View } from 'react-native';
import type { DataGradActivity } from '@/business_logic/models/navigation/beranda/wisuda/grad_activity_model';
import { WisudaUtils } from '@/business_logic/view_models/navigation/beranda/wisuda/wisuda_utils';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';

export interface WisudaFormViewProps {
  activity: DataGradActivity;
  /** The registration read back: no inputs to change, no button. */
  isReadOnly: boolean;
  /** In read mode, the registered gown size. */
  togaSize?: string;
}

/** "Daftar Wisuda": the activity the student registers for. */
export function WisudaFormView({ activity }: WisudaFormViewProps) {
  return (
    <View style={styles.page} testID="wisuda-form-view">
      <AppBarBackSeparatorWidget title="Daftar Wisuda" />
      <View style={styles.body}>
        <Text style={styles.title}>{activity.nama ?? ''}</Text>
        <Text style={styles.period}>{WisudaUtils.getPeriodeWisudaFull(activity.periode)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 16 },
  title: { color: Palette.nearBlack, fontSize: 16, fontFamily: AppFonts.semibold },
  period: { color: Palette.grey, fontSize: 12, marginTop: 4 },
});
