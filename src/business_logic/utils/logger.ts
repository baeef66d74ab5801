import { Env } from '@/env/env';

// The one logger of the app. Debug lines print in development builds only; every line passes
// through `redact` so a bearer token, JWT or secret that slipped into an error text never prints.

type Sink = (line: string) => void;

const SECRET_PATTERNS: RegExp[] = [
  /Bearer\s+[A-Za-z0-9\-._~+/]+=*/gi,
  /eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g,
  /("?\b(?:access_token|refresh_token|token|password|oldPassword|newPassword|confirmPassword|client_secret|x-api-key|authorization)"?\s*[:=]\s*)("[^"]*"|[^\s,&}]+)/gi,
];

const extraSecrets = new Set<string>();

/** Registers a literal secret value (API key, client secret) that must never print. */
export function registerSecret(value: string): void {
  if (value.length >= 4) extraSecrets.add(value);
}

export function redact(text: string): string {
  let out = text;
  for (const pattern of SECRET_PATTERNS) {
    out = out.replace(pattern, (match, prefix?: string) =>
      typeof prefix === 'string' && match.startsWith(prefix) ? `${prefix}[redacted]` : '[redacted]',
    );
  }
  for (const secret of extraSecrets) out = out.split(secret).join('[redacted]');
  return out;
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

let sink: Sink = (line) => console.log(line);

export const logger = {
  /** Development-only debug line. */
  debug(...parts: unknown[]): void {
    if (!Env.isDevelopment) return;
    sink(redact(parts.map(describe).join('')));
  },
  /** A line that prints in every build (errors that crash reporting also wants). */
  error(...parts: unknown[]): void {
    sink(redact(parts.map(describe).join('')));
  },
  /** Tests capture lines here. Returns the previous sink. */
  setSink(next: Sink): Sink {
    const previous = sink;
    sink = next;
    return previous;
  },
};
