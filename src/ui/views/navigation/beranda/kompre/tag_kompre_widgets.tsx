import { cssColor } from '@/ui/shared/app_colors';
import { StatusTag } from '@/ui/widgets/tag/status_tag';

// The exam's tags: grey for what is pending, green for what is reached, red for a failure.

const PENDING = { color: cssColor(0xff7e8ca0), background: cssColor(0xffe6e9ed) };
const REACHED = { color: cssColor(0xff00bf8e), background: cssColor(0x1900bf8e) };
const FAILED = { color: cssColor(0xffd93c3c), background: cssColor(0x19d93c3c) };

export function TagKompreBelumTerdaftarWidget() {
  return <StatusTag text="Belum Terdaftar" {...PENDING} testID="tag-kompre-registration" />;
}

export function TagKompreTerdaftarWidget() {
  return <StatusTag text="Sudah Terdaftar" {...REACHED} testID="tag-kompre-registration" />;
}

/** The exam result: "Belum Lulus" for "" or a text with "belum", "Tidak Lulus" with "tidak", else "Lulus". */
export function TagKompreHasil({ statusUjian }: { statusUjian: string }) {
  const text = statusUjian.toLowerCase();
  if (text === '' || text.includes('belum')) {
    return <StatusTag text="Belum Lulus" {...PENDING} semibold testID="tag-kompre-result" />;
  }
  if (text.includes('tidak')) return <StatusTag text="Tidak Lulus" {...FAILED} semibold testID="tag-kompre-result" />;
  return <StatusTag text="Lulus" {...REACHED} semibold testID="tag-kompre-result" />;
}

export function TagKomprePembayaran({ paid }: { paid: boolean }) {
  return paid ? (
    <StatusTag text="Lunas" {...REACHED} semibold testID="tag-kompre-payment" />
  ) : (
    <StatusTag text="Belum Lunas" {...PENDING} semibold testID="tag-kompre-payment" />
  );
}
