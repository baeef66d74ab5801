import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { b, sb } from '@/ui/shared/size_config';

/** The small grey semi-bold label above a field of the request forms. */
export function FormLabel({ text }: { text: string }) {
  return (
    <View style={[styles.box, { marginTop: sb(16), marginBottom: sb(6) }]}>
      <Text style={[styles.text, { fontSize: b(11) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 17 },
  text: { color: Palette.grey, fontFamily: AppFonts.semibold, fontWeight: '600' },
});
