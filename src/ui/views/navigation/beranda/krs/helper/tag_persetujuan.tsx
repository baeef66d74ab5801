import type { ReactElement } from 'react';
import {
  TagBelumDisetujuiWidget,
  TagSudahDisetujuiWidget,
  TagTidakDisetujuiWidget,
} from '@/ui/widgets/krs_widget/tag_persetujuan_widgets';

/** The approval tag of a course status: "tidak", then "belum", then exactly "disetujui"; else none. */
export function _getTagPersetujuan(status: string | undefined): ReactElement | null {
  const lower = (status ?? '').toLowerCase();
  if (lower.includes('tidak')) return <TagTidakDisetujuiWidget />;
  if (lower.includes('belum')) return <TagBelumDisetujuiWidget />;
  if (lower === 'disetujui') return <TagSudahDisetujuiWidget />;
  return null;
}
