/*
 * Draws the "Sudah Isi" tag; both colours share 00bf8e, differing in the leading byte.
 */
import { cssColor } from '@/ui/shared/app_colors';
import { TracerKuesTag } from './tracer_kues_tag';

export function TagKuesionerSudahIsiWidget() {
  return <TracerKuesTag text="Sudah Isi" color={cssColor(0xff00bf8e)} background={cssColor(0x1900bf8e)} />;
}
