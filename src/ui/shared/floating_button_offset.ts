import { AppDimen } from '@/ui/shared/app_dimensions';

/**
 * The bottom offset of a floating period button: 0 while `shown`, else minus the bottom-section
 * height, which slides it just below the screen's edge. A list sets it from its scroll direction:
 * `bottom={getHeightBottomSemester(!scrollingDown)}`.
 */
export function getHeightBottomSemester(shown: boolean): number {
  return shown ? 0 : -AppDimen.heightBottomSection;
}
