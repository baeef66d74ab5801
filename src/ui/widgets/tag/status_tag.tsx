/*
 * Draws a status text on a rounded patch, with both colours chosen by the caller. It holds no
 * state and knows no status names.
 */
import { Text, View } from 'react-native';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export interface StatusTagProps {
  text: string;
  color: string;
  background: string;
  /**
   * When set, its font family and weight come after the base text style in the array and so
   * override it; the colour stays.
   */
  semibold?: boolean;
  testID?: string;
}

/** A review status: its text, centred, on a small rounded patch of its colour. */
export function StatusTag({ text, color, background, semibold = false, testID }: StatusTagProps) {
  return (
    <View style={[styles.tag, { backgroundColor: background, borderRadius: sb(3) }]} testID={testID}>
      <Text style={[TextStyles.tagkrssStyle(color), semibold ? styles.semibold : null]}>{text}</Text>
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  tag: { alignSelf: 'flex-start', alignItems: 'center', paddingHorizontal: sb(6), paddingVertical: sb(2) },
  semibold: { fontFamily: AppFonts.semibold, fontWeight: '600' },
}));
