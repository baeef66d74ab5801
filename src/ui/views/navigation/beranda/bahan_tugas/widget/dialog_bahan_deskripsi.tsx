/*
 * Shows a material's name and HTML description in a bottom sheet. showDialogBahanDeskripsi is the
 * way in for callers: it wraps the component in a modal sheet and returns the handle of that
 * sheet.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import type { MixedStyleRecord } from 'react-native-render-html';
import { FILE_LINKS } from '@/business_logic/utils/html_sanitizer';
import { Palette } from '@/ui/shared/app_colors';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { showModalSheet, type DialogHandle } from '@/ui/widgets/dialog/dialog_host';
import { SanitizedHtmlView } from '@/ui/widgets/html/sanitized_html_view';
import { SheetDragHandle } from '@/ui/widgets/login_widget/sheet_drag_handle';

/** The description sheet of one material: its name and its HTML description. */
export function DialogBahanDeskripsi({ keterangan, nama }: { keterangan?: string; nama?: string }) {
  // Read from the screen since the HTML view needs its width as a number; the side padding of the
  // scroll content is taken off below.
  const { width } = useScreenSize();
  // Used for the two top corners only, as the sheet rests on the bottom edge of the screen.
  const corner = WidgetStyles.cornerRadiusDialog();
  // A new style object each render would make the HTML renderer lay the body out again.
  const fontSize = sb(12);
  // Rebuilt only when the computed font size changes, so reopening renders of the same sheet pass
  // the identical object.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ body: { fontSize, fontWeight: '400', color: Palette.black } }),
    [fontSize],
  );
  // The contentWidth takes off sb(32) for the sb(16) padding on each side. If sb returns its
  // input, a 360 wide screen leaves 328 for the text. Change the padding and this number together,
  // or the HTML is laid out for the wrong width.
  return (
    <View
      style={[styles.sheet, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]}
      testID="bahan-deskripsi"
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: sb(16), paddingBottom: sb(24) }} bounces={false}>
        <SheetDragHandle />
        <Text style={[TextStyles.titleBottomSheet(), { marginTop: sb(12) }]}>Deskripsi Bahan Kuliah</Text>
        <Text style={[styles.name, { marginTop: sb(4), marginBottom: sb(10), fontSize: sb(12) }]}>{nama ?? ''}</Text>
        <View style={[styles.divider, { marginBottom: sb(10) }]} />
        <SanitizedHtmlView
          html={keterangan}
          linkRule={FILE_LINKS}
          contentWidth={width - sb(32)}
          tagsStyles={tagsStyles}
          testID="bahan-deskripsi-html"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Both parameters are strings, so the compiler does not notice a swap: the description comes
 * first, the name second.
 */
export function showDialogBahanDeskripsi(keterangan: string | undefined, nama: string | undefined): DialogHandle {
  return showModalSheet(<DialogBahanDeskripsi keterangan={keterangan} nama={nama} />);
}

/**
 * The hidden overflow clips the scrolling content to the rounded corners, and flexShrink lets a
 * long description shrink the sheet to the room available and scroll inside it.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, flexShrink: 1, overflow: 'hidden' },
  name: { color: Palette.grey },
  divider: { height: 1, backgroundColor: Palette.divider },
});
