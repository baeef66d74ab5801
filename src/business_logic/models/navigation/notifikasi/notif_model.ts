import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass, type RecordConstructor } from '@/business_logic/models/record';
import { parseJsonMap, parseRecord } from '@/business_logic/utils/json_readers';
import { Meta } from '@/business_logic/models/paging_meta';

// One page of announcements and its records. Integers take any JSON number (a fraction is cut off);
// a value of another JSON type rejects the record (callers go through `parseRecord`).

export { Meta };

/** A category an announcement belongs to. */
export class Kategori extends recordClass('Kategori', { idKategori: field.int, namaKategori: field.text }) {
  constructor(idKategori?: number, namaKategori?: string) {
    super({ idKategori, namaKategori });
  }

  static override fromMap<C extends RecordConstructor>(
    this: C,
    map: JsonMap | undefined | null,
  ): InstanceType<C> | undefined {
    if (!map) return undefined;
    const fields = Kategori.readFields(map);
    return new Kategori(fields.idKategori, fields.namaKategori) as InstanceType<C>;
  }
}

/** One announcement. `isi` is HTML; `judul` may hold HTML entities. */
export class DataNotif extends recordClass('Data', {
  idPengumuman: field.int,
  tujuan: field.text,
  tanggal: field.text,
  judul: field.text,
  isi: field.text,
  deskripsiSingkat: field.text,
  mimeType: field.text,
  file: field.text,
  mimeTypePanduan: field.text,
  filePanduan: field.text,
  createdBy: field.text,
  contentUrl: field.text,
  contentUrlPanduan: field.text,
  pengumumanUrl: field.text,
  isPublish: field.bool,
  isNotifikasi: field.bool,
  tanggalPublish: field.text,
  isRead: field.bool,
  readAt: field.text,
  // Two announcements are equal only when they share one category list object.
  kategori: field.list(Kategori, 'byIdentity'),
}) {}

/** The fields of an announcement, as its constructor takes them. */
export type DataNotifFields = ConstructorParameters<typeof DataNotif>[0];

/** One page of announcements, newest first. */
export class NotifModel extends recordClass('NotifModel', { meta: field.record(Meta), data: field.list(DataNotif) }) {
  constructor(meta: Meta | undefined, data: (DataNotif | null)[]) {
    super({ meta, data });
  }

  static override fromMap<C extends RecordConstructor>(
    this: C,
    map: JsonMap | undefined | null,
  ): InstanceType<C> | undefined {
    if (!map) return undefined;
    const fields = NotifModel.readFields(map);
    return new NotifModel(fields.meta, fields.data ?? []) as InstanceType<C>;
  }

  /** None for text that is no JSON object or whose values have the wrong types. */
  static fromJson(text: string | undefined | null): NotifModel | undefined {
    return parseRecord(parseJsonMap(text), NotifModel);
  }
}
