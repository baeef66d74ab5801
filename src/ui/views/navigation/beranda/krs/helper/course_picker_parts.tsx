import { useCallback, useMemo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, type RefreshControlProps, type TextStyle } from 'react-native';
import { useScreenSize } from '@/ui/shared/screen_size';
import { AppTexts } from '@/business_logic/constants/app_texts';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import type { SemesterKurikulum } from '@/business_logic/view_models/navigation/beranda/krs/picker_rules';
import { cssColor, Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';
import { GradeBadgeWidget } from '@/ui/widgets/background/bg_grade_widget';
import { ButtonOutlineV2Widget } from '@/ui/widgets/button/button_outline_v2_widget';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { AppList } from '@/ui/widgets/list/app_list';
import { RowGlyph, RowPress, RowSpan, RowText, RowView } from '@/ui/widgets/list/row_kit';
import { textHeight } from '@/ui/widgets/list/text_height';
import { MATERIAL_FAMILY, MATERIAL_GLYPHS } from '@/ui/shared/material_glyphs';
import type { RefreshKey } from '@/ui/widgets/refresh/refresh_key';
import { RegistrationPlaceholder } from './registration_parts';
import { sizedMemo } from '@/ui/shared/screen_units';

// The course picker of the KRS and the PKRS: the legend, the semester bands, the course row, the
// course sheet and the placeholders. Both offerings have these fields; only the record types differ.

export const TAKEN_ROW = cssColor(0xff91c854);
export const LEGEND = '* Matakuliah pilihan \n** Matakuliah konsentrasi';

export interface OfferedClass {
  readonly isDiambil?: boolean;
}

export interface OfferedCourse {
  readonly idMakul?: string;
  readonly namaMakul?: string;
  readonly sks?: number;
  readonly nilai?: string;
  readonly prasyarat: readonly ({ readonly idMakul?: string; readonly namaMakul?: string } | null)[];
  readonly makulPenyetaraan?: {
    readonly idMakul?: string;
    readonly namaMakul?: string;
    readonly sks?: number;
    readonly nilai?: string;
  };
  readonly kelas: readonly (OfferedClass | null)[];
}

export const isCourseTaken = (course: OfferedCourse) => course.kelas.some((kelas) => kelas?.isDiambil === true);

/** The placeholder of a picker whose first load has not succeeded. */
export function PickerPlaceholder({
  state,
  detail,
  failText,
  refreshKey,
}: {
  state: BaseStateConstant;
  detail: string | undefined;
  failText: string;
  refreshKey: RefreshKey;
}) {
  return (
    <RegistrationPlaceholder
      state={state}
      detail={detail}
      refreshKey={refreshKey}
      refusedFallback={AppTexts.maintenance}
      failMessage={failText}
    />
  );
}

export function Centre({ children }: { children: React.ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** A message in place of the list, inside the pull control so a pull still reloads. */
export function ScrollMessage({
  message,
  pullControl,
}: {
  message: string;
  pullControl: ReactElement<RefreshControlProps>;
}) {
  return (
    <ScrollView refreshControl={pullControl} contentContainerStyle={styles.grow}>
      <Centre>
        <ErrorViewWidget message={message} showButton={false} />
      </Centre>
    </ScrollView>
  );
}

// The rows' side padding and the bands' texts, shared by the rows and their heights.
const SIDE = () => sb(17);
const legendText = () => TextStyles.caption3({ colorCustom: Palette.white, fontSizeCustom: 10 });
const bandText = () => TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 11 });

function LegendBanner() {
  return (
    <RowView style={[styles.legend, { paddingHorizontal: SIDE(), paddingVertical: sb(6) }]} testID="picker-legend">
      <RowText style={legendText()}>{LEGEND}</RowText>
    </RowView>
  );
}

export interface CourseListProps<T extends { readonly idMakul?: string }> {
  isGrouped: boolean;
  groups: readonly SemesterKurikulum<T>[];
  found: readonly T[];
  /** The row of one course: each picker has its own. */
  renderRow: (course: T) => ReactElement;
  /** That row's height in a list `width` wide, where it is known before it is drawn. */
  rowHeightOf?: (course: T, width: number) => number | undefined;
  pullControl: ReactElement<RefreshControlProps>;
}

/** One row of the grouped list: the legend, a semester's band, a course, or the gap after the last band. */
type GroupedRow<T> =
  | { kind: 'legend' }
  | { kind: 'band'; semester: number }
  | { kind: 'course'; course: T; semester: number; row: number }
  | { kind: 'end' };

/** The bands as rows of one list, so the list draws a few rows at a time and not a whole semester. */
export function groupedRows<T>(groups: readonly SemesterKurikulum<T>[]): GroupedRow<T>[] {
  const rows: GroupedRow<T>[] = [];
  groups.forEach((group, index) => {
    if (index === 0) rows.push({ kind: 'legend' });
    rows.push({ kind: 'band', semester: group.semester });
    group.data.forEach((course, row) => rows.push({ kind: 'course', course, semester: group.semester, row }));
  });
  if (groups.length > 1) rows.push({ kind: 'end' });
  return rows;
}

function keyOfGrouped<T extends { readonly idMakul?: string }>(row: GroupedRow<T>): string {
  switch (row.kind) {
    case 'band':
      return `band-${row.semester}`;
    case 'course':
      return `${row.semester}-${row.course.idMakul ?? ''}-${row.row}`;
    default:
      return row.kind;
  }
}

const keyOfFound = (course: { readonly idMakul?: string }, index: number) => `${course.idMakul ?? ''}-${index}`;

function SemesterBand({ semester }: { semester: number }) {
  return (
    <RowView style={[styles.band, { paddingHorizontal: SIDE(), paddingVertical: sb(5) }]}>
      <RowText style={bandText()}>{`Semester ${semester}`}</RowText>
    </RowView>
  );
}

/** A text's height within a row's padding, or undefined where it is not known ahead. */
function paddedHeight(text: string, style: TextStyle, width: number, padding: number): number | undefined {
  const height = textHeight(text, style, width - 2 * SIDE());
  return height === undefined ? undefined : height + 2 * padding;
}

/** The height of a grouped list's row other than a course. */
function groupedRowHeight<T>(row: GroupedRow<T>, width: number): number | undefined {
  switch (row.kind) {
    case 'legend':
      return paddedHeight(LEGEND, legendText(), width, sb(6));
    case 'band':
      return paddedHeight(`Semester ${row.semester}`, bandText(), width, sb(5));
    case 'end':
      return AppDimen.heightBottomSection;
    case 'course':
      return undefined;
  }
}

/** The grouped list (legend, "Semester N" bands, a gap after the last of several) or the flat search result. */
export function CourseList<T extends { readonly idMakul?: string }>({
  isGrouped,
  groups,
  found,
  renderRow,
  rowHeightOf,
  pullControl,
}: CourseListProps<T>) {
  const rows = useMemo(() => (isGrouped ? groupedRows(groups) : []), [isGrouped, groups]);
  const renderFound = useCallback((course: T) => renderRow(course), [renderRow]);
  // With each course row's height known ahead, the list places the rows it has not drawn yet
  // without drawing and measuring each one, so a scroll draws ahead of the user.
  const { width } = useScreenSize();
  const foundHeightOf = useMemo(
    () => (rowHeightOf ? (course: T) => rowHeightOf(course, width) : undefined),
    [rowHeightOf, width],
  );
  const groupedHeightOf = useMemo(
    () =>
      rowHeightOf
        ? (row: GroupedRow<T>) =>
            row.kind === 'course' ? rowHeightOf(row.course, width) : groupedRowHeight(row, width)
        : undefined,
    [rowHeightOf, width],
  );
  const renderGrouped = useCallback(
    (row: GroupedRow<T>) => {
      switch (row.kind) {
        case 'legend':
          return <LegendBanner />;
        case 'band':
          return <SemesterBand semester={row.semester} />;
        case 'course':
          return renderRow(row.course);
        case 'end':
          return <RowView style={{ height: AppDimen.heightBottomSection }} testID="picker-end-gap" />;
      }
    },
    [renderRow],
  );
  if (!isGrouped)
    return (
      <AppList
        data={found}
        refreshControl={pullControl}
        keyOf={keyOfFound}
        renderRow={renderFound}
        rowHeightOf={foundHeightOf}
        testID="picker-search-list"
      />
    );
  return (
    <AppList
      data={rows}
      refreshControl={pullControl}
      // Bands and courses are short rows: the first frame draws about a tall phone's screenful.
      initialNumToRender={24}
      // A long offering: one screen kept drawn above and below, so a scroll leaves less to mount
      // behind the typing in the search field.
      windowSize={3}
      alwaysBounceVertical
      keyOf={keyOfGrouped}
      renderRow={renderGrouped}
      rowHeightOf={groupedHeightOf}
      testID="picker-grouped-list"
    />
  );
}

type RowCourse = { idMakul?: string; namaMakul?: string; sks?: number };

const codeText = (color: string) => TextStyles.caption3({ colorCustom: color, fontSizeCustom: 10 });
const courseCode = (course: RowCourse) => `${course.idMakul ?? ''} - `;
const courseSks = (course: RowCourse) => `${course.sks === undefined ? '-' : course.sks} SKS`;

/** An offered course's row text: its name on two lines at most, then "code - N SKS". */
export function CourseRowText({ course }: { course: RowCourse }) {
  return (
    <RowView style={styles.rowText}>
      <RowText style={TextStyles.itemMatkulStyle()} numberOfLines={2}>
        {cleanStrangeHtmlCharacters(course.namaMakul ?? '')}
      </RowText>
      <RowText>
        <RowSpan style={codeText(Palette.grey)}>{courseCode(course)}</RowSpan>
        <RowSpan style={codeText(Palette.brandBlue)}>{courseSks(course)}</RowSpan>
      </RowText>
    </RowView>
  );
}

const ROW_PADDING = () => sb(8);
const ARROW = () => sb(14);
const ARROW_FACE = () => ({ fontFamily: MATERIAL_FAMILY, fontSize: ARROW() });

/**
 * `MakulListItem`'s height in a list `width` wide, known before it is drawn; undefined where it
 * is not known ahead.
 */
export function makulListItemHeight(course: RowCourse, width: number): number | undefined {
  const arrow = String.fromCodePoint(MATERIAL_GLYPHS['arrow-forward-ios']);
  const arrowHeight = textHeight(arrow, ARROW_FACE(), width);
  // The row's text has what its padding, the grade chip, the gap and the arrow leave.
  const textWidth =
    width - 2 * SIDE() - styles.rowText.paddingRight - AppDimen.gradeWidth - styles.arrowGap.width - ARROW();
  const name = textHeight(
    cleanStrangeHtmlCharacters(course.namaMakul ?? ''),
    TextStyles.itemMatkulStyle(),
    textWidth,
    2,
  );
  const code = textHeight(courseCode(course) + courseSks(course), codeText(Palette.grey), textWidth);
  if (arrowHeight === undefined || name === undefined || code === undefined) return undefined;
  const content = Math.max(name + code, AppDimen.gradeHeight, arrowHeight);
  return content + 2 * ROW_PADDING() + styles.row.borderBottomWidth;
}

/** One offered course: name, code and SKS, the grade chip and the arrow; green once a class is taken. */
export const MakulListItem = sizedMemo(function MakulListItem<T extends OfferedCourse>({
  data,
  onTap,
}: {
  data: T;
  /** Gets the row's course, so one handler serves every row and the rows stay memoised. */
  onTap: (course: T) => void;
}) {
  const taken = isCourseTaken(data);
  return (
    <RowPress
      onPress={() => onTap(data)}
      testID={`picker-row-${data.idMakul ?? ''}`}
      style={[
        styles.row,
        { paddingHorizontal: SIDE(), paddingVertical: ROW_PADDING() },
        taken && { backgroundColor: TAKEN_ROW },
      ]}
    >
      <CourseRowText course={data} />
      <GradeBadgeWidget grade={data.nilai} rule="registration" />
      <RowView style={styles.arrowGap} />
      <RowGlyph name="arrow-forward-ios" color={Palette.grey} size={ARROW()} />
    </RowPress>
  );
}) as <T extends OfferedCourse>(props: { data: T; onTap: (course: T) => void }) => ReactElement;

export function SheetCourse({
  course,
}: {
  course: { idMakul?: string; namaMakul?: string; sks?: number; nilai?: string };
}) {
  return (
    <View style={styles.sheetCourse}>
      <View style={styles.rowText}>
        <Text style={TextStyles.itemMatkulStyle()} numberOfLines={4} ellipsizeMode="tail">
          {cleanStrangeHtmlCharacters(course.namaMakul ?? '')}
        </Text>
        <Text style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 10 })}>
          {`${course.idMakul ?? ''} - ${course.sks === undefined ? '-' : course.sks} SKS`}
        </Text>
      </View>
      <GradeBadgeWidget grade={course.nilai} rule="registration" keepEmpty />
    </View>
  );
}

export function Dash() {
  return <Text style={TextStyles.caption3({ colorCustom: Palette.grey })}>-</Text>;
}

/** The course sheet: the course, its equivalent, its prerequisites and "Pilih Kelas". */
export function DialogPerkuliahan({
  data,
  onPilihKelas,
}: {
  data: OfferedCourse;
  onPilihKelas: (idMakul: string) => void;
}) {
  const radius = WidgetStyles.cornerRadiusDialog();
  const prerequisites = data.prasyarat.filter((item) => item !== null);
  return (
    <View
      testID="dialog-perkuliahan"
      style={[
        styles.sheet,
        {
          height: 0.85 * SizeConfig.safeHeight,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          padding: sb(17),
        },
      ]}
    >
      <View style={styles.handle} />
      <SheetCourse course={data} />
      <Text style={[styles.label, TextStyles.subtitle({ colorCustom: Palette.nearBlack })]}>
        Mata Kuliah Penyetaraan
      </Text>
      {data.makulPenyetaraan ? <SheetCourse course={data.makulPenyetaraan} /> : <Dash />}
      <Text style={[styles.label, TextStyles.subtitle({ colorCustom: Palette.nearBlack })]}>Prasyarat</Text>
      <ScrollView style={styles.fill}>
        {prerequisites.length === 0 ? (
          <Dash />
        ) : (
          prerequisites.map((item, index) => (
            <Text
              key={index}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={TextStyles.caption3({ colorCustom: Palette.nearBlack })}
            >
              {`${cleanStrangeHtmlCharacters(item.namaMakul ?? '')} (${item.idMakul ?? ''})`}
            </Text>
          ))
        )}
      </ScrollView>
      <View style={styles.divider} />
      <ButtonOutlineV2Widget
        text="Pilih Kelas"
        onPressed={() => onPilihKelas(data.idMakul ?? '')}
        testID="pilih-kelas"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  grow: { flexGrow: 1 },
  legend: { backgroundColor: Palette.orange },
  band: { backgroundColor: Palette.tabDivider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  rowText: { flex: 1, paddingRight: 8 },
  arrowGap: { width: 10 },
  sheet: { backgroundColor: Palette.white, width: '100%' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.divider,
    marginBottom: 12,
  },
  sheetCourse: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginTop: 12, marginBottom: 4 },
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider, marginVertical: 8 },
});
