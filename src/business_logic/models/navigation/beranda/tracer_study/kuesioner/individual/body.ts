import type { JsonMap } from '@/business_logic/models/object_response';
import { field } from '@/business_logic/models/record';
import { read } from '@/business_logic/utils/json_readers';
import { recordList } from '../tracer_fields';
import { Pilihan } from './pilihan';
import { Terpilih } from './terpilih';

const pilihanList = recordList(() => Pilihan);

export interface BodyFields {
  labelMaksimum?: string;
  labelMinimum?: string;
  maksimum?: number;
  minimum?: number;
  terpilihSkala?: number;
  pilihan?: Pilihan[];
  terpilihCheckbox?: string[];
  terpilihTeks?: string;
  terpilihRegion?: Terpilih;
}

/**
 * The options and the answer of a filled question, one record for every kind: each reader sets the
 * fields of its kind ("terpilih" is a number, a text, a list of texts or a region by kind).
 */
export class Body {
  readonly labelMaksimum?: string;
  readonly labelMinimum?: string;
  readonly maksimum: number;
  readonly minimum: number;
  /** The chosen scale value; -1 for none. */
  readonly terpilihSkala: number;
  readonly pilihan: Pilihan[];
  readonly terpilihCheckbox: string[];
  readonly terpilihTeks: string;
  readonly terpilihRegion?: Terpilih;

  constructor(fields: BodyFields = {}) {
    this.labelMaksimum = fields.labelMaksimum;
    this.labelMinimum = fields.labelMinimum;
    this.maksimum = fields.maksimum ?? 0;
    this.minimum = fields.minimum ?? 0;
    this.terpilihSkala = fields.terpilihSkala ?? -1;
    this.pilihan = fields.pilihan ?? [];
    this.terpilihCheckbox = fields.terpilihCheckbox ?? [];
    this.terpilihTeks = fields.terpilihTeks ?? '';
    this.terpilihRegion = fields.terpilihRegion;
  }

  static fromMapSkala(map: JsonMap): Body {
    return new Body({
      labelMaksimum: read.text(map, 'labelMaksimum'),
      labelMinimum: read.text(map, 'labelMinimum'),
      maksimum: read.int(map, 'maksimum'),
      minimum: read.int(map, 'minimum'),
      terpilihSkala: read.int(map, 'terpilih'),
    });
  }

  static fromMapPg(map: JsonMap): Body {
    return new Body({ pilihan: pilihanList.read(map, 'pilihan'), terpilihTeks: read.text(map, 'terpilih') });
  }

  static fromMapCheckbox(map: JsonMap): Body {
    return new Body({
      pilihan: pilihanList.read(map, 'pilihan'),
      terpilihCheckbox: field.textList.read(map, 'terpilih'),
    });
  }

  static fromMapRegion(map: JsonMap): Body {
    return new Body({ terpilihRegion: read.record(map, 'terpilih', (m) => Terpilih.fromMap(m)) });
  }

  static fromMapDefault(map: JsonMap): Body {
    return new Body({ terpilihTeks: read.text(map, 'terpilih') });
  }

  /** The reader of a kind, compared exactly. */
  static readerOf(jenis: string): (map: JsonMap) => Body {
    switch (jenis) {
      case 'skala':
        return Body.fromMapSkala;
      case 'pg':
        return Body.fromMapPg;
      case 'region':
        return Body.fromMapRegion;
      case 'checkbox':
        return Body.fromMapCheckbox;
      default:
        return Body.fromMapDefault;
    }
  }

  toMapSkala(): JsonMap {
    return {
      labelMaksimum: this.labelMaksimum ?? null,
      labelMinimum: this.labelMinimum ?? null,
      maksimum: this.maksimum,
      minimum: this.minimum,
      terpilih: this.terpilihSkala,
    };
  }

  toMapPg(): JsonMap {
    return { pilihan: pilihanList.write(this.pilihan), terpilih: this.terpilihTeks };
  }

  toMapRegion(): JsonMap {
    return { terpilih: this.terpilihRegion?.toMap() ?? null };
  }

  toMapCheckbox(): JsonMap {
    return { pilihan: pilihanList.write(this.pilihan), terpilih: [...this.terpilihCheckbox] };
  }

  toMapDefault(): JsonMap {
    return { terpilih: this.terpilihTeks };
  }

  /** The writer of a kind, compared exactly. */
  toMapOf(jenis: string): JsonMap {
    switch (jenis) {
      case 'skala':
        return this.toMapSkala();
      case 'pg':
        return this.toMapPg();
      case 'region':
        return this.toMapRegion();
      case 'checkbox':
        return this.toMapCheckbox();
      default:
        return this.toMapDefault();
    }
  }
}
