import { appNavigator } from '@/services/navigation/app_navigator';
import { motionKit } from '@/ui/widgets/motion/motion_kit_loader';

/**
 * Opens one picture full screen above the current page; its zoom gestures arrive with it. `title`
 * says what it is ("Logo kampus"), as the control that opened it does.
 */
export function openDetailPhoto(imageUrl: string | undefined, title: string): void {
  appNavigator.pushPage(() => motionKit.render((kit) => <kit.DetailPhotoView imageUrl={imageUrl} title={title} />));
}
