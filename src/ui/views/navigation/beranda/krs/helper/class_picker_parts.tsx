/*
 * Draws one class of a course with its seat count and, while it can be picked, a button. `seatsOf`
 * turns the optional counts into numbers, a bar fraction and a pick permission, and
 * `KelasListItem` renders from that result. The two looks differ only in bar and button sizes. A
 * press goes to the caller's `onPick`, so the SKS limit and the posting are handled outside.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ButtonBlueWidget } from '@/ui/widgets/button/button_blue_widget';
import { ProgressIndicatorRegulerWidget } from '@/ui/widgets/progress/progress_indicator_reguler_widget';
import { sizedMemo } from '@/ui/shared/screen_units';

// The class row of the KRS and PKRS class pickers: campus and class, schedule, seats and "Pilih".

export interface OfferedClassRow {
  /**
   * Used for the row's test id here and for the list key in `ClassPickerPage`; it may be absent.
   */
  readonly idKelas?: string;
  readonly namaKampus?: string;
  readonly namaKelas?: string;
  readonly kapasitas?: number;
  readonly peserta?: number;
}

/** A class can be picked while it is not over-full: 40 of 40 still can, 41 of 40 cannot. */
export function seatsOf(kelas: OfferedClassRow): {
  peserta: number;
  kapasitas: number;
  canPick: boolean;
  fill: number;
} {
  // A missing count is taken as 0. With both missing the class can be picked and its bar is empty;
  // with 5 participants and no capacity it counts as over-full.
  const peserta = kelas.peserta ?? 0;
  const kapasitas = kelas.kapasitas ?? 0;
  const canPick = peserta <= kapasitas;
  // 0 of 0 seats: an empty bar (the fraction has no value there).
  const fill = !canPick ? 1 : kapasitas === 0 ? 0 : peserta / kapasitas;
  // 30 of 40 gives a fill of 0.75. 40 of 40 and 41 of 40 both give 1, so only `canPick` tells a
  // full class from an over-full one.
  return { peserta, kapasitas, canPick, fill };
}

export interface KelasListItemProps {
  kelas: OfferedClassRow;
  /**
   * Ready-made text from the caller; "" leaves the schedule line out.
   */
  schedule: string;
  /**
   * Takes no arguments, so the caller binds the course and class beforehand.
   */
  onPick: () => void;
  /** 'krs': a bar of 35 % of the safe width; 'pkrs': 100 × 18 blocks, the button in a 65-block box. */
  look: 'krs' | 'pkrs';
}

export const KelasListItem = sizedMemo(function KelasListItem({ kelas, schedule, onPick, look }: KelasListItemProps) {
  const seats = seatsOf(kelas);
  // On a safe width of 400 the KRS bar is 140 wide, while the PKRS bar does not depend on that
  // share.
  const barWidth = look === 'krs' ? 0.35 * SizeConfig.safeWidth : sb(100);
  // The box keeps its width even without a button, so over-full rows stay laid out like the
  // others.
  const buttonBox = look === 'krs' ? sb(60) : sb(65);
  return (
    <View
      style={[styles.item, { paddingHorizontal: sb(17), paddingVertical: sb(10) }]}
      testID={`kelas-row-${kelas.idKelas ?? ''}`}
    >
      <Text numberOfLines={2} ellipsizeMode="tail">
        <Text style={TextStyles.subtitle({ colorCustom: Palette.nearBlack })}>{kelas.namaKampus ?? ''}</Text>
        <Text style={TextStyles.caption3({ colorCustom: Palette.lightGrey })}>{'  |  '}</Text>
        <Text style={TextStyles.caption3({ colorCustom: Palette.grey })}>{`Kelas ${kelas.namaKelas ?? ''}`}</Text>
      </Text>
      {schedule !== '' ? (
        <Text style={[styles.schedule, TextStyles.caption3({ colorCustom: Palette.nearBlack, fontSizeCustom: 10 })]}>
          {schedule}
        </Text>
      ) : null}
      <View style={styles.seatsRow}>
        <View>
          <View testID="kelas-bar">
            <ProgressIndicatorRegulerWidget
              label="Kursi kelas terisi"
              percent={seats.fill}
              width={barWidth}
              height={look === 'krs' ? 8 : 18}
              // The PKRS bar fills its whole 100 × 18 box.
              lineHeight={look === 'krs' ? 4 : 18}
            />
          </View>
          <Text style={TextStyles.pesertaStyle()}>{`${seats.peserta}/${seats.kapasitas} Peserta`}</Text>
        </View>
        <View style={{ width: buttonBox, height: AppDimen.buttonHeight }}>
          {seats.canPick ? <ButtonBlueWidget text="Pilih" onPressed={onPick} testID="pilih-kelas-button" /> : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  item: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
    backgroundColor: Palette.white,
  },
  schedule: { marginTop: 4 },
  seatsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
