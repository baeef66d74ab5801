import type { FastifyRequest } from 'fastify';

// The router matches percent-decoded paths ("/%63entral/…" reaches "/central/…"), so every guard
// decides on the decoded path with dot segments and repeated slashes resolved, never on the raw text.

/** The decoded, normalised path of a request address; undefined when its escapes are broken. */
export function normalisedPath(url: string): string | undefined {
  const raw = url.split('?')[0] ?? url;
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  const segments: string[] = [];
  const parts = decoded.split('/');
  parts.forEach((segment, index) => {
    if (segment === '..') segments.pop();
    else if (segment !== '.' && (segment !== '' || index === parts.length - 1)) segments.push(segment);
  });
  const last = parts[parts.length - 1];
  if (last === '.' || last === '..') segments.push('');
  return `/${segments.join('/')}`;
}

/** The request's normalised path; the app refuses requests whose path cannot be decoded before any guard runs. */
export function requestPath(req: FastifyRequest): string {
  return normalisedPath(req.url) ?? '';
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || host.startsWith('127.');
}

/**
 * A loopback peer, and, when a browser sends the request, a page served from loopback: any web page
 * the developer has open runs on this machine too, and must not reach the development routes.
 */
export function isLoopbackRequest(req: FastifyRequest): boolean {
  const address = req.socket.remoteAddress ?? '';
  if (!(address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'))) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return isLoopbackHost(new URL(origin).hostname);
  } catch {
    return false;
  }
}
