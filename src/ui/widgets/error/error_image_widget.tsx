import { View } from 'react-native';
import { sb } from '@/ui/shared/size_config';

/** The failure picture of a network image: a blank of the same size (height first). */
export function errorImagePlaceholder(height: number, width: number) {
  return <View style={{ height, width }} testID="error-image-placeholder" />;
}

/** The failure picture of seminar and certification thumbnails: a blank square of `size` sb. */
export function errorThumbnailKegiatan(size: number) {
  const side = sb(size);
  return <View style={{ height: side, width: side }} testID="error-thumbnail-kegiatan" />;
}
