import { cssColor } from '@/ui/shared/app_colors';
import { StatusTag } from '@/ui/widgets/tag/status_tag';

// The review status of a journal: grey while pending, green once approved, orange for a revision.

export function TagJurnalBelumDisetujuiWidget() {
  return (
    <StatusTag
      text="Belum Disetujui"
      color={cssColor(0xff7e8ca0)}
      background={cssColor(0xffe6e9ed)}
      semibold
      testID="tag-jurnal"
    />
  );
}

export function TagJurnalDisetujuiWidget() {
  return (
    <StatusTag
      text="Disetujui"
      color={cssColor(0xff00bf8e)}
      background={cssColor(0x1900bf8e)}
      semibold
      testID="tag-jurnal"
    />
  );
}

export function TagJurnalRevisiWidget() {
  return (
    <StatusTag
      text="Revisi"
      color={cssColor(0xfff19f40)}
      background={cssColor(0x19f19f40)}
      semibold
      testID="tag-jurnal"
    />
  );
}

/** The own list's tag: none for a status it does not know. */
export function TagJurnalOf({ status }: { status: string | undefined }) {
  if (status === 'B') return <TagJurnalBelumDisetujuiWidget />;
  if (status === 'S') return <TagJurnalDisetujuiWidget />;
  if (status === 'R') return <TagJurnalRevisiWidget />;
  return null;
}
