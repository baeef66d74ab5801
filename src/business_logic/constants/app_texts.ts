// Recurring user texts, written once.
export const AppTexts = {
  noConnection: 'Mohon cek koneksi internet anda',
  serverBusy: 'Server sedang sibuk, mohon ulangi lagi beberapa saat',
  somethingWrong: 'Ada sedikit kendala, mohon coba lagi',
  retry: 'Coba Lagi',
  contactOperator: 'Hubungi Operator',
  maintenance:
    'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya',
  maintenanceTitle: 'Warning',
  ok: 'OK',
  /** A write the campus refused for this account (its session still valid). */
  notAllowed: 'Akun anda tidak memiliki akses untuk melakukan ini',
  sessionEnded: 'Sesi berakhir atau token login bermasalah',
  loading: 'Sedang memuat, mohon tunggu..',
  fileUploaded: 'File berhasil diunggah',
  fileUploadFailed: 'File tidak berhasil diunggah. Harap Hubungi operator',
} as const;

/** The short delay (ms): debounces, returning action states to Idle, the pull-to-refresh animation. */
export const SHORT_DELAY_MS = 300;
