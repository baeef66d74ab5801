import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';

export interface StudentQrCodeProps {
  /** Exactly what the code encodes. */
  text: string;
  size: number;
  testID?: string;
}

/**
 * The QR code of both profile sheets: automatic version, error correction L, black modules on a
 * transparent ground, a quiet margin of 10. An empty text draws nothing (an empty code cannot be made).
 */
export function StudentQrCode({ text, size, testID }: StudentQrCodeProps) {
  return (
    <View style={{ width: size, height: size }}>
      {text === '' ? null : (
        <QRCode
          value={text}
          size={size}
          ecl="L"
          color={Palette.black}
          backgroundColor={Palette.transparent}
          quietZone={10}
          testID={testID}
        />
      )}
    </View>
  );
}
