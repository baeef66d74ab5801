import { AppTexts } from '@/business_logic/constants/app_texts';
import { STATUS_BAD_REQUEST, STATUS_OK, STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import type { WriteTable } from '@/business_logic/view_models/response_state';

// The registration for and the withdrawal from an academic activity: one status table each. A
// "400" detail with server-internal markers reads as a connection problem, as the campus app says.

export const failures = {
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.noConnection } },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
} satisfies WriteTable;

export const DAFTAR_KEGIATAN_WRITE: WriteTable = {
  ...failures,
  [STATUS_OK]: { ok: true, toast: 'Pendaftaran Berhasil' },
};

export const BATAL_KEGIATAN_WRITE: WriteTable = {
  ...failures,
  [STATUS_OK]: { ok: true, toast: 'Pendaftaran berhasil dibatalkan' },
};
