import { hasUserInfo } from '@/business_logic/utils/utils_manager/campus_address';
import { Env } from '@/env/env';

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;

/**
 * The stored campus address as the base of the campus clients: "https://" in front when it has no
 * scheme, "/" at the end. It is checked by the rules the logins store it by, before every use: https
 * only, plain http just for the loopback stand-in while `allowInsecureLoopback` is on, no user
 * information before the host. Nothing stored, or an address that fails them, gives no base address
 * (never one moved to https): the session cannot go on with it.
 */
export function normaliseCampusUrl(
  stored: string | undefined | null,
  allowInsecureLoopback: boolean = Env.allowInsecureLoopback,
): string | undefined {
  if (stored === undefined || stored === null) return undefined;
  let url = stored.trim();
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  const rest = scheme === undefined ? url : url.slice(scheme.length + '://'.length);
  if (rest === '' || rest.startsWith('/') || hasUserInfo(rest)) return undefined;
  const loopbackAllowed = allowInsecureLoopback && LOOPBACK_HOST.test(rest);
  if (scheme === undefined) url = (loopbackAllowed ? 'http://' : 'https://') + url;
  else if (scheme === 'http' ? !loopbackAllowed : scheme !== 'https') return undefined;
  return url.endsWith('/') ? url : `${url}/`;
}

/** Whether a stored campus address may be used at all (see `normaliseCampusUrl`). */
export function isUsableCampusAddress(stored: string | undefined | null): boolean {
  return normaliseCampusUrl(stored) !== undefined;
}
