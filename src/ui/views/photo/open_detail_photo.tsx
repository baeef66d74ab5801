import { appNavigator } from '@/services/navigation/app_navigator';
import { motionKit } from '@/ui/widgets/motion/motion_kit_loader';

/** Opens one picture full screen above the current page; its zoom gestures arrive with it. */
export function openDetailPhoto(imageUrl: string | undefined): void {
  appNavigator.pushPage(() => motionKit.render((kit) => <kit.DetailPhotoView imageUrl={imageUrl} />));
}
