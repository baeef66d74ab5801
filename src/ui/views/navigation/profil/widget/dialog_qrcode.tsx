import { View } from 'react-native';
import { CornerFrame } from '@/ui/widgets/border_painter';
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
      <CornerFrame side={frameSide}>
        <StudentQrCode text={text} size={qrSide} testID="qrcode-nim" />
      </CornerFrame>
    </ProfileSheetFrame>
  );
}
