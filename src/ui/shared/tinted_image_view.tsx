import { Image, type ImageProps } from 'react-native';

/** A PNG or JPG painted in one colour (its style's `tintColor`), by the platform's image. */
export function TintedImage(props: ImageProps) {
  return <Image {...props} />;
}
