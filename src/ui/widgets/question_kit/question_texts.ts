// The texts the question components of letters and of the tracer study share.

export const ANSWER_HINT = 'Jawaban Anda';
export const JAWABAN_REQUIRED = 'Jawaban harus terisi.';
export const TANGGAL_REQUIRED = 'Tanggal harus terisi.';
export const WAKTU_REQUIRED = 'Waktu harus terisi.';
export const DATE_LABEL = 'DD / MM / YYYY';
export const TIME_LABEL = 'HH:MM';
export const OTHER_LABEL = 'Lainnya';
export const REGION_REQUIRED = 'Wilayah harus terisi.';
export const REGION_NOT_PICKED_TEXT = 'Mohon pilih data kabupaten / kota sehingga data Provinsi valid';
