import { field, recordClass } from '@/business_logic/models/record';

// The activity grades ("aktivitas_kuliah"): one entry per period with its status, IPS, IPK, SKS and
// the conditions of the IPS/IPK calculation.

export class Meta extends recordClass('Meta', { totalItems: field.int }) {}

export class DataNilaiAktivitas extends recordClass('DataNilaiAktivitas', {
  tahunSemester: field.text,
  tahun: field.int,
  semester: field.int,
  status: field.text,
  /** True: the calculation may be requested; absent counts as false. */
  isProsesIpsIpk: field.bool,
  ips: field.text,
  ipk: field.text,
  sksTempuh: field.int,
  sksTotal: field.int,
  urlKhs: field.text,
  /** Only an explicit false counts as not met. */
  isValidKeuangan: field.bool,
  /** Only an explicit false counts as not met. */
  isValidKuesioner: field.bool,
}) {}

export class AktivitasKuliah extends recordClass('AktivitasKuliah', {
  meta: field.record(Meta),
  data: field.list(DataNilaiAktivitas),
}) {}

export class NilaiAktivitasModel extends recordClass('NilaiAktivitasModel', {
  aktivitasKuliah: field.record(AktivitasKuliah),
}) {}
