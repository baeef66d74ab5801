import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { unstable_createElement } from 'react-native-web';
import type { PlainImageProps } from './plain_image';

export type { PlainImageProps } from './plain_image';

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'scale-down' } as const;

/** The address of a bundled asset (its registry number) or of a `{ uri }` source. */
export function uriOf(source: PlainImageProps['source']): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
  }
  if (Array.isArray(source)) return source[0]?.uri;
  return source?.uri;
}

/**
 * On the web a plain `<img>`. React Native Web's image watches its own layout, so every picture
 * mounted costs a forced layout of the page a moment later; in a scrolling list that is a stutter
 * at every row. The pictures here never need their layout.
 */
export function PlainImage({
  source,
  style,
  resizeMode = 'cover',
  onError,
  testID,
  accessibilityLabel,
}: PlainImageProps) {
  return unstable_createElement('img', {
    src: uriOf(source),
    alt: accessibilityLabel ?? '',
    draggable: false,
    onError,
    testID,
    'aria-label': accessibilityLabel,
    style: [{ objectFit: FIT[resizeMode] }, style],
  });
}
