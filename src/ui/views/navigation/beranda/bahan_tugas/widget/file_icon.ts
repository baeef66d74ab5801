import { AppImagePaths, type AppImagePath } from '@/ui/shared/app_image_paths';

/** The file's icon by the first of ".doc", ".pdf", ".xls" found anywhere in the lower-cased name. */
export function fileIconOf(namaFile: string | null | undefined): AppImagePath {
  const name = (namaFile ?? '').toLowerCase();
  if (name.includes('.doc')) return AppImagePaths.icDoc;
  if (name.includes('.pdf')) return AppImagePaths.icPdf;
  if (name.includes('.xls')) return AppImagePaths.icExc;
  return AppImagePaths.icFile;
}
