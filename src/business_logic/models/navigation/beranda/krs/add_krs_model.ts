import type { JsonMap } from '@/business_logic/models/object_response';
import { asRecord, read } from '@/business_logic/utils/json_readers';

/** One class choice: the course, the campus and class chosen, and the server's message in an answer. */
export class AddKrsMakulModel {
  constructor(
    readonly idMakul?: string,
    readonly idKampus?: string,
    readonly idKelas?: string,
    readonly message?: string,
  ) {}

  static fromMap(map: JsonMap): AddKrsMakulModel {
    return new AddKrsMakulModel(
      read.text(map, 'idMakul'),
      read.text(map, 'idKampus'),
      read.text(map, 'idKelas'),
      read.text(map, 'message'),
    );
  }

  toMap(): JsonMap {
    return {
      idMakul: this.idMakul ?? null,
      idKampus: this.idKampus ?? null,
      idKelas: this.idKelas ?? null,
      message: this.message ?? null,
    };
  }
}

/** The body of the add request and the shape of its answer. An answer without "makuls" is refused. */
export class AddKrsModel {
  constructor(readonly makuls: AddKrsMakulModel[]) {}

  static fromMap(map: JsonMap): AddKrsModel {
    if (!Array.isArray(map.makuls)) throw new TypeError('"makuls" is not a list');
    return new AddKrsModel(read.list(map, 'makuls', asRecord(AddKrsMakulModel.fromMap)));
  }

  toMap(): JsonMap {
    return { makuls: this.makuls.map((m) => m.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
