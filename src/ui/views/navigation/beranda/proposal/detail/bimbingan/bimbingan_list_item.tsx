/*
 * Draws one supervision meeting as a card with a status tag, topic, date and supervisor names, and
 * reports touches to its parent. The card has two touch areas: the whole card calls onTap, and the
 * small icon inside it calls onOption. Both hand back the same meeting object that came in as
 * data. Whether deletion is offered is settled here from the status, while the deletion itself is
 * left to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DataBimbingan } from '@/business_logic/models/navigation/beranda/proposal/bimbingan/bimbingan_proposal_model';
import { getDateFormatting2WithClock } from '@/business_logic/utils/utils_manager/date_time';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppIcons } from '@/ui/shared/app_icons';
import { AppImage } from '@/ui/shared/app_image';
import { sb } from '@/ui/shared/size_config';
import { StatusTag } from '@/ui/widgets/tag/status_tag';
import { ProposalUtils } from '../../proposal_utils';
import { ROW_HOLDING_BUTTONS } from '@/ui/shared/reader_props';
import { sizedMemo } from '@/ui/shared/screen_units';

/**
 * Keyed by the status text exactly as it stands in the data, so case and underscores matter. The
 * colours are plain numbers and pass through cssColor only when a tag is drawn.
 */
const TAGS: Record<string, { text: string; color: number; background: number }> = {
  NOT_YET_ACCEPTED: { text: 'Belum Disetujui', color: 0xff7e8ca0, background: 0xffe6e9ed },
  NOT_ACCEPTED: { text: 'Tidak Disetujui', color: 0xffd93c3c, background: 0x19d93c3c },
  ACCEPTED: { text: 'Disetujui', color: 0xff00bf8e, background: 0x1900bf8e },
};

export interface BimbinganListItemProps {
  /**
   * Both supervisor objects have to be present, since their names are read without a check; a
   * supervisor who is not there has an empty name.
   */
  data: DataBimbingan;
  /** The option icon: whether the meeting may be deleted. */
  onOption: (meeting: DataBimbingan, mayDelete: boolean) => void;
  /**
   * Called for a touch anywhere on the card except the option icon.
   */
  onTap: (meeting: DataBimbingan) => void;
  testID?: string;
}

/** One meeting: its verdict, topic, day and the supervisors who took part. */
export const BimbinganListItem = sizedMemo(function BimbinganListItem({
  data,
  onOption,
  onTap,
  testID,
}: BimbinganListItemProps) {
  // A status that is not in TAGS gives undefined, although the Record type does not say so. The
  // test before StatusTag is needed for that case: the card then starts with the topic and has no
  // tag.
  const tag = TAGS[data.status];
  // May come back as '', which is shown as "-" further down so that the line beside the calendar
  // icon is not left bare.
  const tanggal = getDateFormatting2WithClock(data.tanggalPertemuan);
  // Drops empty names but keeps the order: '' and 'B' give the single line 'B'. With both empty no
  // name is drawn, yet the stretching box around them remains and holds the option icon at the
  // right edge.
  const names = [data.pembimbing1.name, data.pembimbing2.name].filter((name) => name !== '');
  // The shared props are spread first, so this row's onPress and testID win over them. The option
  // icon is a Pressable inside this one; the inner one takes the touch, so opening the options
  // does not also fire onTap. Its hitSlop of 12 widens the touch area on each side of a small
  // icon. The right to delete is asked at the moment of the press, from the status this row was
  // drawn with.
  return (
    <Pressable {...ROW_HOLDING_BUTTONS} onPress={() => onTap(data)} testID={testID}>
      <View style={[styles.row, { paddingHorizontal: sb(17), paddingTop: sb(12) }]}>
        {tag ? (
          <StatusTag
            text={tag.text}
            color={cssColor(tag.color)}
            background={cssColor(tag.background)}
            semibold
            testID="tag-bimbingan"
          />
        ) : null}
        <Text style={[styles.title, { marginTop: sb(8) }]} numberOfLines={3} ellipsizeMode="tail">
          {data.topik}
        </Text>
        <Text style={[styles.label, { marginTop: sb(8) }]}>Hari & Tanggal</Text>
        <View style={[styles.line, { marginTop: sb(4) }]}>
          <AppImage path={AppIcons.icCalendarLockJurnal} width={sb(10)} height={sb(10)} />
          <Text style={styles.value} numberOfLines={2}>
            {tanggal === '' ? '-' : tanggal}
          </Text>
        </View>
        <Text style={[styles.label, { marginTop: sb(8) }]}>Pembimbing</Text>
        <View style={[styles.line, { marginTop: sb(4), marginBottom: sb(12) }]}>
          <View style={styles.flex}>
            {names.map((name, index) => (
              <Text key={index} style={styles.value} numberOfLines={1}>
                {name}
              </Text>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Opsi"
            hitSlop={12}
            onPress={() => onOption(data, ProposalUtils.getActionDeleteBimbingan(data.status))}
          >
            <AppImage path={AppIcons.icMoreHorzLockJurnal} width={sb(16)} height={sb(16)} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.divider, { height: sb(6) }]} />
    </Pressable>
  );
});

/**
 * The supervisor line shares the style line with the date, so the gap of 6 applies to both. flex
 * makes the names take the free width, and a long name is cut before it reaches the icon.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Palette.white },
  title: { color: Palette.nearBlack, fontSize: 13, fontFamily: AppFonts.semibold, fontWeight: '600' },
  label: { color: Palette.brandBlue, fontSize: 11, fontFamily: AppFonts.semibold, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  value: { color: Palette.nearBlack, fontSize: 11, fontFamily: AppFonts.regular },
  divider: { backgroundColor: cssColor(0xfff0f2f7) },
});
