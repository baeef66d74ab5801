import { cssColor } from '@/ui/shared/app_colors';
import { StatusTag } from '@/ui/widgets/tag/status_tag';

// The proposal's two tags: the defence result and the review status of a submission.

interface TagLook {
  text: string;
  color: number;
  background: number;
}

const PENDING = { color: 0xff7e8ca0, background: 0xffe6e9ed };
const BELUM_DIPROSES: TagLook = { text: 'Belum Diproses', ...PENDING };

const DEFENCE_TAGS: Record<number, TagLook> = {
  [-1]: BELUM_DIPROSES,
  0: { text: 'Tidak Lulus', color: 0xffd93c3c, background: 0x19d93c3c },
  1: { text: 'Lulus', color: 0xff00bf8e, background: 0x1900bf8e },
};

const REVIEW_TAGS: Record<string, TagLook> = {
  S: { text: 'Disetujui', color: 0xff00bf8e, background: 0x1900bf8e },
  T: { text: 'Ditolak', color: 0xffd93c3c, background: 0x19d93c3c },
  R: { text: 'Revisi', color: 0xfffeae37, background: 0xfffffbf4 },
  SR: { text: 'Sudah Direvisi', color: 0xff1a4a9b, background: 0xffe8eefe },
};

function Tag({ look, testID }: { look: TagLook | undefined; testID: string }) {
  if (!look) return null;
  return (
    <StatusTag
      text={look.text}
      color={cssColor(look.color)}
      background={cssColor(look.background)}
      semibold
      testID={testID}
    />
  );
}

/** -1 "Belum Diproses", 0 "Tidak Lulus", 1 "Lulus"; any other value no tag. */
export function TagSidangProposal({ statusSidang }: { statusSidang: number }) {
  return <Tag look={DEFENCE_TAGS[statusSidang]} testID="tag-sidang-proposal" />;
}

/** The review status; a code other than the four reads "Belum Diproses". */
export function TagPengajuanProposal({ status }: { status: string }) {
  return <Tag look={REVIEW_TAGS[status] ?? BELUM_DIPROSES} testID="tag-pengajuan-proposal" />;
}

/** The review status on the data tab: only the four codes have a tag. */
export function TagStatusPengajuan({ status }: { status: string }) {
  return <Tag look={REVIEW_TAGS[status]} testID="tag-pengajuan-proposal" />;
}
