import { AppImage } from '@/ui/shared/app_image';
import type { AppImagePath } from '@/ui/shared/app_image_paths';
import { errorImagePlaceholder } from '@/ui/widgets/error/error_image_widget';

/** An attendance icon, or an empty box of its size when there is none. */
export function PresensiIcon({
  path,
  size,
  testID,
}: {
  path: AppImagePath | '' | undefined;
  size: number;
  testID?: string;
}) {
  if (!path) return errorImagePlaceholder(size, size);
  return <AppImage path={path} width={size} height={size} testID={testID} accessibilityLabel={path} />;
}
