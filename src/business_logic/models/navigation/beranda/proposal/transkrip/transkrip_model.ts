import { proposalField as f } from '@/business_logic/models/navigation/beranda/proposal/proposal_fields';
import { recordClass } from '@/business_logic/models/record';

// The transcript as the proposal board reads it: the IPK, the total SKS and the grade recap
// ("A: 20,B: 12,…"). Its records are this feature's own; `totalMutu` is whole here.

export class Meta extends recordClass('Meta', { totalItems: f.int }) {}

export class DataRekapSemester extends recordClass('DataRekapSemester', {
  tingkatSemester: f.int,
  jumlahSks: f.int,
  jumlahMutu: f.num,
}) {}

export class RekapSemester extends recordClass('RekapSemester', {
  meta: f.required(Meta),
  data: f.list(DataRekapSemester, true),
}) {}

export class DataNilais extends recordClass('DataNilais', {
  idSemester: f.text,
  idMakul: f.text,
  namaMakul: f.text,
  namaMakul2: f.text,
  nilai: f.num,
  bobot: f.num,
  simbol: f.text,
  sks: f.int,
  kelompok: f.text,
  tingkatSemester: f.int,
  idMakulLab: f.text,
  namaMakulLab: f.text,
}) {}

export class Nilais extends recordClass('Nilais', {
  meta: f.required(Meta),
  data: f.list(DataNilais),
}) {}

const pointTable = { ip: f.num, angka: f.text, terbilang: f.text };

export class Ipk extends recordClass('Ipk', pointTable) {}

export class IpsAkhir extends recordClass('IpsAkhir', pointTable) {}

/** Unlike `Ipk`, its "ip" is a text. */
export class IpkUap extends recordClass('IpkUap', { ip: f.text, angka: f.text, terbilang: f.text }) {}

export class TranskripModel extends recordClass('TranskripModel', {
  rekapSemester: f.required(RekapSemester),
  nilais: f.required(Nilais),
  tugasAkhir: f.text,
  tugasAkhir2: f.text,
  ipk: f.required(Ipk),
  ipkUap: f.required(IpkUap),
  ipsAkhir: f.required(IpsAkhir),
  totalMutu: f.int,
  totalSks: f.int,
  sksKelulusan: f.int,
  rekapNilai: f.text,
}) {}
