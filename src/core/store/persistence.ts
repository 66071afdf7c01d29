/*
 * Persistence of part of the state tree: one JSON entry of the key-value store holding the listed
 * paths, read and merged once at start, rewritten after every action.
 */
import type { Dispatch, Middleware, MiddlewareAPI, Reducer, UnknownAction } from 'redux';
import Immutable from 'seamless-immutable';

import * as keyValueStore from '../../platform/keyValueStore';

export const STORAGE_LOAD = 'STORAGE_LOAD' as const;
export const STORAGE_SAVE = 'STORAGE_SAVE' as const;

export const PERSIST_KEY = 'AppTree';

/** The persisted paths, slice key then field, in the order they are stored. */
export const PERSISTED_PATHS: readonly (readonly [string, string])[] = [
  ['appConfig', 'serverUrl'],
  ['appConfig', 'deviceToken'],
  ['appConfig', 'data'],
  ['appConfig', 'isAnalyticsSend'],
  ['appConfig', 'isFirstTime'],
  ['appConfig', 'topicNames'],
  ['user', 'data'],
  ['localeSettings', 'currentLocale'],
  ['languageChange', 'data'],
  ['shops', 'data'],
  ['partner', 'data'],
  ['promotion', 'data'],
  ['vouchers', 'data'],
  ['myvouchers', 'data'],
  ['benefitsrewards', 'data'],
  ['pointsStatement', 'data'],
  ['notifications', 'data'],
];

type Fields = Record<string, unknown>;

// Each entry of my vouchers carries its e-gift card's PIN: the list is fetched again whenever it
// is shown, so the device keeps it without the PIN (and drops one an older version stored).
function withoutGiftPins(list: unknown): unknown {
  if (!Array.isArray(list)) return list;
  return list.map((entry: unknown) => {
    if (!isRecord(entry)) return entry;
    const card = entry.egiftCard;
    if (!isRecord(card) || !Object.hasOwn(card, 'gift_verification_pin')) return entry;
    const { gift_verification_pin: _pin, ...kept } = card;
    return { ...entry, egiftCard: kept };
  });
}

/** What of a path's value the device may keep; applied to every write and to the stored record. */
const STORED_FORM: Readonly<Record<string, (value: unknown) => unknown>> = {
  'myvouchers.data': withoutGiftPins,
};

function storedForm(slice: string, field: string, value: unknown): unknown {
  const form = STORED_FORM[`${slice}.${field}`];
  return form ? form(value) : value;
}

/** The record stored under `PERSIST_KEY`: slice key, then the persisted fields of that slice. */
export type PersistedState = Record<string, Fields>;

export interface StorageLoadAction {
  type: typeof STORAGE_LOAD;
  payload: PersistedState;
}

export interface StorageSaveAction {
  type: typeof STORAGE_SAVE;
  payload: unknown;
}

export function isPersistenceAction(action: unknown): boolean {
  const type = (action as { type?: unknown } | null)?.type;
  return type === STORAGE_LOAD || type === STORAGE_SAVE;
}

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The listed paths of `state`; a path whose value is unset is left out, null is kept. */
export function pickPersisted(state: unknown): PersistedState {
  const record: PersistedState = {};
  if (!isRecord(state)) return record;
  for (const [slice, field] of PERSISTED_PATHS) {
    const source = state[slice];
    if (!isRecord(source)) continue;
    const value = source[field];
    if (value === undefined) continue;
    (record[slice] ??= {})[field] = storedForm(slice, field, value);
  }
  return record;
}

/** `state` with each listed path found in `record` replaced by the stored value. */
export function mergePersisted<S>(state: S, record: unknown): S {
  if (!isRecord(state) || !isRecord(record)) return state;
  let next: Fields | undefined;
  for (const [slice, field] of PERSISTED_PATHS) {
    const stored = record[slice];
    if (!isRecord(stored) || !Object.hasOwn(stored, field) || stored[field] === undefined) continue;
    next ??= { ...state };
    const current = next[slice];
    const base = isRecord(current) ? current : {};
    const sliceRecord = Immutable(base) as unknown as { merge(changes: Fields): Fields };
    next[slice] = sliceRecord.merge({ [field]: storedForm(slice, field, stored[field]) });
  }
  return (next ?? state) as S;
}

// An absent entry, and the text "null", are an empty record; text that is not JSON throws.
function parseRecord(text: string | null): PersistedState {
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? (parsed as PersistedState) : {};
}

function ignore(): void {}

export interface Persistence {
  /** Merges the stored record into the state on `STORAGE_LOAD`, then runs `reducer`. */
  wrapReducer<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction>;
  middleware: Middleware;
  /** Reads the record and dispatches it; `onLoaded` runs once when the read ends either way. */
  load(store: MiddlewareAPI<Dispatch<UnknownAction>>, onLoaded: () => void): void;
  /** Resolves when every write issued so far has completed, also when one failed. */
  waitForPendingWrites(): Promise<void>;
}

let active: Persistence | undefined;

export function createPersistence(storage = keyValueStore, key = PERSIST_KEY): Persistence {
  let loaded = false;
  // An action came before the stored record was read; the first write after the read covers it.
  let writeAfterLoad = false;
  let written: Promise<void> = Promise.resolve();
  let loadEnded: Promise<void> = Promise.resolve();

  function write(api: MiddlewareAPI<Dispatch<UnknownAction>>): void {
    const state: unknown = api.getState();
    let text: string;
    try {
      text = JSON.stringify(pickPersisted(state));
    } catch {
      return;
    }
    let done: Promise<void>;
    try {
      done = storage.setItem(key, text).then(
        () => {
          try {
            api.dispatch({ type: STORAGE_SAVE, payload: state });
          } catch {
            // The save notice is for observers only.
          }
        },
        // A failed write is replaced by the next action's write.
        ignore,
      );
    } catch {
      return;
    }
    written = written.then(() => done);
  }

  const persistence: Persistence = {
    wrapReducer<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
      return (state, action) => {
        if (action.type !== STORAGE_LOAD) return reducer(state, action);
        const before = state === undefined ? reducer(state, action) : state;
        return reducer(mergePersisted(before, action.payload), action);
      };
    },

    middleware: (api) => (next) => (action) => {
      const result = next(action);
      if (!isPersistenceAction(action)) {
        if (loaded) write(api);
        else writeAfterLoad = true;
      }
      return result;
    },

    load(store, onLoaded) {
      let read: Promise<PersistedState>;
      try {
        read = storage.getItem(key).then(parseRecord);
      } catch (error) {
        read = Promise.reject(error);
      }
      loadEnded = read
        .then((record) => {
          store.dispatch({ type: STORAGE_LOAD, payload: record });
        })
        // Unreadable (or not mergeable): start as on a first start.
        .catch(ignore)
        .then(() => {
          loaded = true;
          if (writeAfterLoad) {
            writeAfterLoad = false;
            write(store);
          }
        });
      // Not caught here: a failure of the caller's own callback must stay visible.
      void loadEnded.then(onLoaded);
    },

    waitForPendingWrites() {
      return loadEnded.then(() => written);
    },
  };
  active = persistence;
  return persistence;
}

/** Resolves when every write of the app's store issued so far has completed (also a failed one). */
export function waitForPendingWrites(): Promise<void> {
  return active ? active.waitForPendingWrites() : Promise.resolve();
}
