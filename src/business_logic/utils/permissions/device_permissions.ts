import type { DevicePermissions, PermissionAnswer, PermissionName } from './device_permissions_types';

// Web and tests: the browser asks nothing for a download, so every permission counts as granted.
// Tests script the answers and read what was asked. Android and iOS: device_permissions.native.ts.

export type PermissionCall = { kind: 'status' | 'request'; name: PermissionName } | { kind: 'openAppSettings' };

const answers = new Map<PermissionName, PermissionAnswer>();
/** Answers that a request turns into (a dialog the user accepts or declines). */
const requestAnswers = new Map<PermissionName, PermissionAnswer[]>();
const calls: PermissionCall[] = [];

export const devicePermissions: DevicePermissions = {
  async status(name) {
    calls.push({ kind: 'status', name });
    return answers.get(name) ?? 'granted';
  },
  async request(name) {
    calls.push({ kind: 'request', name });
    const next = requestAnswers.get(name)?.shift();
    if (next !== undefined) answers.set(name, next);
    return answers.get(name) ?? 'granted';
  },
  async openAppSettings() {
    calls.push({ kind: 'openAppSettings' });
  },
};

/** Tests only: the scripted device. */
export const permissionsForTests = {
  calls,
  /** Sets the current answer of each named permission. */
  set(values: Partial<Record<PermissionName, PermissionAnswer>>): void {
    for (const [name, answer] of Object.entries(values)) answers.set(name as PermissionName, answer);
  },
  /** The answers the next requests of `name` give, one per request. */
  onRequest(name: PermissionName, ...next: PermissionAnswer[]): void {
    requestAnswers.set(name, next);
  },
  reset(): void {
    answers.clear();
    requestAnswers.clear();
    calls.length = 0;
  },
};
