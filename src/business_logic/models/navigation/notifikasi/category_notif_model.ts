import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass, type RecordConstructor } from '@/business_logic/models/record';
import { Meta } from '@/business_logic/models/paging_meta';

// The announcement categories ("v1/kategori_pengumuman"). The chip's selection mark lives on the
// item, so a fresh category list starts with every chip unselected.

export { Meta };

/** One category; `isSelected` is the chip's mark and takes no part in equality or the text form. */
export class DataCategory extends recordClass('Data', { idKategori: field.int, namaKategori: field.text }) {
  isSelected = false;

  constructor(idKategori?: number, namaKategori?: string) {
    super({ idKategori, namaKategori });
  }

  static override fromMap<C extends RecordConstructor>(
    this: C,
    map: JsonMap | undefined | null,
  ): InstanceType<C> | undefined {
    if (!map) return undefined;
    const fields = DataCategory.readFields(map);
    return new DataCategory(fields.idKategori, fields.namaKategori) as InstanceType<C>;
  }

  override toMap(): JsonMap {
    return { ...super.toMap(), isSelected: this.isSelected };
  }
}

export class CategoryNotifModel extends recordClass('CategoryNotifModel', {
  meta: field.record(Meta),
  data: field.list(DataCategory),
}) {
  constructor(meta: Meta | undefined, data: (DataCategory | null)[]) {
    super({ meta, data });
  }

  static override fromMap<C extends RecordConstructor>(
    this: C,
    map: JsonMap | undefined | null,
  ): InstanceType<C> | undefined {
    if (!map) return undefined;
    const fields = CategoryNotifModel.readFields(map);
    return new CategoryNotifModel(fields.meta, fields.data ?? []) as InstanceType<C>;
  }
}
