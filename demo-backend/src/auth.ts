import { randomBytes } from 'node:crypto';

import { fail, type Answer, type DemoRequest } from './registry';
import type { DemoStore } from './store';

/** A signed-in session of the demo: the token the app sends back as "Authorization: Basic <token>". */
export interface DemoSession {
  token: string;
  userId: string;
}

const SESSIONS = 'sessions';

/** A new token for a user; the app keeps it and sends it with every later call. */
export function issueToken(store: DemoStore, userId: string): string {
  const token = randomBytes(24).toString('hex');
  store.list<DemoSession>(SESSIONS).push({ token, userId });
  return token;
}

export function revokeToken(store: DemoStore, token: string): void {
  const sessions = store.list<DemoSession>(SESSIONS);
  const at = sessions.findIndex((s) => s.token === token);
  if (at >= 0) sessions.splice(at, 1);
}

export function headerToken(req: DemoRequest): string | undefined {
  const raw = req.headers.authorization;
  const value = Array.isArray(raw) ? raw[0] : raw;
  const match = /^Basic (\S+)$/.exec(value ?? '');
  return match?.[1];
}

/**
 * The user id behind the request's token, or the 401 answer to send. Routes that need a
 * signed-in user start with this.
 */
export function requireUser(
  req: DemoRequest,
  store: DemoStore,
): { userId: string; token: string } | { answer: Answer } {
  const token = headerToken(req);
  const session = token
    ? store.list<DemoSession>(SESSIONS).find((s) => s.token === token)
    : undefined;
  if (!token || !session) return { answer: fail(401, 'Sign in first') };
  return { userId: session.userId, token };
}
