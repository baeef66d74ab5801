import type { JsonMap } from '@/business_logic/models/object_response';
import { asRecord, RecordFormatError } from '@/business_logic/utils/json_readers';
import { User } from './user';

/** The answer of the parent user check: the matching students. */
export class UsersModel {
  constructor(readonly users: User[]) {}

  /** "users" is required; throws `RecordFormatError` without it. */
  static fromMap(map: JsonMap): UsersModel {
    const value = map.users;
    if (!Array.isArray(value)) throw new RecordFormatError('users', 'list', value ?? null);
    return new UsersModel(value.map(asRecord(User.fromMap)));
  }

  toMap(): JsonMap {
    return { users: this.users.map((user) => user.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `CheckMultiuserModel(users: [${this.users.map((user) => user.toString()).join(', ')}])`;
  }
}
