import { STATUS_OK } from '@/business_logic/models/object_response';
import { doneRow, type WriteTable } from '@/business_logic/view_models/response_state';

// The cancel of a followed registration: done only with the service's "200"; any other answer tells
// that it failed.

export const SEMINAR_CANCEL_WRITES: WriteTable = {
  [STATUS_OK]: doneRow('Seminar berhasil dibatalkan'),
  otherwise: { ok: false, toast: 'Gagal membatalkan seminar' },
};

export const SERTIFIKASI_CANCEL_WRITES: WriteTable = {
  [STATUS_OK]: doneRow('Sertifikasi berhasil dibatalkan'),
  otherwise: { ok: false, toast: 'Gagal membatalkan sertifikasi' },
};
