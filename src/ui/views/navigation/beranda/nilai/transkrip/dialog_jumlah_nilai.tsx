/*
 * Draws the sheet with the number of grades per letter and a box of SKS figures. The letter counts
 * come ready from the tab through the `totalNilaiModel` prop, so they show at once. The SKS
 * figures are requested by the sheet's view model, whose state switches the box for a spinner and
 * adds a refresh button after a failure. The two sources are independent, so a failed request
 * leaves the counts standing.
 */
import { Pressable, Text, View } from 'react-native';
import type { TotalNilaiModel } from '@/business_logic/models/navigation/beranda/nilai/total_nilai_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NilaiTranskripViewModel } from '@/business_logic/view_models/navigation/beranda/nilai/nilai_transkrip_view_model';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { useViewModel } from '@/ui/views/base_view';
import { CircleWidget } from '@/ui/widgets/circle_widget';
import { CircularProgressWidget } from '@/ui/widgets/circular_progress_widget';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

/**
 * Marks the better letters in the table and also fills the SKS box.
 */
const BLUE = cssColor(0xff2c5fb8);
const ORANGE = cssColor(0xfff19f40);
const RED = cssColor(0xffe93e3e);
const REFRESH = cssColor(0xfff09e40);

/**
 * Each inner array is one line of three cells, so the first column reads A, A-, B+, AB from top to
 * bottom. The letter is both the text in the circle and the key given to `countOf`, so changing it
 * changes which count is shown. The closing undefined draws an empty cell, which keeps AB and BC
 * aligned with the columns above.
 */
const ROWS: readonly (readonly ([string, string] | undefined)[])[] = [
  [
    ['A', BLUE],
    ['B', BLUE],
    ['C', ORANGE],
  ],
  [
    ['A-', BLUE],
    ['B-', BLUE],
    ['D', ORANGE],
  ],
  [
    ['B+', BLUE],
    ['C+', ORANGE],
    ['E', RED],
  ],
  [['AB', BLUE], ['BC', BLUE], undefined],
];

/** The "Jumlah Nilai" sheet: the tab's letter counts, and the SKS figures loaded at each opening. */
export function DialogJumlahNilai({ totalNilaiModel }: { totalNilaiModel?: TotalNilaiModel }) {
  // The totals are put on the model before the request starts, so they are in place by the time
  // its answer arrives. The request is not awaited; its progress is read from `sksTempuhState`.
  const viewModel = useViewModel(NilaiTranskripViewModel, (model) => {
    model.totalNilaiModel = totalNilaiModel;
    void model.callSksTempuh();
  });
  const state = viewModel.sksTempuhState;
  // Tested for truth further down, so a missing figure and the number 0 both show as "-", while
  // 144 shows as "SKS Kelulusan : 144".
  const required = viewModel.sksTempuhModel?.sksKelulusan;
  // Missing totals make every letter count 0 instead of hiding the table. The refresh button
  // appears only for Fail and NoConnection; tapping it repeats the SKS request and leaves the
  // counts untouched. Other states apart from Loading show the box without a button.
  return (
    <View style={styles.sheet} testID="dialog-jumlah-nilai">
      <Text style={styles.title}>Jumlah Nilai</Text>
      <Text style={styles.subtitle}>Transkrip</Text>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, index) => (
            <View key={index} style={styles.cell}>
              {cell ? (
                <>
                  <CircleWidget size={sb(24)} color={cell[1]}>
                    <Text style={styles.letter}>{cell[0]}</Text>
                  </CircleWidget>
                  <Text style={styles.count} testID={`jumlah-${cell[0]}`}>
                    {String(totalNilaiModel?.countOf(cell[0]) ?? 0)}
                  </Text>
                </>
              ) : null}
            </View>
          ))}
        </View>
      ))}
      {state === BaseStateConstant.Loading ? (
        <View style={styles.spinner} testID="sks-loading">
          <CircularProgressWidget diameter={20} />
        </View>
      ) : (
        <View style={styles.box} testID="sks-box">
          <View style={styles.boxTexts}>
            <Text style={styles.boxText} testID="sks-kelulusan">
              {`SKS Kelulusan : ${required ? String(required) : '-'}`}
            </Text>
            <Text style={styles.boxText} testID="sks-sisa">
              {viewModel.getSisaSks()}
            </Text>
          </View>
          {state === BaseStateConstant.Fail || state === BaseStateConstant.NoConnection ? (
            <Pressable
              style={styles.refresh}
              onPress={() => void viewModel.callSksTempuh()}
              accessibilityRole="button"
              testID="sks-refresh"
            >
              <Text style={styles.refreshText}>Refresh</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The minimum height on `boxText` keeps a line's place in the box when its text is empty, and
 * `boxTexts` takes the free width so that the refresh button sits at the right edge.
 */
const styles = sizedStyleSheet(() => ({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: sb(12),
    borderTopRightRadius: sb(12),
    paddingHorizontal: sb(20),
    paddingTop: sb(16),
    paddingBottom: sb(24),
  },
  title: { color: Palette.black, fontSize: sb(14), fontFamily: AppFonts.semibold },
  subtitle: {
    color: Palette.grey,
    fontSize: sb(11),
    fontFamily: AppFonts.regular,
    marginTop: sb(2),
    marginBottom: sb(12),
  },
  row: { flexDirection: 'row', marginBottom: sb(10) },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  letter: { color: Palette.white, fontSize: sb(9), fontFamily: AppFonts.semibold },
  count: { color: Palette.black, fontSize: sb(12), fontFamily: AppFonts.semibold, marginLeft: sb(8) },
  spinner: { alignItems: 'center', marginTop: sb(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sb(8),
    padding: sb(12),
    borderRadius: sb(6),
    backgroundColor: BLUE,
  },
  boxTexts: { flex: 1 },
  boxText: { color: Palette.white, fontSize: sb(11), fontFamily: AppFonts.regular, minHeight: sb(14) },
  refresh: { backgroundColor: REFRESH, borderRadius: sb(10), paddingHorizontal: sb(10), paddingVertical: sb(4) },
  refreshText: { color: Palette.white, fontSize: sb(10), fontFamily: AppFonts.semibold },
}));
