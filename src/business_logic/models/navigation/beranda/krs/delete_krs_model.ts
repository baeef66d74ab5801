import type { JsonMap } from '@/business_logic/models/object_response';

export class DeletedMakul {
  constructor(readonly idMakul: string) {}

  toMap(): JsonMap {
    return { idMakul: this.idMakul };
  }
}

/** The body of a KRS drop: the period and the courses. Only ever written. */
export class DeleteKrsModel {
  constructor(
    readonly tahun: number,
    readonly semester: number,
    readonly makuls: DeletedMakul[],
  ) {}

  toMap(): JsonMap {
    return { tahun: this.tahun, semester: this.semester, makuls: this.makuls.map((m) => m.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
