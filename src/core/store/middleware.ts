import { isAction, type Middleware } from 'redux';

import { NETWORK_INFO } from '@/state/ActionTypes';
import { Helpers } from '../helpers/Helpers';
import { isPersistenceAction } from './persistence';

/** The analytics name of an action; none for the persistence layer's and redux's own. */
export function analyticsEventName(action: unknown): string | undefined {
  if (!isAction(action) || isPersistenceAction(action) || action.type.startsWith('@@')) {
    return undefined;
  }
  if (action.type === NETWORK_INFO) {
    return `${action.type}_${String((action as { isNetworkConnected?: unknown }).isNetworkConnected)}`;
  }
  return action.type;
}

// After the reducer has run: the helper reads the store (the server in use), which redux forbids
// while a reducer runs. Not awaited, and nothing of it reaches the dispatch.
export const analyticsMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const name = analyticsEventName(action);
  if (name !== undefined) {
    try {
      Helpers.AnalyticsHelper.logEvent(name).catch(() => undefined);
    } catch {
      // Analytics never stops an action.
    }
  }
  return result;
};

export interface ActionLoggerOptions {
  /** Which actions are logged. */
  predicate: (action: unknown) => boolean;
  log: (entry: { type: string; durationMs: number }) => void;
}

/** Logs the actions its predicate accepts, with the time their dispatch took. */
export function createActionLogger({ predicate, log }: ActionLoggerOptions): Middleware {
  return () => (next) => (action) => {
    if (!isAction(action) || !predicate(action)) return next(action);
    const started = Date.now();
    const result = next(action);
    log({ type: action.type, durationMs: Date.now() - started });
    return result;
  };
}

// Kept in the chain but silent: it accepts no action.
export const silentActionLogger = createActionLogger({
  predicate: () => false,
  log: () => undefined,
});
