import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTexts } from '@/business_logic/constants/app_texts';
import type { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import { cleanStrangeHtmlCharacters } from '@/business_logic/utils/utils_manager/text';
import { shownDetail } from '@/business_logic/utils/utils_manager/server_text';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ErrorViewWidget } from '@/ui/widgets/error/error_view_widget';
import { SksLine } from '../helper/registration_parts';
import { sizedStyleSheet } from '@/ui/shared/screen_units';

// What both history pages and their rows share.

/** The "400" placeholder text: the server's detail, or the maintenance text for a technical or missing one. */
export function riwayatBadRequestText(error: ErrorMessageModel | undefined): string {
  const detail = error?.detail;
  return shownDetail(detail, AppTexts.maintenance);
}

/** A message standing for the course list, below a gap of the board's height. */
export function RiwayatEmptyMessage({ message }: { message: string }) {
  return (
    <View style={{ paddingTop: AppDimen.heightScoreBoard }}>
      <ErrorViewWidget message={message} showButton={false} />
    </View>
  );
}

/** A history course row: the cleaned name on two lines at most, the SKS line with its tail, extra lines. */
export function RiwayatRow({
  namaMakul,
  sks,
  right,
  tag,
  children,
  testID,
}: {
  namaMakul: string | undefined;
  sks: number | undefined;
  right: string;
  tag: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={TextStyles.itemMatkulStyle()} numberOfLines={2} ellipsizeMode="tail">
        {cleanStrangeHtmlCharacters(namaMakul ?? '')}
      </Text>
      <View style={styles.line}>
        <SksLine sks={sks} right={right} />
        {tag ? <View style={styles.tag}>{tag}</View> : null}
      </View>
      {children}
      <View style={{ height: sb(10) }} />
    </View>
  );
}

/** A section header of the KRSS history. */
export function RiwayatHeader({ title }: { title: string }) {
  return (
    <Text style={[styles.header, TextStyles.caption3({ colorCustom: Palette.black, fontWeightCustom: '700' })]}>
      {title}
    </Text>
  );
}

const styles = sizedStyleSheet(() => ({
  row: {
    paddingHorizontal: sb(17),
    paddingTop: sb(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
    backgroundColor: Palette.white,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 8, marginTop: 4 },
  header: { paddingHorizontal: sb(17), paddingTop: sb(16), paddingBottom: sb(4) },
}));
