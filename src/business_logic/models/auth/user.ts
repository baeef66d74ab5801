/*
 * Holds one selectable account, read from a JSON map and written back as a map, JSON text or a
 * short display text. Reading and writing are not symmetric: a user read back from its own map has
 * lost `id`.
 */
import type { JsonMap } from '@/business_logic/models/object_response';
import { read } from '@/business_logic/utils/json_readers';

/** One account of a multi-account login answer. */
export class User {
  constructor(
    readonly name: string | undefined,
    readonly studentId: string | undefined,
    readonly collegeName: string | undefined,
    readonly baseURL: string | undefined,
    /** Empty when the answer has no "id". */
    readonly id: string | undefined,
    readonly college_id: string | undefined,
  ) {}

  /**
   * Handed over as a bare function (`asRecord(User.fromMap)`), so it must not rely on `this`. The
   * keys mix styles: "baseURL" here, but "base_url" in the token answer.
   */
  static fromMap(map: JsonMap): User {
    return new User(
      read.text(map, 'name'),
      read.text(map, 'studentId'),
      read.text(map, 'collegeName'),
      read.text(map, 'baseURL'),
      read.text(map, 'id'),
      read.text(map, 'college_id'),
    );
  }

  /** Five keys: the account id is not written back. */
  toMap(): JsonMap {
    return {
      name: this.name ?? null,
      studentId: this.studentId ?? null,
      collegeName: this.collegeName ?? null,
      baseURL: this.baseURL ?? null,
      college_id: this.college_id ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Leaves out `id` and `college_id`, so two different accounts can print the same text.
   */
  toString(): string {
    return `User(name: ${this.name ?? 'null'}, studentId: ${this.studentId ?? 'null'}, collegeName: ${
      this.collegeName ?? 'null'
    }, baseURL: ${this.baseURL ?? 'null'})`;
  }
}
