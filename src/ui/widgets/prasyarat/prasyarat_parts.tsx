import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TEXT_LINKS } from '@/business_logic/utils/html_sanitizer';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { AppImage } from '@/ui/shared/app_image';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { SizeConfig, sb } from '@/ui/shared/size_config';
import { SanitizedHtmlView } from '@/ui/widgets/html/sanitized_html_view';

// The pieces of the final-year schedule pages (exam registration, proposal schedule and its
// prerequisites tab): section titles, the programme's information and the prerequisite grid.

export const SECTION_PADDING = 17;

/** A section title, after its icon when it has one. */
export function LabelHeader({ icon, title }: { icon?: AppImagePath; title: string }) {
  return (
    <View style={styles.labelHeader}>
      {icon ? <AppImage path={icon} width={sb(15)} height={sb(15)} /> : null}
      <Text style={[styles.headerTitle, { fontSize: sb(15), marginLeft: icon ? sb(10) : 0 }]}>{title}</Text>
    </View>
  );
}

export function Section({ children }: { children: ReactNode }) {
  return (
    <View style={{ paddingHorizontal: SECTION_PADDING, paddingTop: SECTION_PADDING, paddingBottom: 20 }}>
      {children}
    </View>
  );
}

export function SectionDivider() {
  return <View style={[styles.divider, { height: sb(6) }]} />;
}

/** The programme's information as sanitised HTML (no scripts, handlers or frames; safe links only); nothing when empty. */
export function InformasiHtml({ html, testID }: { html: string; testID?: string }) {
  const fontSize = sb(11.5);
  // The renderer parses the page again whenever its styles are a new object.
  const tagsStyles = useMemo(
    () => ({ body: { fontSize, fontWeight: '400' as const, color: Palette.nearBlack } }),
    [fontSize],
  );
  if (html === '') return null;
  return (
    <View style={{ marginTop: sb(10) }} testID={testID}>
      <SanitizedHtmlView
        html={html}
        linkRule={TEXT_LINKS}
        contentWidth={SizeConfig.safeWidth - 2 * SECTION_PADDING}
        tagsStyles={tagsStyles}
      />
    </View>
  );
}

/** Two entries side by side. */
export function TwoColumns({ children }: { children: ReactNode }) {
  return <View style={[styles.row, { marginTop: sb(12) }]}>{children}</View>;
}

/** A grey label over a black value. */
export function Prasyarat({ label, value, lines = 1 }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.label, { fontSize: sb(11) }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sb(12) }]} numberOfLines={lines} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/** Rows of two prerequisite entries, each value at most five lines. */
export function PrasyaratGrid({ rows }: { rows: readonly (readonly [string, string])[][] }) {
  return (
    <>
      {rows.map((row, index) => (
        <TwoColumns key={index}>
          {row.map(([label, value]) => (
            <Prasyarat key={label} label={label} value={value} lines={5} />
          ))}
        </TwoColumns>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  labelHeader: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { color: Palette.nearBlack, fontFamily: AppFonts.semibold, fontWeight: '600' },
  divider: { backgroundColor: Palette.divider },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  label: { color: Palette.grey },
  value: { color: Palette.black, marginTop: 2 },
});
