import { StyleSheet, Text, View } from 'react-native';
import type { Tugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { TextStyles } from '@/ui/shared/text_styles';
import { AppBarBackV2Widget } from '@/ui/widgets/app_bar/app_bar_back_widgets';

/** One assignment, opened from the course page as an unnamed page. */
export function TugasTopicView({ tugas }: { tugas?: Tugas; idKelas?: string }) {
  return (
    <View style={styles.page} testID="tugas-topic">
      <AppBarBackV2Widget title="" />
      <Text style={[TextStyles.appBarText(), { marginHorizontal: AppDimen.tugasTopicPaddingLeft }]}>
        {cleanStrangeHtmlCharacters(tugas?.nama ?? '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
