import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CornerFrame } from '@/ui/widgets/border_painter';
import { ensureCameraPermission } from '@/business_logic/utils/utils_manager/permissions';
import { Palette } from '@/ui/shared/app_colors';
import { sb, SizeConfig } from '@/ui/shared/size_config';
import { TextStyles } from '@/ui/shared/text_styles';
import { ProfileSheetFrame } from '@/ui/views/navigation/profil/widget/profile_sheet_frame';
import { QrCameraView } from '@/ui/widgets/qr_scanner/qr_camera_view';
import { OneShotScan, scannerTitleOf } from './qr_scan_rules';

export const SCAN_HINTS = ['Tempatkan QR Code pada area scan.', 'Proses scan akan berjalan otomatis'];
export const NO_CAMERA_TEXT = 'Kamera tidak dapat digunakan. Mohon izinkan akses kamera untuk memindai QR Code.';

type CameraState = 'asking' | 'ready' | 'unavailable';

export interface DialogScannerQrProps {
  /** "W" the ceremony, "T" the gown pickup; any other kind sends nothing. */
  kind: string;
  /** Called at most once, with the QR text read. */
  onScanned: (code: string) => void;
}

/**
 * The scanner sheet: the back camera in a square under the corner frame. The first QR code read is
 * handed on after the short delay; closing the sheet before then sends nothing.
 */
export function DialogScannerQr({ kind, onScanned }: DialogScannerQrProps) {
  const title = scannerTitleOf(kind);
  const [camera, setCamera] = useState<CameraState>('asking');
  const [scan] = useState(() => new OneShotScan((code) => (title === '' ? undefined : onScanned(code))));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void ensureCameraPermission().then((granted) => {
      if (mounted.current) setCamera(granted ? 'ready' : 'unavailable');
    });
    return () => {
      mounted.current = false;
      scan.cancel();
    };
  }, [scan]);

  const cameraSide = SizeConfig.safeWidth / 2;
  const frameSide = SizeConfig.safeWidth * 0.65;
  return (
    <ProfileSheetFrame
      title={title}
      subtitle={SCAN_HINTS}
      height={SizeConfig.safeHeight * 0.75}
      testID="dialog-scanner-qr"
    >
      <View style={{ height: sb(25) }} />
      <CornerFrame side={frameSide}>
        {camera === 'ready' ? (
          <QrCameraView
            size={cameraSide}
            onScanned={(result) => scan.take(result)}
            onUnavailable={() => setCamera('unavailable')}
          />
        ) : camera === 'unavailable' ? (
          <Text style={[TextStyles.caption3({ colorCustom: Palette.grey }), styles.notice]}>{NO_CAMERA_TEXT}</Text>
        ) : null}
      </CornerFrame>
    </ProfileSheetFrame>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', paddingHorizontal: 16 },
});
