import { Env } from '@/env/env';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

function hostOf(address: string): string {
  const authority = address.split(/[/?#]/, 1)[0] ?? '';
  const hostPort = authority.includes('@') ? authority.slice(authority.lastIndexOf('@') + 1) : authority;
  if (hostPort.startsWith('[')) return hostPort.slice(0, hostPort.indexOf(']') + 1);
  return hostPort.split(':', 1)[0]!.toLowerCase();
}

/**
 * The campus address of a token answer as the session stores it: every "https://" removed, so the
 * clients put it back. Plain http is refused (tokens would travel in the clear) unless it points at
 * loopback and `Env.allowInsecureLoopback` is on; then it is kept with its "http://". Any other
 * scheme, or no address at all, gives none.
 */
export function campusAddressToStore(baseUrl: string | undefined): string | undefined {
  const address = (baseUrl ?? '').trim();
  if (address === '') return undefined;
  const lower = address.toLowerCase();
  if (lower.startsWith('http://')) {
    const rest = address.slice('http://'.length);
    if (!Env.allowInsecureLoopback || !LOOPBACK_HOSTS.has(hostOf(rest))) return undefined;
    return address;
  }
  const withoutScheme = address.split('https://').join('');
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(withoutScheme) || withoutScheme === '') return undefined;
  if (hostOf(withoutScheme) === '') return undefined;
  return withoutScheme;
}
