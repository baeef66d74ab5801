import { StyleSheet, View } from 'react-native';
import type { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppBarBackSeparatorWidget } from '@/ui/widgets/app_bar/app_bar_back_widgets';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';

export const SKPI_FORM_TITLE = 'Unggah Dokumen SKPI';

/** "Unggah Dokumen SKPI": the item form is not offered yet; the page returns nothing. */
export function SkpiFormView({ item }: { item?: DataItemSkpi }) {
  return (
    <View style={styles.page} testID={item ? 'skpi-form-edit' : 'skpi-form-add'}>
      <AppBarBackSeparatorWidget title={SKPI_FORM_TITLE} />
      <ErrorViewWidget message="Formulir SKPI belum tersedia" showButton={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
