import { Env } from '@/env/env';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** The authority of an address without its scheme: everything before the first "/", "?" or "#". */
function authorityOf(address: string): string {
  return address.split(/[/?#]/, 1)[0] ?? '';
}

/**
 * Whether the authority of an address (without its scheme) holds user information
 * ("user:sandi@host", "kampus.ac.id@host") or a backslash, which browsers read as a slash: the HTTP
 * library would send user information as Basic credentials in place of the bearer token, and in
 * both the host a reader sees is not the one that is reached.
 */
export function hasUserInfo(address: string): boolean {
  return /[@\\]/.test(authorityOf(address));
}

function hostOf(address: string): string {
  const authority = authorityOf(address);
  if (authority.startsWith('[')) return authority.slice(0, authority.indexOf(']') + 1);
  return authority.split(':', 1)[0]!.toLowerCase();
}

/**
 * The campus address of a token answer as the session stores it: every "https://" removed, so the
 * clients put it back. Plain http is refused (tokens would travel in the clear) unless it points at
 * loopback and `Env.allowInsecureLoopback` is on; then it is kept with its "http://". Any other
 * scheme, user information before the host, or no address at all, gives none.
 */
export function campusAddressToStore(baseUrl: string | undefined): string | undefined {
  const address = (baseUrl ?? '').trim();
  if (address === '') return undefined;
  const lower = address.toLowerCase();
  if (lower.startsWith('http://')) {
    const rest = address.slice('http://'.length);
    if (hasUserInfo(rest) || !Env.allowInsecureLoopback || !LOOPBACK_HOSTS.has(hostOf(rest))) return undefined;
    return address;
  }
  const withoutScheme = address.split('https://').join('');
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(withoutScheme) || withoutScheme === '') return undefined;
  if (hasUserInfo(withoutScheme) || hostOf(withoutScheme) === '') return undefined;
  return withoutScheme;
}
