import type { PickedFile } from '@/business_logic/utils/file_utils';
import { appendPickedFile, asOctetStream } from '@/business_logic/utils/file_utils';

// The query and form shapes the activity requests share: the seminar and certification catalogues
// ask alike, so do the two followed lists, and both uploads send one form to one path.

/** "No choice" in a followed-list filter: the key is left out. */
export const NO_CHOICE = '-99';

export interface CatalogueOptions {
  itemsPerPage?: string;
  keyword?: string;
  /** The present moment as "yyyy-MM-ddTHH:mm:ss": only activities still open then. */
  tanggalPendaftaran?: string;
}

type Query = Record<string, string>;

/** page, newest registration start first, the cohort, active only; then the options given. */
export function catalogueQuery(page: number, angkatan: number | string, options: CatalogueOptions = {}): Query {
  const query: Query = {
    page: String(page),
    'order[mulaiPendaftaran]': 'desc',
    angkatan: String(angkatan),
    status: '1',
  };
  if (options.keyword !== undefined) query.nama = options.keyword;
  if (options.itemsPerPage !== undefined) query.itemsPerPage = options.itemsPerPage;
  if (options.tanggalPendaftaran !== undefined) query.tanggalPendaftaran = options.tanggalPendaftaran;
  return query;
}

/** The filter of a followed list; every value may be "-99" (all), the search text aside. */
export interface FollowedFilter {
  /** The search text; sent whenever given, "-99" included. */
  nama?: string;
  page: string;
  semester?: string;
  isLunas?: string;
  /** The seminar's or certification's own status filter. */
  statusKegiatan?: string;
  tahun?: string;
  /** The registration status. */
  status?: string;
}

const chosen = (value: string | undefined): value is string => value !== undefined && value !== NO_CHOICE;

/** page, then each chosen filter in the service's order; `statusKey` names the activity's own status. */
export function followedQuery(filter: FollowedFilter, statusKey: 'statusSeminar' | 'statusSertifikasi'): Query {
  const query: Query = { page: filter.page };
  if (chosen(filter.status)) query.status = filter.status;
  if (chosen(filter.statusKegiatan)) query[statusKey] = filter.statusKegiatan;
  if (chosen(filter.tahun)) query.tahun = filter.tahun;
  if (chosen(filter.semester)) query.semester = filter.semester;
  if (chosen(filter.isLunas)) query.isLunas = filter.isLunas;
  if (filter.nama !== undefined) query.nama = filter.nama;
  return query;
}

/** The meeting and the user an upload belongs to. */
export interface UploadTarget {
  jadwal: string;
  idUser: string;
}

/**
 * "v1/event_pertemuan/jadwal=<meeting>;idUser=<user>": the service's matrix segment, each value
 * percent-encoded on its own so that neither can add a segment, a parameter or a query.
 */
export function uploadPath({ jadwal, idUser }: UploadTarget): string {
  return `v1/event_pertemuan/jadwal=${encodeURIComponent(jadwal)};idUser=${encodeURIComponent(idUser)}`;
}

/** The upload form: the file as "fileTugas" (octet-stream), then "jadwal" and "idUser". */
export function uploadForm(file: PickedFile, { jadwal, idUser }: UploadTarget): FormData {
  const form = new FormData();
  appendPickedFile(form, 'fileTugas', asOctetStream(file));
  form.append('jadwal', jadwal);
  form.append('idUser', idUser);
  return form;
}
