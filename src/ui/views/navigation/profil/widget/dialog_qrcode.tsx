import { StyleSheet, View } from 'react-native';
import { BorderPainter } from '@/business_logic/utils/border_painter';
import { Palette } from '@/ui/shared/app_colors';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { ProfileSheetFrame } from './profile_sheet_frame';
import { StudentQrCode } from './student_qr_code';

export interface DialogQrcodeProps {
  /** What the code encodes: the student number. */
  text: string;
}

/** The QR code of the student number for scanning, inside a frame of which only the corners show. */
export function DialogQrcode({ text }: DialogQrcodeProps) {
  const qrSide = SizeConfig.safeHeight * 0.3;
  const frameSide = SizeConfig.safeHeight * 0.4;
  return (
    <ProfileSheetFrame
      title="QR Code"
      subtitle="Scan untuk memperoleh data NIM"
      height={SizeConfig.safeHeight * 0.75}
      testID="dialog-qrcode"
    >
      <View style={{ height: sb(25) }} />
      <View style={[styles.centre, { width: frameSide, height: frameSide }]}>
        <StudentQrCode text={text} size={qrSide} testID="qrcode-nim" />
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <View style={{ width: frameSide, height: frameSide }}>
            <BorderPainter color={Palette.brandBlue} strokeWidth={3} radius={sb(8)} cornerLength={24} />
          </View>
        </View>
      </View>
    </ProfileSheetFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
