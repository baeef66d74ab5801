/*
 * Turns a leave request's status text into a coloured tag. `TagCutiOf` asks the shared status
 * rules for the kind and picks one of three fixed tags. They share one `testID`, so a test has to
 * tell them apart by their text.
 */
import { cssColor } from '@/ui/shared/app_colors';
import { StatusTag } from '@/ui/widgets/tag/status_tag';
import { cutiStatusKind } from './cuti_rules';

export function TagCutiBelumDisetujuiWidget() {
  return (
    <StatusTag
      text="Belum Disetujui"
      color={cssColor(0xff7e8ca0)}
      background={cssColor(0xffe6e9ed)}
      testID="tag-cuti"
    />
  );
}

export function TagCutiTidakDisetujuiWidget() {
  return (
    <StatusTag
      text="Tidak Disetujui"
      color={cssColor(0xffe93e3e)}
      background={cssColor(0xfffbe0e0)}
      semibold
      testID="tag-cuti"
    />
  );
}

export function TagCutiDisetujuiWidget() {
  return (
    <StatusTag text="Disetujui" color={cssColor(0xff00bf8e)} background={cssColor(0x1900bf8e)} testID="tag-cuti" />
  );
}

/** The tag of a request's status. */
export function TagCutiOf({ status }: { status: string | undefined }) {
  // "Belum Disetujui" also contains "disetujui" but is caught as "belum" first. An absent status
  // ends in the default branch and gets the "Disetujui" tag.
  switch (cutiStatusKind(status)) {
    case 'belum':
      return <TagCutiBelumDisetujuiWidget />;
    case 'tidak':
      return <TagCutiTidakDisetujuiWidget />;
    default:
      return <TagCutiDisetujuiWidget />;
  }
}
