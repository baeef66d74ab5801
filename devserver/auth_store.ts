import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoUser } from './data/users';

// The campus service's own tokens, held in memory: access tokens are JWTs whose "username" claim
// the app reads, refresh tokens opaque random texts. Every protected route takes
// the user from the bearer token through `requireUser`.

export interface TokenPair {
  token_type: 'bearer';
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

interface Session {
  user: DemoUser;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

export interface AuthStoreOptions {
  /** Lifetime of a new access token in seconds (default 3600). */
  accessLifetimeSec?: number;
  /** A refresh hands out a new refresh token and retires the old one (default true). */
  rotateRefreshTokens?: boolean;
  /** The server's clock (ms since the epoch). */
  now?: () => number;
}

const newToken = () => randomBytes(24).toString('base64url');

const signingKey = randomBytes(32);
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A signed JWT with the claims the app reads; unique per call (jti). */
function jwtFor(user: DemoUser, issuedAtMs: number, lifetimeSec: number): string {
  const iat = Math.floor(issuedAtMs / 1000);
  const header = base64url({ alg: 'HS256', typ: 'JWT' });
  const payload = base64url({
    username: user.userName,
    college_id: user.collegeId,
    role: user.role,
    iat,
    exp: iat + lifetimeSec,
    jti: newToken(),
  });
  const signature = createHmac('sha256', signingKey).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

export class AuthStore {
  accessLifetimeSec: number;
  rotateRefreshTokens: boolean;
  /** Refresh grants answered so far (tests count them). */
  refreshCount = 0;
  /** Every token grant received: its form fields, "college-id" header and any "x-api-key". */
  readonly grants: { fields: Record<string, string>; collegeId: string | undefined; apiKey?: string }[] = [];
  private readonly now: () => number;
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();

  constructor(options: AuthStoreOptions = {}) {
    this.accessLifetimeSec = options.accessLifetimeSec ?? 3600;
    this.rotateRefreshTokens = options.rotateRefreshTokens ?? true;
    this.now = options.now ?? Date.now;
  }

  /** Starts a session for the user (what a login answers). */
  issue(user: DemoUser): TokenPair {
    const session: Session = {
      user,
      accessToken: jwtFor(user, this.now(), this.accessLifetimeSec),
      refreshToken: newToken(),
      expiresAt: this.now() + this.accessLifetimeSec * 1000,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return this.pairOf(session);
  }

  /** The user of a valid, unexpired access token. */
  userOf(accessToken: string): DemoUser | undefined {
    const session = this.byAccess.get(accessToken);
    if (!session || session.expiresAt < this.now()) return undefined;
    return session.user;
  }

  /** The refresh grant: a new access token (and refresh token when rotating); none when unknown. */
  refresh(refreshToken: string): TokenPair | undefined {
    const session = this.byRefresh.get(refreshToken);
    if (!session) return undefined;
    this.refreshCount += 1;
    this.byAccess.delete(session.accessToken);
    session.accessToken = jwtFor(session.user, this.now(), this.accessLifetimeSec);
    session.expiresAt = this.now() + this.accessLifetimeSec * 1000;
    if (this.rotateRefreshTokens) {
      this.byRefresh.delete(refreshToken);
      session.refreshToken = newToken();
      this.byRefresh.set(session.refreshToken, session);
    }
    this.byAccess.set(session.accessToken, session);
    return this.pairOf(session);
  }

  /** Ends every session of the store (tests). */
  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.refreshCount = 0;
    this.grants.length = 0;
  }

  private pairOf(session: Session): TokenPair {
    return {
      token_type: 'bearer',
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      expires_in: this.accessLifetimeSec,
    };
  }
}

/** The bearer token of the request, if any. */
export function bearerOf(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

/**
 * The user of the request's bearer token; otherwise answers 401 and gives none. Routes return
 * `reply` when none is given.
 */
export function requireUser(store: AuthStore, req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const token = bearerOf(req);
  const user = token ? store.userOf(token) : undefined;
  if (!user) {
    void reply.code(401).send({ detail: 'Invalid or expired token' });
    return undefined;
  }
  return user;
}
