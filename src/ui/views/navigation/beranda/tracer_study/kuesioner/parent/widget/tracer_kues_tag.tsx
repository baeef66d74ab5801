/*
 * Draws a text on a rounded patch, with the text and both colours decided by the caller. The patch
 * is only as wide as its text plus padding, because flex-start stops a column parent from
 * stretching it.
 */
import { Text, View } from 'react-native';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/** A questionnaire's fill status on a small rounded patch of its colour. */
export function TracerKuesTag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: background, borderRadius: sb(3) }]} testID="tag-tracer-kues">
      <Text style={TextStyles.tagTracerKuesStyle(color)}>{text}</Text>
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  tag: { alignSelf: 'flex-start', paddingHorizontal: sb(6), paddingVertical: sb(2) },
}));
