import type { JsonMap } from '@/business_logic/models/object_response';
import type { RecordConstructor } from '@/business_logic/models/record';
import { asRecord, parseJsonMap, parseRecord, read, RecordFormatError } from '@/business_logic/utils/json_readers';
import { aturanFields, Meta, Prodi, questionHeadFields, questionTailFields } from './ref_jenis_surat_model';
import { suratField as f, suratRecord } from './surat_fields';

// The student's letter requests: one list page, one request's detail with its stored answers, and
// the answer of a file question's upload. A missing required object or list, or a value of another
// JSON type, throws a RecordFormatError; callers use `parseRecord`.

export class Mahasiswa extends suratRecord('Mahasiswa', {
  id: f.text,
  nama: f.text,
  nim: f.text,
  prodi: f.required(Prodi),
  jenisKelas: f.text,
  angkatan: f.int,
}) {}

/** The keys of a request after "_id" and "nomor", shared by the list row and the detail. */
const requestFields = {
  mahasiswa: f.required(Mahasiswa),
  periode: f.int,
  idJenisSurat: f.text,
  namaJenisSurat: f.text,
  fileSurat: f.text,
  tanggalPengambilan: f.text,
  status: f.text,
  note: f.text,
  createdAt: f.text,
  updatedAt: f.text,
  createdBy: f.text,
  updatedBy: f.text,
  isDeleted: f.bool,
};

/** One request of the list; also the argument of the request's detail page. Equal only to itself. */
export class DataSurat extends suratRecord(
  'DataSurat',
  { id: f.text, nomor: f.text, ...requestFields },
  { id: '_id' },
) {
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** One page of the request list. */
export class SuratModel extends suratRecord('SuratModel', { meta: f.required(Meta), data: f.list(DataSurat) }) {
  /** The page of JSON text; none for text that is no readable page (empty, cut off, not an object). */
  static fromJson(text: string | undefined | null): SuratModel | undefined {
    return parseRecord(parseJsonMap(text), SuratModel);
  }
}

export class QrCodeSetting extends suratRecord('QrCodeSetting', {
  isActive: f.bool,
  penandaTangan: f.text,
  perihal: f.text,
}) {}

/** A type's rules as they stand for one request. */
export class PengajuanSuratAturan extends suratRecord('PengajuanSuratAturan', {
  ...aturanFields,
  qrCodeSetting: f.required(QrCodeSetting),
}) {}

/** An option copied into a stored choice answer. */
export class Pilihan extends suratRecord(
  'Pilihan',
  { id: f.maybeText, teks: f.maybeText, nomorPilihan: f.maybeInt },
  { nomorPilihan: 'nomorPilihan' },
) {}

/** The stored file of a file question; `fileSize` in bytes. */
export class FileAnswer extends suratRecord('FileAnswer', { fileName: f.text, url: f.text, fileSize: f.int }) {}

/** One pair of a region entry; the pair "nama" holds the shown name. */
// "value" names a method of every record: the pair's and the entry's "Value" are named for what they hold.
export class Value extends suratRecord(
  'Value',
  { key: f.text, valueText: f.text },
  { key: 'Key', valueText: 'Value' },
) {}

/** One entry of a stored region answer: "kota" or "provinsi" with its pairs. */
export class Answer extends suratRecord(
  'Answer',
  { key: f.text, pairs: f.list(Value, true) },
  { key: 'Key', pairs: 'Value' },
) {}

/** Which shape a stored answer has: "jenis" compared exactly, in this order. */
export type BodyShape = 'skala' | 'pg' | 'region' | 'checkbox' | 'file' | 'default';

export function bodyShapeOf(jenis: string): BodyShape {
  for (const shape of ['skala', 'pg', 'region', 'checkbox', 'file'] as const) if (jenis === shape) return shape;
  return 'default';
}

const records = <T extends { toMap(): JsonMap }>(items: readonly T[]) => items.map((item) => item.toMap());

/** The stored answer of one question: only the fields of its kind's shape are filled. */
export class Body {
  pilihan: Pilihan[] = [];
  answerText = '';
  answerList: string[] = [];
  labelMaksimum?: string;
  labelMinimum?: string;
  maksimum = 0;
  minimum = 0;
  skalaAnswerz = -1;
  regionAnswer: Answer[] = [];
  fileAnswer?: FileAnswer;

  static fromMapSkala(map: JsonMap): Body {
    const body = new Body();
    body.labelMaksimum = read.text(map, 'labelMaksimum');
    body.labelMinimum = read.text(map, 'labelMinimum');
    body.maksimum = read.int(map, 'maksimum') ?? 0;
    body.minimum = read.int(map, 'minimum') ?? 0;
    body.skalaAnswerz = read.int(map, 'answer') ?? -1;
    return body;
  }

  static fromMapPilihanGanda(map: JsonMap): Body {
    const body = new Body();
    body.pilihan = Body.readPilihan(map);
    body.answerText = read.text(map, 'answer') ?? '';
    return body;
  }

  static fromMapRegion(map: JsonMap): Body {
    const body = new Body();
    body.regionAnswer = read.list(
      map,
      'answer',
      asRecord((m) => Answer.fromMap(m)!),
    );
    return body;
  }

  static fromMapCheckbox(map: JsonMap): Body {
    const body = new Body();
    body.pilihan = Body.readPilihan(map);
    body.answerList = read.list(map, 'answer', (value) => {
      if (typeof value !== 'string') throw new RecordFormatError('answer', 'text', value);
      return value;
    });
    return body;
  }

  static fromMapFile(map: JsonMap): Body {
    const body = new Body();
    body.fileAnswer = read.record(map, 'answer', (m) => FileAnswer.fromMap(m));
    return body;
  }

  static fromMapDefault(map: JsonMap): Body {
    const body = new Body();
    body.answerText = read.text(map, 'answer') ?? '';
    return body;
  }

  static fromMapOf(shape: BodyShape, map: JsonMap): Body {
    switch (shape) {
      case 'skala':
        return Body.fromMapSkala(map);
      case 'pg':
        return Body.fromMapPilihanGanda(map);
      case 'region':
        return Body.fromMapRegion(map);
      case 'checkbox':
        return Body.fromMapCheckbox(map);
      case 'file':
        return Body.fromMapFile(map);
      default:
        return Body.fromMapDefault(map);
    }
  }

  private static readPilihan(map: JsonMap): Pilihan[] {
    return read.list(
      map,
      'pilihan',
      asRecord((m) => Pilihan.fromMap(m)!),
    );
  }

  toMapSkala(): JsonMap {
    return {
      labelMaksimum: this.labelMaksimum ?? null,
      labelMinimum: this.labelMinimum ?? null,
      maksimum: this.maksimum,
      minimum: this.minimum,
      answer: this.skalaAnswerz,
    };
  }

  toMapPilihanGanda(): JsonMap {
    return { pilihan: records(this.pilihan), answer: this.answerText };
  }

  toMapRegion(): JsonMap {
    return { answer: records(this.regionAnswer) };
  }

  toMapCheckbox(): JsonMap {
    return { pilihan: records(this.pilihan), answer: [...this.answerList] };
  }

  toMapFile(): JsonMap {
    return { answer: this.fileAnswer?.toMap() ?? null };
  }

  toMapDefault(): JsonMap {
    return { answer: this.answerText };
  }

  toMapOf(shape: BodyShape): JsonMap {
    switch (shape) {
      case 'skala':
        return this.toMapSkala();
      case 'pg':
        return this.toMapPilihanGanda();
      case 'region':
        return this.toMapRegion();
      case 'checkbox':
        return this.toMapCheckbox();
      case 'file':
        return this.toMapFile();
      default:
        return this.toMapDefault();
    }
  }
}

const QuestionAnswerBase = suratRecord('QuestionAnswer', { ...questionHeadFields, ...questionTailFields });

/** One answered question of a request: the question's data and its stored answer ("body", by kind). */
export class QuestionAnswer extends QuestionAnswerBase {
  body: Body = new Body();

  static override fromMap<C extends RecordConstructor>(
    this: C,
    map: JsonMap | undefined | null,
  ): InstanceType<C> | undefined {
    if (!map) return undefined;
    const answer = new QuestionAnswer(QuestionAnswer.readFields(map));
    const body = read.record(map, 'body', (m) => Body.fromMapOf(bodyShapeOf(answer.jenis), m));
    if (!body) throw new RecordFormatError('body', 'record', null);
    answer.body = body;
    return answer as InstanceType<C>;
  }

  override toMap(): JsonMap {
    return { ...super.toMap(), body: this.body.toMapOf(bodyShapeOf(this.jenis)) };
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The detail of one request with its stored answers. */
export class PengajuanSuratModel extends suratRecord(
  'PengajuanSuratModel',
  {
    id: f.text,
    nomor: f.text,
    isPreview: f.bool,
    ...requestFields,
    questionAnswer: f.list(QuestionAnswer),
    aturan: f.required(PengajuanSuratAturan),
  },
  { id: '_id' },
) {}

export class Status extends suratRecord('Status', { code: f.text, message: f.text }) {}

export class DataTempFile extends suratRecord('DataTempFile', { id: f.text }) {}

/** The answer of a file question's upload; its data id is the question's answer. */
export class TempFileSuratModel extends suratRecord('TempFileSuratModel', {
  status: f.required(Status),
  data: f.required(DataTempFile),
}) {}
