/*
 * Turns a login or refresh answer into an immutable object and back into JSON. The "users" key
 * alone decides which of two shapes is read: token fields or an account list, and the fields of
 * the other shape stay undefined. Writing goes through one map that holds the keys of both shapes.
 */
import type { JsonMap } from '@/business_logic/models/object_response';
import { asRecord, read } from '@/business_logic/utils/json_readers';
import { User } from './user';

/** A login or refresh answer: a token (one account) or a list of accounts to choose from. */
export class AuthModel {
  constructor(
    readonly token_type: string | undefined,
    readonly expires_in: number | undefined,
    readonly access_token: string | undefined,
    readonly refresh_token: string | undefined,
    readonly base_url: string | undefined,
    readonly detail: string | undefined,
    readonly college_id: string | undefined,
    /** Present only in the multi-account answer. */
    readonly users: User[] | undefined,
  ) {}

  /** Throws `RecordFormatError` on a wrong JSON type; use through `parseRecord`. */
  static fromMap(map: JsonMap): AuthModel {
    // An explicit null counts as absent, so the map written by `toMap` for a token answer, with
    // users: null, reads back as a token answer. An empty list does not match here and goes to the
    // account branch.
    if (map.users === undefined || map.users === null) {
      return new AuthModel(
        read.text(map, 'token_type'),
        read.int(map, 'expires_in'),
        read.text(map, 'access_token'),
        read.text(map, 'refresh_token'),
        read.text(map, 'base_url'),
        read.text(map, 'detail'),
        read.text(map, 'college_id'),
        undefined,
      );
    }
    const users = read.list(map, 'users', asRecord(User.fromMap));
    // Token keys sent beside "users" are dropped, not read.
    return new AuthModel(undefined, undefined, undefined, undefined, undefined, undefined, undefined, users);
  }

  /**
   * Missing values become null because JSON.stringify would leave out undefined keys.
   */
  toMap(): JsonMap {
    return {
      token_type: this.token_type ?? null,
      expires_in: this.expires_in ?? null,
      access_token: this.access_token ?? null,
      refresh_token: this.refresh_token ?? null,
      base_url: this.base_url ?? null,
      detail: this.detail ?? null,
      college_id: this.college_id ?? null,
      users: this.users ? this.users.map((user) => user.toMap()) : null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
