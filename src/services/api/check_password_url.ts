import { Env } from '@/env/env';

const HTTPS = /^https:\/\/[^/?#\s@]+(?:[/?#]|$)/i;
const HTTP_LOOPBACK = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?(?:[/?#]|$)/i;

/**
 * The chosen account's campus address as the base of the password-step client, or none when the
 * password must not go there: only https, and plain-http loopback (the stand-in) while
 * `allowInsecureLoopback` is on. The address is otherwise used as given.
 */
export function checkPasswordUrl(
  baseURL: string | undefined,
  allowInsecureLoopback: boolean = Env.allowInsecureLoopback,
): string | undefined {
  const url = (baseURL ?? '').trim();
  if (HTTPS.test(url)) return url;
  if (allowInsecureLoopback && HTTP_LOOPBACK.test(url)) return url;
  return undefined;
}
