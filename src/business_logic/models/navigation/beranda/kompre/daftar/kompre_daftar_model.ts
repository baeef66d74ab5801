import { recordClass } from '@/business_logic/models/record';
import { kompreField as f } from '../kompre_fields';

// The exam schedules of one period for the student's programme.

export class Meta extends recordClass('Meta', { totalItems: f.int, itemsPerPage: f.int, currentPage: f.int }) {}

/** One exam schedule; also what the registration form opens with. */
export class DataItemJadwalKompre extends recordClass('DataItemJadwalKompre', {
  id: f.text,
  nama: f.text,
  tanggalMulaiPendaftaran: f.text,
  tanggalSelesaiPendaftaran: f.text,
  tanggalBatasPembayaran: f.text,
  /** "REGISTERED" or "NOT_REGISTERED" for the signed-in student. */
  status: f.text,
}) {}

export class KompreDaftarModel extends recordClass('KompreDaftarModel', {
  meta: f.required(Meta),
  data: f.list(DataItemJadwalKompre, true),
}) {}
