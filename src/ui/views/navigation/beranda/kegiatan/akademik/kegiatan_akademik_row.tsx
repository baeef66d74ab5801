/*
 * Draws the rows of the academic activity lists from values the caller has already worked out:
 * strings, a fraction and a status. The head is a bare fragment and the frame only adds padding
 * and a divider, so a list can put its own content after the head inside the same frame. The
 * academic row does this with a progress bar on the left and, on the right, whatever the status
 * calls for. Nothing here holds state; a tap on the register button goes straight to the caller's
 * callback.
 */
import MaterialIcons from '@/ui/shared/material_icons';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RegistrationStatus } from '@/business_logic/view_models/navigation/beranda/kegiatan/kegiatan_akademik_rules';
import { Palette } from '@/ui/shared/app_colors';
import { AppDimen } from '@/ui/shared/app_dimensions';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ProgressIndicatorRegulerWidget } from '@/ui/widgets/progress/progress_indicator_reguler_widget';
import { sizedMemo } from '@/ui/shared/screen_units';

// The rows of the two academic lists: the same head (name, dates, academic year), and each its own
// right-hand part.

export interface KegiatanRowHeadProps {
  /**
   * Undefined is allowed here and for the academic year; both then show as "-". The dates have no
   * such fallback, so the caller must pass a finished string.
   */
  name: string | undefined;
  dates: string;
  tahunAkademik: string | undefined;
}

/** Name, calendar and dates, the academic-year label in blue. */
export function KegiatanRowHead({ name, dates, tahunAkademik }: KegiatanRowHeadProps) {
  // A fragment rather than a View: the three lines become direct children of the surrounding frame
  // and stack in its column.
  return (
    <>
      <Text style={TextStyles.itemKegiatanTitleStyle()}>{name ?? '-'}</Text>
      <View style={[styles.line, { marginTop: sb(4) }]}>
        <MaterialIcons name="calendar-today" size={sb(11)} color={Palette.grey} />
        <Text style={[TextStyles.itemSubtitle(), { marginLeft: sb(4) }]} testID="kegiatan-dates">
          {dates}
        </Text>
      </View>
      <Text style={[TextStyles.itemSubtitle(), { color: Palette.brandBlue, marginTop: sb(2) }]}>
        {tahunAkademik ?? '-'}
      </Text>
    </>
  );
}

/** A row's frame: the padding and the grey divider under it. */
export function KegiatanRowFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const padding = AppDimen.paddingLeftRightCard;
  return (
    <View style={[styles.frame, { paddingHorizontal: padding, paddingVertical: sb(10) }]} testID={testID}>
      {children}
    </View>
  );
}

interface AkademikRowProps {
  head: KegiatanRowHeadProps;
  participants: string;
  /**
   * Passed unchanged to the progress bar as its percent, so it must already be on the scale that
   * widget expects.
   */
  fraction: number;
  status: RegistrationStatus;
  onRegister: () => void;
  testID: string;
}

/** A row of the academic tab: the head, then how full the activity is and its registration status. */
export const KegiatanAkademikRow = sizedMemo(function KegiatanAkademikRow({
  head,
  participants,
  fraction,
  status,
  onRegister,
  testID,
}: AkademikRowProps) {
  // The bar takes 34% of the safe width, which is 136 on a safe width of 400. The status text is
  // capped at 45% of the line, so the two fit side by side.
  return (
    <KegiatanRowFrame testID={testID}>
      <KegiatanRowHead {...head} />
      <View style={[styles.line, styles.spread, { marginTop: sb(6) }]}>
        <View>
          <ProgressIndicatorRegulerWidget
            percent={fraction}
            width={SizeConfig.safeWidth * 0.34}
            height={5}
            lineHeight={5}
          />
          <Text style={[TextStyles.pesertaStyle(), { marginTop: sb(2) }]}>{participants}</Text>
        </View>
        <RegistrationStatusView status={status} onRegister={onRegister} />
      </View>
    </KegiatanRowFrame>
  );
});

function RegistrationStatusView({ status, onRegister }: { status: RegistrationStatus; onRegister: () => void }) {
  // There is no default branch: a new kind of status needs its own case, or the function returns
  // undefined for it.
  switch (status.kind) {
    case 'none':
      // With nothing on the right, the space-between line keeps the bar and the participant count
      // at its left edge.
      return null;
    case 'register':
      return (
        <Pressable
          accessibilityRole="button"
          onPress={onRegister}
          style={[styles.button, { borderRadius: sb(12), paddingHorizontal: sb(14), paddingVertical: sb(4) }]}
          testID="kegiatan-daftar"
        >
          <Text style={TextStyles.itemSubtitleWhite()}>Daftar</Text>
        </Pressable>
      );
    // Both kinds show their own text and differ only in colour: green for registered, black for
    // any other text.
    case 'registered':
    case 'text':
      return (
        <Text
          style={[
            TextStyles.kegiatanStatusBayar({
              colorCustom: status.kind === 'registered' ? Palette.green : Palette.black,
            }),
            styles.status,
          ]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="kegiatan-status"
        >
          {status.text}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.white, borderBottomWidth: 1, borderBottomColor: Palette.divider },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  button: { backgroundColor: Palette.brandBlue },
  status: { maxWidth: '45%', textAlign: 'right' },
});
