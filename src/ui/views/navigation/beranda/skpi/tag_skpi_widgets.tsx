/*
 * Turns a review status into its coloured tag. TagSkpiOf sends the text through skpiStatusKind and
 * picks one of the fixed tags, so the wording shown is the tag's own, not the item's: an unlisted
 * status such as "Draf" appears as "Ditolak".
 */
import { cssColor } from '@/ui/shared/app_colors';
import { StatusTag } from '@/ui/widgets/tag/status_tag';
import { skpiStatusKind } from './skpi_rules';

export function TagSkpiPengajuanWidget() {
  return (
    <StatusTag text="Pengajuan" color={cssColor(0xfff19f40)} background={cssColor(0x19f19f40)} testID="tag-skpi" />
  );
}

export function TagSkpiDisetujuiWidget() {
  return (
    <StatusTag text="Disetujui" color={cssColor(0xff00bf8e)} background={cssColor(0x1900bf8e)} testID="tag-skpi" />
  );
}

export function TagSkpiDitolakWidget() {
  return <StatusTag text="Ditolak" color={cssColor(0xffe93e3e)} background={cssColor(0xfffbe0e0)} testID="tag-skpi" />;
}

/** The tag of an item's status; none for an empty one. */
export function TagSkpiOf({ status }: { status: string | undefined }) {
  switch (skpiStatusKind(status)) {
    case 'none':
      return null;
    case 'pengajuan':
      return <TagSkpiPengajuanWidget />;
    case 'disetujui':
      return <TagSkpiDisetujuiWidget />;
    // Today only "ditolak" arrives here, but a kind added to SkpiStatusKind without its own case
    // would also be drawn as rejected.
    default:
      return <TagSkpiDitolakWidget />;
  }
}
