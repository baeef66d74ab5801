import { User } from '@/business_logic/models/auth/user';
import type { JsonMap } from '@/business_logic/models/object_response';
import { asRecord, read } from '@/business_logic/utils/json_readers';

/** The answer of a reset request: "status" when the link was sent, "users" when the address has several accounts. */
export class LupaPassModel {
  constructor(
    readonly status: string | undefined,
    readonly users: User[] | undefined,
  ) {}

  /** Throws `RecordFormatError` on a wrong JSON type; use through `parseRecord`. */
  static fromMap(map: JsonMap): LupaPassModel {
    if (map.status !== undefined && map.status !== null) return new LupaPassModel(read.text(map, 'status'), undefined);
    const hasUsers = map.users !== undefined && map.users !== null;
    return new LupaPassModel(undefined, hasUsers ? read.list(map, 'users', asRecord(User.fromMap)) : undefined);
  }

  toMap(): JsonMap {
    return { status: this.status ?? null, users: this.users ? this.users.map((user) => user.toMap()) : null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    const users = this.users ? `[${this.users.map((user) => user.toString()).join(', ')}]` : 'null';
    return `LupaPassModel(status: ${this.status ?? 'null'}, users: ${users})`;
  }
}
