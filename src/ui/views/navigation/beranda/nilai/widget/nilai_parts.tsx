import { Pressable, Text, View } from 'react-native';
import { getBackgroundColorForScore } from '@/business_logic/utils/utils_manager/values';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { BgGradientRoundWidget } from '@/ui/widgets/background/bg_gradient_round_widget';
import { CircleWidget } from '@/ui/widgets/circle_widget';
import { RowText, RowView } from '@/ui/widgets/list/row_kit';
import { textHeight } from '@/ui/widgets/list/text_height';
import { sizedMemo, sizedStyleSheet } from '@/ui/shared/screen_units';

// The parts the grade tabs and the course detail share: the gradient board of figures, the grade
// figures (number | letter circle weight) and a course row, drawn from the list rows' pieces.

export interface BoardColumn {
  label: string;
  value: string;
  testID: string;
}

const sameColumns = (a: readonly BoardColumn[], b: readonly BoardColumn[]) =>
  a.length === b.length &&
  a.every(
    (column, at) => column.label === b[at]!.label && column.value === b[at]!.value && column.testID === b[at]!.testID,
  );

/**
 * The gradient board: each column a value above its label, thin dividers between. Drawn again only
 * when a column changes (its gradient is costly to draw on the web), not on each render of its screen.
 */
export const GradeBoard = sizedMemo(
  function GradeBoard({ columns }: { columns: readonly BoardColumn[] }) {
    return (
      <BgGradientRoundWidget height={sb(64)} marginTop={sb(12)} marginBottom={sb(8)}>
        <View style={styles.boardRow} testID="grade-board">
          {columns.map((column, index) => (
            <View key={column.label} style={styles.boardCell}>
              {index > 0 ? <View style={styles.boardDivider} /> : null}
              <View style={styles.boardColumn}>
                <Text style={styles.boardValue} testID={column.testID}>
                  {column.value}
                </Text>
                <Text style={styles.boardLabel}>{column.label}</Text>
              </View>
            </View>
          ))}
        </View>
      </BgGradientRoundWidget>
    );
  },
  (before, after) => sameColumns(before.columns, after.columns),
);

export interface GradeFiguresProps {
  /** Both the number and the letter are absent: not published yet. */
  unpublished: boolean;
  nilai: string;
  simbol?: string;
  bobot: string;
}

/** "85.00 | (A) 4.00", or "Belum dipublikasikan". */
export function GradeFigures({ unpublished, nilai, simbol, bobot }: GradeFiguresProps) {
  if (unpublished) {
    return (
      <RowText style={styles.unpublished} testID="grade-unpublished">
        Belum dipublikasikan
      </RowText>
    );
  }
  return (
    <RowView style={styles.figures} testID="grade-figures">
      <RowText style={styles.figure} testID="grade-nilai">
        {nilai}
      </RowText>
      <RowView style={styles.blackDivider} />
      <CircleWidget size={circle()} color={getBackgroundColorForScore(simbol ?? '')}>
        <RowText style={simbol === undefined ? styles.noLetter : styles.letter} testID="grade-simbol">
          {simbol ?? '-'}
        </RowText>
      </CircleWidget>
      <RowView style={styles.circleGap} />
      <RowText style={styles.figure} testID="grade-bobot">
        {bobot}
      </RowText>
    </RowView>
  );
}

export interface CourseGradeRowProps extends GradeFiguresProps {
  name: string;
  /** "3 SKS", "- SKS". */
  sks: string;
  /** Class type (KHS) or none. */
  detail?: string;
  onPress?: () => void;
  testID?: string;
}

/** One course: its name, "n SKS | class type" and the grade figures; tappable when given a handler. */
export function CourseGradeRow({ name, sks, detail, onPress, testID, ...figures }: CourseGradeRowProps) {
  const body = (
    <>
      <RowText style={styles.name} numberOfLines={2}>
        {name}
      </RowText>
      <RowView style={styles.second}>
        <RowView style={styles.left}>
          <RowText style={styles.small} testID="course-sks">
            {sks}
          </RowText>
          {detail !== undefined ? (
            <>
              <RowView style={styles.greyDivider} />
              <RowText style={styles.small} numberOfLines={1}>
                {detail}
              </RowText>
            </>
          ) : null}
        </RowView>
        <GradeFigures {...figures} />
      </RowView>
    </>
  );
  return (
    <RowView style={styles.rowOuter}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={({ pressed }) => [styles.rowInner, pressed && styles.pressed]}
          android_ripple={{ color: Palette.divider }}
          testID={testID}
          accessibilityRole="button"
        >
          {body}
        </Pressable>
      ) : (
        <RowView style={styles.rowInner} testID={testID}>
          {body}
        </RowView>
      )}
      <RowView style={styles.rowDivider} />
    </RowView>
  );
}

// The circle of a letter grade, the tallest part of a row's second line.
const circle = () => sb(22);

/**
 * A course row's height in a list `width` wide (the row without a handler, as the transcript draws
 * it), known before it is drawn; undefined where it is not known ahead.
 */
export function courseGradeRowHeight(
  { name, unpublished }: Pick<CourseGradeRowProps, 'name' | 'unpublished'>,
  width: number,
): number | undefined {
  const inner = width - 2 * AppDimen.paddingLeftRightCard;
  const nameHeight = textHeight(name, styles.name, inner, 2);
  const small = textHeight('0', styles.small, inner);
  const figures = textHeight('0', unpublished ? styles.unpublished : styles.figure, inner);
  if (nameHeight === undefined || small === undefined || figures === undefined) return undefined;
  const second = Math.max(small, unpublished ? figures : Math.max(figures, circle()));
  const padding = styles.rowInner.paddingVertical;
  return 2 * padding + nameHeight + styles.second.marginTop + second + styles.rowDivider.height;
}

const styles = sizedStyleSheet(() => ({
  boardRow: { flex: 1, flexDirection: 'row' },
  boardCell: { flex: 1, flexDirection: 'row' },
  boardColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boardDivider: { width: 1, marginVertical: sb(14), backgroundColor: Palette.white, opacity: 0.6 },
  boardValue: { color: Palette.white, fontWeight: '700', fontSize: sb(16), fontFamily: AppFonts.regular },
  boardLabel: { color: Palette.white, fontSize: sb(9), fontFamily: AppFonts.regular, marginTop: sb(2) },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { color: Palette.black, fontSize: sb(11), fontFamily: AppFonts.regular },
  letter: { color: Palette.white, fontSize: sb(9), fontWeight: '700', fontFamily: AppFonts.regular },
  noLetter: { color: Palette.black, fontSize: sb(9), fontWeight: '700', fontFamily: AppFonts.regular },
  circleGap: { width: sb(6) },
  blackDivider: { width: 1, height: sb(12), marginHorizontal: sb(6), backgroundColor: Palette.black },
  greyDivider: { width: 1, height: sb(10), marginHorizontal: sb(6), backgroundColor: Palette.lightGrey },
  unpublished: { color: Palette.grey, fontSize: sb(10), fontFamily: AppFonts.regular },
  rowOuter: { marginHorizontal: AppDimen.paddingLeftRightCard },
  rowInner: { paddingVertical: sb(10) },
  pressed: { opacity: 0.6 },
  name: { color: Palette.black, fontSize: sb(12), fontFamily: AppFonts.semibold },
  second: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sb(6) },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  small: { color: Palette.grey, fontSize: sb(10), fontFamily: AppFonts.regular },
  rowDivider: { height: 1, backgroundColor: Palette.divider },
}));
