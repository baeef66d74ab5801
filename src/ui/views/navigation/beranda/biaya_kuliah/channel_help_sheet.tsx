/*
 * Lays out a bottom sheet about one payment channel, from the close button and title down to the
 * pay button. It holds no state: the caller supplies the summary line and the button as ready-made
 * nodes and decides when the sheet goes away. The server's guide text is the one part of unknown
 * length, so it alone scrolls.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { DataChannel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import { Palette } from '@/ui/shared/app_colors';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { ChannelLogo } from '@/ui/views/navigation/beranda/biaya_kuliah/channel_logo';
import { PaymentHelpHtml } from '@/ui/views/navigation/beranda/biaya_kuliah/payment_help_html';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

export interface ChannelHelpSheetProps {
  title: string;
  /**
   * Set on the outermost view, so sheets sharing this frame can be told apart.
   */
  testID: string;
  closeTestID: string;
  /**
   * The frame reads its logo, namaPembayaran and help; a missing name is shown as empty text.
   */
  channel: DataChannel;
  /**
   * Called by the close icon; the frame does not hide itself.
   */
  onClose: () => void;
  /** The line under the channel (the total, or the admin fee). */
  summary: ReactNode;
  /** The sheet's own "Bayar" button. */
  button: ReactNode;
}

/** The frame of the sheets that show one channel: close and title, the channel, a summary line, its guide. */
export function ChannelHelpSheet({
  title,
  testID,
  closeTestID,
  channel,
  onClose,
  summary,
  button,
}: ChannelHelpSheetProps) {
  // Applied inline to the top corners, as the sheet's lower edge stays square.
  const corner = WidgetStyles.cornerRadiusDialog();
  // The guide gets a fixed 40% of the safe height, for example 280 of 700, whatever its length.
  // The button comes after the scroll area and so stays in place while the guide moves.
  return (
    <View style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]} testID={testID}>
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" testID={closeTestID} onPress={onClose}>
          <MaterialIcons name="close" size={sb(18)} color={Palette.nearBlack} />
        </Pressable>
        <Text style={[TextStyles.titleBottomSheet(), styles.title]}>{title}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.channelRow}>
        <ChannelLogo uri={channel.logo} />
        <Text style={styles.channelName}>{channel.namaPembayaran ?? ''}</Text>
      </View>
      {summary}
      <View style={styles.divider} />
      <ScrollView style={{ height: SizeConfig.safeHeight * 0.4 }} contentContainerStyle={styles.help}>
        <PaymentHelpHtml html={channel.help} />
      </ScrollView>
      {button}
    </View>
  );
}

const styles = sizedStyleSheet(() => ({
  sheet: { backgroundColor: Palette.white, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: sb(14) },
  title: { marginLeft: sb(10) },
  divider: { height: 1, backgroundColor: Palette.divider },
  channelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sb(16), paddingTop: sb(12) },
  channelName: { marginLeft: sb(10), fontSize: sb(12), fontWeight: '600', color: Palette.nearBlack },
  help: { paddingHorizontal: sb(16), paddingVertical: sb(8) },
}));
