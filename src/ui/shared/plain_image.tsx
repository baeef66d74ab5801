import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PlainImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A still picture (an asset or an address), drawn as it is: React Native's image on the phones. */
export function PlainImage({ source, style, resizeMode, onError, testID, accessibilityLabel }: PlainImageProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
