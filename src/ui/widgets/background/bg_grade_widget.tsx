import { StyleSheet } from 'react-native';
import { getBackgroundColorForScore } from '@/business_logic/utils/utils_manager';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { TextStyles } from '@/ui/shared/text_styles';
import { RowText, RowView } from '@/ui/widgets/list/row_kit';

interface BadgeProps {
  grade: string;
}

// Drawn from the row pieces, not `BgRoundWidget`: every course row of the lists holds one.
function GradeBadge({ grade, fill, textColor, kind }: BadgeProps & { fill: string; textColor: string; kind: string }) {
  return (
    <RowView
      testID={`grade-badge-${kind}`}
      style={[
        styles.badge,
        {
          width: AppDimen.gradeWidth,
          height: AppDimen.gradeHeight,
          borderRadius: AppDimen.gradeBgRadius,
          backgroundColor: fill,
        },
      ]}
    >
      <RowView style={styles.centre}>
        <RowText style={TextStyles.tagkrssStyle(textColor)}>{grade}</RowText>
      </RowView>
    </RowView>
  );
}

export function BgGradeBlueWidget({ grade }: BadgeProps) {
  return <GradeBadge grade={grade} fill={Palette.brandBlue} textColor={Palette.white} kind="blue" />;
}

export function BgGradeOrangeWidget({ grade }: BadgeProps) {
  return <GradeBadge grade={grade} fill={Palette.orange} textColor={Palette.white} kind="orange" />;
}

export function BgGradeRedWidget({ grade }: BadgeProps) {
  return <GradeBadge grade={grade} fill={Palette.gradeRed} textColor={Palette.white} kind="red" />;
}

export function BgGradeGreyWidget({ grade }: BadgeProps) {
  return <GradeBadge grade={grade} fill={Palette.gradeGreyBackground} textColor={Palette.grey} kind="grey" />;
}

export type GradeBadgeKind = 'blue' | 'orange' | 'red' | 'grey';

const kindByColor: Record<string, GradeBadgeKind> = {
  [Palette.brandBlue]: 'blue',
  [Palette.orange]: 'orange',
  [Palette.gradeRed]: 'red',
};

/** The badge of a letter grade in the course lists: the same rule as the grade colours. */
export function gradeBadgeKind(grade: string | undefined | null): GradeBadgeKind {
  return kindByColor[getBackgroundColorForScore(grade).toUpperCase()] ?? 'grey';
}

/** The registration pickers' rule: capital letters only, A or B blue, C or D orange, E red, else grey. */
export function registrationGradeKind(grade: string): GradeBadgeKind {
  if (grade.includes('A') || grade.includes('B')) return 'blue';
  if (grade.includes('C') || grade.includes('D')) return 'orange';
  if (grade.includes('E')) return 'red';
  return 'grey';
}

export interface GradeBadgeWidgetProps {
  grade?: string | null;
  /** 'registration': the pickers' rule (capital letters only) in place of the grade colours. */
  rule?: 'gradeColours' | 'registration';
  /** An empty grade keeps its empty chip; only a missing one shows "-". */
  keepEmpty?: boolean;
}

/** The badge of a letter grade; a missing grade shows "-" in grey. */
export function GradeBadgeWidget({ grade, rule = 'gradeColours', keepEmpty = false }: GradeBadgeWidgetProps) {
  const shown = grade === undefined || grade === null || (grade === '' && !keepEmpty) ? '-' : grade;
  const kind = rule === 'registration' ? registrationGradeKind(shown) : gradeBadgeKind(grade);
  switch (kind) {
    case 'blue':
      return <BgGradeBlueWidget grade={shown} />;
    case 'orange':
      return <BgGradeOrangeWidget grade={shown} />;
    case 'red':
      return <BgGradeRedWidget grade={shown} />;
    default:
      return <BgGradeGreyWidget grade={shown} />;
  }
}

const styles = StyleSheet.create({
  badge: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
