import MaterialIcons from '@/ui/shared/material_icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cssColor } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import { PlainImage } from '@/ui/shared/plain_image';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';

const INFO_GREY = cssColor(0xff838ea3);

/** The date and author glyphs of the announcement pages. */
export const NotifGlyph = { date: 'event', author: 'person' } as const;

/** One half of an announcement's info line: a grey glyph, a gap and the text. */
export function NotifInfoItem({ glyph, text, flex }: { glyph: keyof typeof NotifGlyph; text: string; flex?: boolean }) {
  return (
    <View style={[styles.info, flex ? styles.flex : null]}>
      <MaterialIcons name={NotifGlyph[glyph]} size={sb(10)} color={INFO_GREY} />
      <View style={styles.gap} />
      {/* A long author or date wraps in its half rather than being cut. */}
      <Text style={[styles.infoText, { fontSize: sb(10) }]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** The default announcement picture, fitted to its height, in a square with a gap on its right. */
export function DefaultNotifPicture({ side }: { side: number }) {
  return (
    <View style={{ width: side, height: side, marginRight: sb(8) }} testID="notif-default-picture">
      <AppImage path={AppIcons.icPengumumanDefault} width={side} height={side} resizeMode="contain" />
    </View>
  );
}

/** The announcement's picture, or the default one when it has none or it cannot be loaded. */
export function NotifThumbnail({ url, isImage, side }: { url?: string; isImage: boolean; side: number }) {
  const [failed, setFailed] = useState(false);
  if (!isImage || !url || failed) return <DefaultNotifPicture side={side} />;
  return (
    <PlainImage
      source={{ uri: url }}
      resizeMode="stretch"
      onError={() => setFailed(true)}
      style={{ width: side, height: side, marginRight: sb(8) }}
      testID="notif-picture"
    />
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap: { width: 10 },
  infoText: { color: INFO_GREY, fontFamily: AppFonts.regular, flexShrink: 1 },
});
