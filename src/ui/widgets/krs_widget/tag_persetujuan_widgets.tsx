/*
 * Three ready-made approval tags, each fixing its own text, text colour and background, drawn
 * through one local Tag.
 */
import { cssColor } from '@/ui/shared/app_colors';
import { StatusTag } from '@/ui/widgets/tag/status_tag';

/**
 * The test id comes after the spread and is the same for the three tags, so a test has to tell
 * them apart by their text.
 */
function Tag(props: { text: string; color: string; background: string }) {
  return <StatusTag {...props} testID="tag-persetujuan" />;
}

export function TagBelumDisetujuiWidget() {
  return <Tag text="Belum Disetujui" color={cssColor(0xfff19f40)} background={cssColor(0xfffdf3e6)} />;
}

export function TagSudahDisetujuiWidget() {
  return <Tag text="Disetujui" color={cssColor(0xff2c5fb8)} background={cssColor(0xffecf1fe)} />;
}

export function TagTidakDisetujuiWidget() {
  return <Tag text="Tidak Disetujui" color={cssColor(0xffe93e3e)} background={cssColor(0xfffbe0e0)} />;
}
