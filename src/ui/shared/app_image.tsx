import { View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { AppImagePath } from './app_image_paths';
import { useRasterSourceOf, useSvgMarkupOf } from './picture_table';
import { PlainImage } from './plain_image';
import { SvgMarkup } from './svg_markup';
import { useTintedImage } from './tinted_image';

export interface AppImageProps {
  path: AppImagePath;
  width?: number;
  height?: number;
  resizeMode?: Extract<ImageResizeMode, 'contain' | 'cover' | 'stretch' | 'center'>;
  /** Paints the whole picture in one colour. */
  tintColor?: string;
  /** Layout of the picture's box (margins, position); size it with width and height. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const aspect: Record<NonNullable<AppImageProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

function tinted(xml: string, color: string): string {
  return xml.replace(/(fill|stroke|stop-color)="#[0-9A-Fa-f]{3,8}"/g, `$1="${color}"`);
}

/** Draws one of the app's pictures: PNG and JPG through the image loader, SVG from its markup (svg_markup). */
export function AppImage({
  path,
  width,
  height,
  resizeMode = 'contain',
  tintColor,
  style,
  testID,
  accessibilityLabel,
}: AppImageProps) {
  const xml = useSvgMarkupOf(path);
  const source = useRasterSourceOf(path);
  const tintedView = useTintedImage(tintColor !== undefined && !path.endsWith('.svg'));
  if (xml !== undefined || path.endsWith('.svg')) {
    return (
      <View
        style={[{ width, height }, style as StyleProp<ViewStyle>]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {xml === undefined ? null : (
          <SvgMarkup
            xml={tintColor === undefined ? xml : tinted(xml, tintColor)}
            preserveAspectRatio={aspect[resizeMode]}
          />
        )}
      </View>
    );
  }
  if (tintColor === undefined && source !== undefined)
    return (
      <PlainImage
        source={source}
        resizeMode={resizeMode}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[{ width, height }, style]}
      />
    );
  // An empty box of its size while the picture's table or the tinted image is on its way.
  if (source === undefined || !tintedView)
    return (
      <View
        style={[{ width, height }, style as StyleProp<ViewStyle>]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  return (
    <tintedView.TintedImage
      source={source}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[{ width, height }, tintColor === undefined ? null : { tintColor }, style]}
    />
  );
}
