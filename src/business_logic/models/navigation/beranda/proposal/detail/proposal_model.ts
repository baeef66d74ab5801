import { proposalField as f } from '@/business_logic/models/navigation/beranda/proposal/proposal_fields';
import { recordClass } from '@/business_logic/models/record';

// One proposal in full, as its detail gives it (English keys, "_id", "IdProdi"). A nested object
// the service leaves out (no second supervisor or room yet) reads as a record of defaults.
// `Prodi`, `Mentor1` … are this answer's own.

export class Prodi extends recordClass('Prodi', { idProdi: f.text, nama: f.text, jenjang: f.text }) {}

export class Concentration extends recordClass('Concentration', { id: f.text, nama: f.text }) {}

const mentorTable = { id: f.text, idPembimbing: f.text, name: f.text };

export class Mentor1 extends recordClass('Mentor1', mentorTable) {}

export class Mentor2 extends recordClass('Mentor2', mentorTable) {}

export class Room extends recordClass('Room', { id: f.text, name: f.text }) {}

const table = {
  id: f.text,
  proposalScheduleId: f.text,
  nim: f.text,
  nama: f.text,
  studentId: f.text,
  idProdi: f.text,
  prodi: f.orEmpty(Prodi),
  angkatan: f.int,
  jenisKelas: f.text,
  concentrationId: f.text,
  concentration: f.orEmpty(Concentration),
  periode: f.int,
  /** "S" approved, "T" rejected, "R" revision asked, "SR" revised. */
  status: f.text,
  title: f.text,
  titleEn: f.text,
  topic: f.text,
  topicEn: f.text,
  abstract: f.text,
  oldDateUpload: f.text,
  oldFile: f.text,
  newDateUpload: f.text,
  newFile: f.text,
  note: f.text,
  mentor1: f.orEmpty(Mentor1),
  mentor2: f.orEmpty(Mentor2),
  trialSchedule: f.text,
  room: f.orEmpty(Room),
  maksNilaiDdanE: f.bool,
  krs: f.bool,
  ipsSksTranskrip: f.bool,
  fileProposal: f.bool,
  nomorPengajuan: f.int,
};

/** The two keys the service spells its own way. */
const JSON_KEYS: Partial<Record<keyof typeof table, string>> = { id: '_id', idProdi: 'IdProdi' };
const keyOf = (field: string) => JSON_KEYS[field as keyof typeof table] ?? field;

const Base = recordClass('ProposalModel', table);

export class ProposalModel extends Base {
  static override readFields(map: Record<string, unknown>) {
    const byField: Record<string, unknown> = {};
    for (const field of Base.keys) {
      const key = keyOf(field);
      if (Object.prototype.hasOwnProperty.call(map, key)) byField[field] = map[key];
    }
    return super.readFields(byField as never);
  }

  override toMap() {
    const byField = super.toMap();
    return Object.fromEntries(Base.keys.map((field) => [keyOf(field), byField[field]]));
  }
}
