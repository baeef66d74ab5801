import type { FirstRoute } from '@/initial_page';

/** Android, iOS and tests: no page is drawn ahead of the app. */
export function takeOverFirstPage(_shown: FirstRoute | undefined): void {}
