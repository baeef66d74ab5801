import type { JsonMap } from '@/business_logic/models/object_response';
import { asRecord, parseJsonMap, parseRecord, read } from '@/business_logic/utils/json_readers';

/** One checked item of the campus's validation remark; a `pesan` containing "selaras" marks a match. */
export class MessagesDetailItem {
  constructor(
    readonly kode?: string,
    readonly pesan?: string,
  ) {}

  static fromMap(map: JsonMap): MessagesDetailItem {
    return new MessagesDetailItem(read.text(map, 'kode'), read.text(map, 'pesan'));
  }

  toMap(): JsonMap {
    return { kode: this.kode ?? null, pesan: this.pesan ?? null };
  }
}

export interface BiodataFields {
  messages?: string;
  messagesDetail?: MessagesDetailItem[];
  /** Intake year; may be absent or 0. */
  angkatan?: number;
  /** Entry date text; may be absent or empty. */
  tanggalMasuk?: string;
}

/**
 * The student's full biodata, cached as the answer's JSON text under "s6pS9q206". Holds the fields
 * the home screen's validation gate reads; the biodata forms add theirs here.
 */
export class BiodataModel {
  readonly messages?: string;
  readonly messagesDetail: MessagesDetailItem[];
  readonly angkatan?: number;
  readonly tanggalMasuk?: string;

  constructor(fields: BiodataFields = {}) {
    this.messages = fields.messages;
    this.messagesDetail = fields.messagesDetail ?? [];
    this.angkatan = fields.angkatan;
    this.tanggalMasuk = fields.tanggalMasuk;
  }

  /** Throws a RecordFormatError for a value of the wrong JSON type; callers go through `parseRecord`. */
  static fromMap(map: JsonMap | undefined | null): BiodataModel | undefined {
    if (!map) return undefined;
    return new BiodataModel({
      messages: read.text(map, 'messages'),
      messagesDetail: read.list(map, 'messagesDetail', asRecord(MessagesDetailItem.fromMap)),
      angkatan: read.int(map, 'angkatan'),
      tanggalMasuk: read.text(map, 'tanggalMasuk'),
    });
  }

  /** The record from JSON text (the cached answer); none when it is no JSON object or does not parse. */
  static fromJson(text: string | undefined | null): BiodataModel | undefined {
    return parseRecord(parseJsonMap(text), BiodataModel.fromMap);
  }

  toMap(): JsonMap {
    return {
      messages: this.messages ?? null,
      messagesDetail: this.messagesDetail.map((item) => item.toMap()),
      angkatan: this.angkatan ?? null,
      tanggalMasuk: this.tanggalMasuk ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
