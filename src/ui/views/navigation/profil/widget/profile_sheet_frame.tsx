/*
 * Lays out a sheet with a fixed head of handle, title and subtitle lines, and puts the caller's
 * children beneath it, leaving height and content to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { AppFonts } from '@/ui/shared/app_fonts';
import { sb } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { WidgetStyles } from '@/ui/shared/widget_styles';

export interface ProfileSheetFrameProps {
  title: string;
  /** One line, or several one under another. */
  subtitle: string | readonly string[];
  /**
   * The outer height, with padding and head included; the children share what remains.
   */
  height: number;
  children: ReactNode;
  testID?: string;
}

/** The white sheet of the student card and the QR code: handle, title, subtitle, then the content. */
export function ProfileSheetFrame({ title, subtitle, height, children, testID }: ProfileSheetFrameProps) {
  const radius = WidgetStyles.cornerRadiusDialog();
  // A single subtitle is wrapped in an array so both forms take the same path. Each line is its
  // own React key, so the lines must differ from one another.
  return (
    <View
      testID={testID}
      style={[
        styles.sheet,
        {
          height,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingHorizontal: sb(17),
          paddingVertical: sb(14),
        },
      ]}
    >
      <View style={[styles.handle, { marginBottom: sb(10) }]} />
      <Text style={[TextStyles.caption3({ colorCustom: Palette.black }), { fontFamily: AppFonts.semibold }]}>
        {title}
      </Text>
      {(typeof subtitle === 'string' ? [subtitle] : subtitle).map((line) => (
        <Text key={line} style={TextStyles.caption3({ colorCustom: Palette.grey, fontSizeCustom: 10 })}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

/**
 * Children are centred at their own width; one that should fill the sheet must stretch itself, as
 * the student card does.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white, alignItems: 'center', width: '100%' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Palette.divider },
});
