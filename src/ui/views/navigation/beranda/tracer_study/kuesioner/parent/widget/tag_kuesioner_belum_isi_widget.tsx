/*
 * Draws the "Belum Isi" tag by giving TracerKuesTag its text and colours.
 */
import { cssColor } from '@/ui/shared/app_colors';
import { TracerKuesTag } from './tracer_kues_tag';

export function TagKuesionerBelumIsiWidget() {
  return <TracerKuesTag text="Belum Isi" color={cssColor(0xff7e8ca0)} background={cssColor(0xffe6e9ed)} />;
}
