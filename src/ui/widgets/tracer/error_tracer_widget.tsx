import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

export interface ErrorTracerWidgetProps {
  /** Carried, never run: the panel has no button. */
  onTap: () => void;
  message: string;
  /** Carried, never shown. */
  isShowButton: boolean;
  /** Carried, never shown. */
  buttonText: string;
}

/** The empty-list panel of the tracer's education and work tabs: its picture and the message, no button. */
export function ErrorTracerWidget({ message }: ErrorTracerWidgetProps) {
  return (
    <View style={styles.panel} testID="error-tracer">
      <AppImage path={AppImagePaths.icPekerjaanEmpty} width={sb(120)} height={b(42) * 2} />
      <View style={{ height: b(8) }} />
      <Text style={[styles.message, TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 12 })]}>
        {message}
      </Text>
      <View style={{ height: b(24) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
