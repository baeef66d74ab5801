/*
 * Draws one questionnaire as a list row whose behaviour hangs on `sudahIsi`. With true, the whole
 * content can be pressed to see the answers and the button is gone; with any other value the
 * button for filling it in is shown. The row keeps no record of its own and reports a tap by
 * passing the entry to one of two callbacks, leaving navigation to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import type { DataTracerKuesioner } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import { TEXT_LINKS } from '@/business_logic/utils/html_sanitizer';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths } from '@/ui/shared/app_image_paths';
import { b, sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { SanitizedHtmlView } from '@/ui/widgets/html/sanitized_html_view';
import { windowLabelOf } from './tracer_kuesioner_item_rules';
import { TagKuesionerBelumIsiWidget } from './widget/tag_kuesioner_belum_isi_widget';
import { TagKuesionerSudahIsiWidget } from './widget/tag_kuesioner_sudah_isi_widget';
import { sizedMemo } from '@/ui/shared/screen_units';

export interface TracerKuesionerItemProps {
  entry: DataTracerKuesioner;
  /** Opens the form of a questionnaire not yet filled in. */
  onFill: (entry: DataTracerKuesioner) => void;
  /** Opens the answers of a filled questionnaire: a tap on the filled item. */
  onShowResult: (entry: DataTracerKuesioner) => void;
  testID?: string;
}

/** One questionnaire: its guide, title, fill window with the status tag, and "Isi Kuesioner". */
export const TracerKuesionerItem = sizedMemo(function TracerKuesionerItem({
  entry,
  onFill,
  onShowResult,
  testID,
}: TracerKuesionerItemProps) {
  // Read through a hook because the guide's HTML needs its width as a number.
  const { width } = useScreenSize();
  // A missing guide and an empty one are treated alike, and both show "-".
  const guide = entry.panduan ?? '';
  // Deliberately has no default: with a missing value neither status tag is drawn, whereas a
  // default of false would label the entry as not yet filled in.
  const filled = entry.sudahIsi;
  // Serves both as the side padding and in the guide's width, which takes off this margin and the
  // box's padding on both sides. With a screen width of 360, a margin of 16 and a padding of 10,
  // the HTML gets 360 - 32 - 20 = 308.
  const margin = AppDimen.marginLeftRightDetail;
  // Built once and then placed either in a Pressable or straight in the row. The fill button is
  // absent exactly when the Pressable is used, so the two never compete for a tap.
  const content = (
    <View style={{ paddingHorizontal: margin, paddingVertical: b(14), gap: b(10) }}>
      <View style={[styles.guide, { padding: sb(10), borderRadius: sb(6) }]}>
        <Text style={TextStyles.title({ colorCustom: Palette.nearBlack, fontSizeCustom: 11 })}>
          Informasi dan Panduan
        </Text>
        {guide === '' ? (
          <Text style={styles.guideText}>-</Text>
        ) : (
          <SanitizedHtmlView
            html={guide}
            linkRule={TEXT_LINKS}
            contentWidth={width - 2 * margin - 2 * sb(10)}
            tagsStyles={{ body: { fontSize: b(10.5), fontWeight: '400', color: Palette.black } }}
          />
        )}
      </View>
      <Text style={TextStyles.itemMatkulStyle()}>{entry.judul ?? ''}</Text>
      <Text style={TextStyles.itemSubtitle()}>Waktu Pengisian</Text>
      <View style={styles.window}>
        <AppImage path={AppImagePaths.icCalendarLockJurnal} width={sb(14)} height={sb(14)} />
        <Text style={[styles.windowText, styles.flex]} numberOfLines={2} ellipsizeMode="tail">
          {windowLabelOf(entry)}
        </Text>
        {filled === true ? <TagKuesionerSudahIsiWidget /> : null}
        {filled === false ? <TagKuesionerBelumIsiWidget /> : null}
      </View>
      {filled !== true ? <ButtonBlueWidget text="Isi Kuesioner" radius={4} onPressed={() => onFill(entry)} /> : null}
    </View>
  );
  // The test ID sits on the outer view and is the same whether or not the entry is filled. The
  // divider lies outside the Pressable, so a tap on it opens nothing.
  return (
    <View testID={testID}>
      {filled === true ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lihat Hasil Kuesioner"
          onPress={() => onShowResult(entry)}
        >
          {content}
        </Pressable>
      ) : (
        content
      )}
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  guide: { borderWidth: 1, borderColor: cssColor(0xffe6e9ed), backgroundColor: cssColor(0xfff6f8fb), gap: 6 },
  guideText: { fontSize: 10.5, color: Palette.black },
  window: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  windowText: { fontSize: 12, color: Palette.black },
  flex: { flex: 1 },
  divider: { height: 10, backgroundColor: cssColor(0xfff2f4f7) },
});
