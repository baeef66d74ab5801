/** The text fields of an assignment upload, in the order the form sends them. */
export const TUGAS_UPLOAD_FIELDS = ['keterangan', 'catatan', 'idBahan', 'makul', 'tahun', 'semester', 'kelas'] as const;

export type TugasUploadValues = Record<(typeof TUGAS_UPLOAD_FIELDS)[number], string>;
