/*
 * Registers the tuition and payment view models as factories, together with the shared
 * registrations. Bills, summary, history, method, amount and status each have their own class, so
 * the steps share no object through these registrations. Whatever one step must pass to the next
 * has to travel another way.
 */
import { KonfirmJumlahViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/konfirm_jumlah_view_model';
import { MetodePembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/metode_pembayaran_view_model';
import { RekapPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/rekap_pembayaran_view_model';
import { RiwayatPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/riwayat_pembayaran_view_model';
import { StatusPembayaranViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/status_pembayaran_view_model';
import { TagihanViewModel } from '@/business_logic/view_models/navigation/beranda/biaya_kuliah/tagihan_view_model';
import type { ServiceLocator } from '@/services/locator';
import { register as registerShared } from './shared_registrations';

/** Tuition and payments. */
export function register(locator: ServiceLocator): void {
  // The running period and the period list come from here.
  locator.use(registerShared);
  locator.registerFactory(TagihanViewModel, () => new TagihanViewModel());
  locator.registerFactory(RekapPembayaranViewModel, () => new RekapPembayaranViewModel());
  locator.registerFactory(RiwayatPembayaranViewModel, () => new RiwayatPembayaranViewModel());
  locator.registerFactory(MetodePembayaranViewModel, () => new MetodePembayaranViewModel());
  // A fresh object per lookup, so an amount held by an earlier one does not carry over.
  locator.registerFactory(KonfirmJumlahViewModel, () => new KonfirmJumlahViewModel());
  locator.registerFactory(StatusPembayaranViewModel, () => new StatusPembayaranViewModel());
}
