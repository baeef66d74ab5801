import type { DevServerContext } from './context';
import { perServerState } from './per_server_state';

// The passwords changed on this server, over the seeded ones of the login records: the seed is
// shared by every server in the process, so a change is kept here and a reset brings the seed back.

const changedOf = perServerState(() => new Map<PasswordRecord, string>());

/** A login record (a student's or a parent's) with its seeded password. */
export interface PasswordRecord {
  readonly password: string;
}

/** The password that signs `login` in on this server. */
export function passwordOf(ctx: DevServerContext, login: PasswordRecord): string {
  return changedOf(ctx).get(login) ?? login.password;
}

export function changePassword(ctx: DevServerContext, login: PasswordRecord, password: string): void {
  changedOf(ctx).set(login, password);
}
