/*
 * Draws one workplace as a card and reports taps instead of acting on them. The wording comes
 * ready from pekerjaanItemTexts, and both callbacks receive the entry back, so a list can give the
 * same two functions to all its rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataTracerPekerjaan } from '@/business_logic/models/navigation/beranda/tracer_study/pekerjaan/tracer_pekerjaan_model';
import { Palette } from '@/ui/shared/app_colors';
import { AppImage } from '@/ui/shared/app_image';
import { AppImagePaths, type AppImagePath } from '@/ui/shared/app_image_paths';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { pekerjaanItemTexts } from './pekerjaan_rules';
import { sizedMemo } from '@/ui/shared/screen_units';

export interface PekerjaanItemProps {
  data: DataTracerPekerjaan;
  /**
   * Receives the same object that was passed as data.
   */
  onEdit: (entry: DataTracerPekerjaan) => void;
  /** With the card's entry and its label. */
  onDelete: (entry: DataTracerPekerjaan, label: string) => void;
  testID?: string;
}

/** One workplace: position at company, city and years, the description, "Ubah" and "Hapus". */
export const PekerjaanItem = sizedMemo(function PekerjaanItem({ data, onEdit, onDelete, testID }: PekerjaanItemProps) {
  // City "Bandung", start year 2019 and a ticked currentlyWorkHere give the city line "Bandung •
  // 2019 - Sekarang". Missing parts become empty text, and an empty description becomes "-". The
  // label is also handed to onDelete, so the caller can name the entry in the card's own words.
  const texts = pekerjaanItemTexts(data);
  const iconSize = sb(40);
  // Icon width plus the header text's left margin, which puts the description and buttons exactly
  // under the label. Change the two sb(10) margins together.
  const indent = { marginLeft: iconSize + sb(10) };
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppImage path={AppImagePaths.icPekerjaanItem} width={iconSize} height={iconSize} />
        <View style={[styles.headerText, { marginLeft: sb(10) }]}>
          <Text style={TextStyles.subtitle({ colorCustom: Palette.nearBlack, fontSizeCustom: 13 })} numberOfLines={2}>
            {texts.label}
          </Text>
          <Text style={TextStyles.caption3({ colorCustom: Palette.grey })}>{texts.cityLine}</Text>
        </View>
      </View>
      <Text style={[TextStyles.caption3({ colorCustom: Palette.grey }), styles.description, indent]} numberOfLines={3}>
        {texts.description}
      </Text>
      <View style={[styles.actions, indent]}>
        <CardAction icon={AppImagePaths.imgActEdit} label="Ubah" onPress={() => onEdit(data)} />
        <CardAction icon={AppImagePaths.imgActHapus} label="Hapus" onPress={() => onDelete(data, texts.label)} />
      </View>
    </View>
  );
});

/**
 * One outlined button of the card. Its flex of 1 makes "Ubah" and "Hapus" equally wide, and the
 * label is both shown and read aloud.
 */
function CardAction({ icon, label, onPress }: { icon: AppImagePath; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <AppImage path={icon} width={sb(14)} height={sb(14)} />
      <Text style={TextStyles.caption3({ colorCustom: Palette.nearBlack })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  description: { marginTop: 6 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 10 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Palette.inputBorder,
    borderRadius: 16,
  },
});
