/*
 * Turns a request's status string into a small coloured tag. The lookup lowercases the status and
 * finds its text and colours in a fixed table, and the widget draws that look or nothing at all.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cssColor } from '@/ui/shared/app_colors';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';

export interface StatusTagLook {
  text: string;
  color: string;
  background: string;
}

const LOOKS: Record<string, StatusTagLook> = {
  pengajuan: { text: 'Pengajuan', color: cssColor(0xff2737c9), background: cssColor(0xffeceeff) },
  ditolak: { text: 'Ditolak', color: cssColor(0xffd93c3c), background: cssColor(0x19fb2222) },
  disetujui: { text: 'Disetujui', color: cssColor(0xff00b976), background: cssColor(0xffdffff4) },
};

/** The tag of a request's status, in any letter case; none for a status the app does not know. */
export function statusTagOf(status: string): StatusTagLook | undefined {
  // "DITOLAK" finds the `ditolak` entry. The own-property test matters because a plain object also
  // inherits names: "constructor" would otherwise return a function instead of undefined.
  return Object.prototype.hasOwnProperty.call(LOOKS, status.toLowerCase()) ? LOOKS[status.toLowerCase()] : undefined;
}

export function StatusTagSuratWidget({ status }: { status: string }) {
  const look = statusTagOf(status);
  if (!look) return null;
  return (
    <View
      style={[
        styles.tag,
        { backgroundColor: look.background, borderRadius: sb(8), paddingHorizontal: sb(8), paddingVertical: b(3) },
      ]}
      testID="status-tag-surat"
    >
      <Text style={TextStyles.tagJurnalStyle(look.color)}>{look.text}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the tag as wide as its text instead of stretching across a column parent.
 */
const styles = StyleSheet.create({ tag: { alignSelf: 'flex-start' } });
