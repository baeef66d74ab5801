import type { JsonMap } from '@/business_logic/models/object_response';
import { field, recordClass, type FieldKind } from '@/business_logic/models/record';
import { read, RecordFormatError } from '@/business_logic/utils/json_readers';
import { Body } from './body';

const text = field.orDefault(field.text, '');

/** The body, read by the question's own "jenis"; it must be there. */
const bodyByKind: FieldKind<Body | undefined> = {
  read: (map, key) => {
    const body = read.record(map, key, Body.readerOf(read.text(map, 'jenis') ?? ''));
    if (body === undefined) throw new RecordFormatError(key, 'record', null);
    return body;
  },
  // Written by the question, which knows its kind.
  write: () => null,
  equal: (a, b) => a === b,
  hash: () => 0,
  empty: undefined,
};

/** One question of a filled questionnaire with the answer given. */
export class Pertanyaan extends recordClass('Pertanyaan', {
  id: text,
  formId: text,
  namaKelompok: text,
  nomorPertanyaan: field.orDefault(field.int, 0),
  jenis: text,
  teks: text,
  deskripsi: text,
  /** Relative to the tracer service. */
  gambar: text,
  isMandatory: field.orDefault(field.bool, false),
  body: bodyByKind,
}) {
  /** The body of a question built without one. */
  get answer(): Body {
    return this.body ?? EMPTY_ANSWER;
  }

  override toMap(): JsonMap {
    return { ...super.toMap(), body: this.answer.toMapOf(this.jenis) };
  }
}

const EMPTY_ANSWER = new Body();
