import { AppDimen } from '@/ui/shared/app_dimensions';

/** The offset of the floating semester button: 0 shows it, minus the bottom-section height slides it below the edge. */
export function getHeightBottomSemester(shown: boolean): number {
  return shown ? 0 : -AppDimen.heightBottomSection;
}
