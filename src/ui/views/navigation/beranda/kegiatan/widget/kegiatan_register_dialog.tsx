import { showAlertConfirm } from '@/ui/widgets/dialog/alert_confirm_widget';

export const DAFTAR_SEMINAR_MESSAGE =
  'Apakah anda yakin akan mengikuti pendaftaran seminar karena pendaftaran yang akan dilakukan tidak bisa dibatalkan dan akan tetap ditagihkan?';
export const DAFTAR_SERTIFIKASI_MESSAGE =
  'Apakah anda yakin akan mengikuti pendaftaran sertifikasi karena pendaftaran yang akan dilakukan tidak bisa dibatalkan dan akan tetap ditagihkan?';

/**
 * The confirmation before a registration that will be billed: "Konfirmasi" with the message,
 * "Batal" and "Ok"; a tap outside closes it and sends nothing, "Ok" closes it and then acts.
 */
export function showKegiatanRegisterDialog(message: string, onOk: () => void): void {
  showAlertConfirm('Konfirmasi', message, onOk, { no: 'Batal', yes: 'Ok' });
}
