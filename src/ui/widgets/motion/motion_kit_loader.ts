import { lazyModule } from '@/ui/lazy_route';

/** The widgets of the animation and gesture libraries, loaded on first use. */
export const motionKit = lazyModule('motion kit', () => import('./motion_kit'));
