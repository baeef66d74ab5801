import { StyleSheet, Text, View } from 'react-native';
import { cssColor } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

function Tag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: background, borderRadius: sb(3) }]} testID="tag-persetujuan">
      <Text style={TextStyles.tagkrssStyle(color)}>{text}</Text>
    </View>
  );
}

export function TagBelumDisetujuiWidget() {
  return <Tag text="Belum Disetujui" color={cssColor(0xfff19f40)} background={cssColor(0xfffdf3e6)} />;
}

export function TagSudahDisetujuiWidget() {
  return <Tag text="Disetujui" color={cssColor(0xff2c5fb8)} background={cssColor(0xffecf1fe)} />;
}

export function TagTidakDisetujuiWidget() {
  return <Tag text="Tidak Disetujui" color={cssColor(0xffe93e3e)} background={cssColor(0xfffbe0e0)} />;
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', paddingHorizontal: sb(6), paddingVertical: sb(2) },
});
