import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { cssColor } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import { PlainImage } from '@/ui/shared/plain_image';
import { AppIcons } from '@/ui/shared/app_icons';
import { sb } from '@/ui/shared/size_config';
import { RowGlyph, RowText, RowView } from '@/ui/widgets/list/row_kit';

const INFO_GREY = cssColor(0xff838ea3);

/** The date and author glyphs of the announcement pages. */
export const NotifGlyph = { date: 'event', author: 'person' } as const;

/** One half of an announcement's info line: a grey glyph, a gap and the text. */
export function NotifInfoItem({ glyph, text, flex }: { glyph: keyof typeof NotifGlyph; text: string; flex?: boolean }) {
  return (
    <RowView style={[styles.info, flex ? styles.flex : null]}>
      <RowGlyph name={NotifGlyph[glyph]} size={sb(10)} color={INFO_GREY} />
      {/* A long author or date wraps in its half rather than being cut. */}
      <RowText style={[styles.infoText, { fontSize: sb(10) }]} numberOfLines={2}>
        {text}
      </RowText>
    </RowView>
  );
}

/** The default announcement picture, fitted to its height, in a square with a gap on its right. */
export function DefaultNotifPicture({ side }: { side: number }) {
  return (
    <AppImage
      path={AppIcons.icPengumumanDefault}
      width={side}
      height={side}
      resizeMode="contain"
      style={{ marginRight: sb(8) }}
      testID="notif-default-picture"
    />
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
  // Its left margin is the gap after the glyph.
  infoText: { color: INFO_GREY, fontFamily: AppFonts.regular, flexShrink: 1, marginLeft: 10 },
});
