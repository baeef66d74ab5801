import { Env } from '@/env/env';

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;

/**
 * The campus address as the base of the campus clients: "https://" in front when it has no scheme,
 * "/" at the end. Campus addresses are https only; plain http passes for the loopback stand-in when
 * `allowInsecureLoopback` is on, any other http address is moved to https, other schemes are refused.
 * Nothing stored (or a refused scheme) gives no base address.
 */
export function normaliseCampusUrl(
  stored: string | undefined | null,
  allowInsecureLoopback: boolean = Env.allowInsecureLoopback,
): string | undefined {
  if (stored === undefined || stored === null) return undefined;
  let url = stored.trim();
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    url = (allowInsecureLoopback && LOOPBACK_HOST.test(url) ? 'http://' : 'https://') + url;
  } else if (scheme === 'http') {
    const rest = url.slice('http://'.length);
    if (!(allowInsecureLoopback && LOOPBACK_HOST.test(rest))) url = `https://${rest}`;
  } else if (scheme !== 'https') {
    return undefined;
  }
  return url.endsWith('/') ? url : `${url}/`;
}
