import type { JsonMap } from '@/business_logic/models/object_response';
import { asRecord, read } from '@/business_logic/utils/json_readers';

// The running KRS as the campus answers it: limits, approval and lock flags, the registration
// condition and the courses taken. A value of the wrong JSON type rejects the record.

/** The KRS's own paging block: only the count. */
export class Meta {
  constructor(readonly totalItems?: number) {}

  static fromMap(map: JsonMap): Meta {
    return new Meta(read.int(map, 'totalItems'));
  }

  toMap(): JsonMap {
    return { totalItems: this.totalItems ?? null };
  }
}

/** The detail lines that follow the not-allowed description. */
export class Detail {
  constructor(
    readonly meta: Meta | undefined,
    readonly data: string[],
  ) {}

  static fromMap(map: JsonMap): Detail {
    return new Detail(
      read.record(map, 'meta', Meta.fromMap),
      read.list(map, 'data', (value) => {
        if (typeof value !== 'string') throw new TypeError('a detail line is not text');
        return value;
      }),
    );
  }

  toMap(): JsonMap {
    return { meta: this.meta?.toMap() ?? null, data: [...this.data] };
  }
}

/** Whether the student may register now, with the reason when not. */
export class SyaratKrs {
  constructor(
    readonly isBolehKrs?: boolean,
    readonly jenis?: string,
    readonly deskripsi?: string,
    readonly detail?: Detail,
  ) {}

  static fromMap(map: JsonMap): SyaratKrs {
    return new SyaratKrs(
      read.bool(map, 'isBolehKrs'),
      read.text(map, 'jenis'),
      read.text(map, 'deskripsi'),
      read.record(map, 'detail', Detail.fromMap),
    );
  }

  toMap(): JsonMap {
    return {
      isBolehKrs: this.isBolehKrs ?? null,
      jenis: this.jenis ?? null,
      deskripsi: this.deskripsi ?? null,
      detail: this.detail?.toMap() ?? null,
    };
  }
}

/** One weekly meeting: its day and time, and the room. */
export class Jadwal {
  constructor(
    readonly waktu?: string,
    readonly ruangan?: string,
  ) {}

  static fromMap(map: JsonMap): Jadwal {
    return new Jadwal(read.text(map, 'waktu'), read.text(map, 'ruangan'));
  }

  toMap(): JsonMap {
    return { waktu: this.waktu ?? null, ruangan: this.ruangan ?? null };
  }
}

export interface DataItemKrsFields {
  idMakul?: string;
  namaMakul?: string;
  namaMakul2?: string;
  idKelas?: string;
  namaKelas?: string;
  namaKampus?: string;
  jenisKelas?: string;
  sks?: number;
  jadwal?: Jadwal[];
  pengajar?: unknown[];
  status?: string;
}

/** One course taken. */
export class DataItemKrs implements DataItemKrsFields {
  readonly idMakul?: string;
  readonly namaMakul?: string;
  readonly namaMakul2?: string;
  readonly idKelas?: string;
  readonly namaKelas?: string;
  readonly namaKampus?: string;
  readonly jenisKelas?: string;
  readonly sks?: number;
  readonly jadwal: Jadwal[] = [];
  readonly pengajar: unknown[] = [];
  readonly status?: string;

  constructor(fields: DataItemKrsFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): DataItemKrs {
    return new DataItemKrs({
      idMakul: read.text(map, 'idMakul'),
      namaMakul: read.text(map, 'namaMakul'),
      namaMakul2: read.text(map, 'namaMakul2'),
      idKelas: read.text(map, 'idKelas'),
      namaKelas: read.text(map, 'namaKelas'),
      namaKampus: read.text(map, 'namaKampus'),
      jenisKelas: read.text(map, 'jenisKelas'),
      sks: read.int(map, 'sks'),
      jadwal: read.list(map, 'jadwal', asRecord(Jadwal.fromMap)),
      pengajar: read.list(map, 'pengajar', (value) => value),
      status: read.text(map, 'status'),
    });
  }

  toMap(): JsonMap {
    return {
      idMakul: this.idMakul ?? null,
      namaMakul: this.namaMakul ?? null,
      namaMakul2: this.namaMakul2 ?? null,
      idKelas: this.idKelas ?? null,
      namaKelas: this.namaKelas ?? null,
      namaKampus: this.namaKampus ?? null,
      jenisKelas: this.jenisKelas ?? null,
      sks: this.sks ?? null,
      jadwal: this.jadwal.map((j) => j.toMap()),
      pengajar: [...this.pengajar],
      status: this.status ?? null,
    };
  }
}

/** The courses taken. A present "makul" must carry its "data" list. */
export class Makul {
  constructor(
    readonly meta: Meta | undefined,
    readonly data: DataItemKrs[],
  ) {}

  static fromMap(map: JsonMap): Makul {
    if (map.data === undefined || map.data === null) throw new TypeError('"makul" without "data"');
    return new Makul(read.record(map, 'meta', Meta.fromMap), read.list(map, 'data', asRecord(DataItemKrs.fromMap)));
  }

  toMap(): JsonMap {
    return { meta: this.meta?.toMap() ?? null, data: this.data.map((item) => item.toMap()) };
  }
}

export interface KrsFields {
  isApproval?: boolean;
  isBolehHapusKrs?: boolean;
  syaratKrs?: SyaratKrs;
  semester?: string;
  isKrsDikunci?: boolean;
  ipk?: string;
  ipSemesterLalu?: string;
  sksMaks?: number;
  periodeKrs?: string;
  makul?: Makul;
  totalSks?: number;
  message?: string;
}

/** The answer of the KRS load. */
export class KrsModel implements KrsFields {
  readonly isApproval?: boolean;
  readonly isBolehHapusKrs?: boolean;
  readonly syaratKrs?: SyaratKrs;
  readonly semester?: string;
  readonly isKrsDikunci?: boolean;
  readonly ipk?: string;
  readonly ipSemesterLalu?: string;
  readonly sksMaks?: number;
  readonly periodeKrs?: string;
  readonly makul?: Makul;
  readonly totalSks?: number;
  readonly message?: string;
  /** Set by the load: `sksMaks` is 0, the student has no SKS limit. Never read from or written to JSON. */
  hasFlagTanpaSyaratMaks = false;

  constructor(fields: KrsFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): KrsModel {
    return new KrsModel({
      isApproval: read.bool(map, 'isApproval'),
      isBolehHapusKrs: read.bool(map, 'isBolehHapusKrs'),
      syaratKrs: read.record(map, 'syaratKrs', SyaratKrs.fromMap),
      semester: read.text(map, 'semester'),
      isKrsDikunci: read.bool(map, 'isKrsDikunci'),
      ipk: read.text(map, 'ipk'),
      ipSemesterLalu: read.text(map, 'ipSemesterLalu'),
      sksMaks: read.int(map, 'sksMaks'),
      periodeKrs: read.text(map, 'periodeKrs'),
      makul: read.record(map, 'makul', Makul.fromMap),
      totalSks: read.int(map, 'totalSks'),
      message: read.text(map, 'message'),
    });
  }

  toMap(): JsonMap {
    return {
      isApproval: this.isApproval ?? null,
      isBolehHapusKrs: this.isBolehHapusKrs ?? null,
      syaratKrs: this.syaratKrs?.toMap() ?? null,
      semester: this.semester ?? null,
      isKrsDikunci: this.isKrsDikunci ?? null,
      ipk: this.ipk ?? null,
      ipSemesterLalu: this.ipSemesterLalu ?? null,
      sksMaks: this.sksMaks ?? null,
      periodeKrs: this.periodeKrs ?? null,
      makul: this.makul?.toMap() ?? null,
      totalSks: this.totalSks ?? null,
      message: this.message ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
