/*
 * Persistence of part of the state tree: one JSON entry of the key-value store holding the listed
 * paths, read and merged once at start, rewritten whole after every action that changed one of them.
 */
import type { Dispatch, Middleware, MiddlewareAPI, Reducer, UnknownAction } from 'redux';

import * as keyValueStore from '@/platform/keyValueStore';
import { mergeSlice } from '@/state/reducers/sliceHelpers';
import { isRecord } from '../utils/values';

export const STORAGE_LOAD = 'STORAGE_LOAD' as const;
export const STORAGE_SAVE = 'STORAGE_SAVE' as const;

export const PERSIST_KEY = 'AppTree';

/**
 * What a stored value must be to be taken back: a text, a language code of the string tables, a
 * flag, a record, a list of records, a list of texts, or either a record or a list of records (a
 * slice whose answer may be either).
 */
export type StoredKind =
  'text' | 'locale' | 'flag' | 'record' | 'records' | 'texts' | 'recordOrRecords';

/** The persisted paths, slice key then field, in the order they are stored, with their kinds. */
export const PERSISTED_PATHS: readonly (readonly [string, string, StoredKind])[] = [
  ['appConfig', 'serverUrl', 'text'],
  ['appConfig', 'deviceToken', 'text'],
  // The settings record; an empty list before the first fetch.
  ['appConfig', 'data', 'recordOrRecords'],
  ['appConfig', 'isAnalyticsSend', 'flag'],
  ['appConfig', 'isFirstTime', 'flag'],
  ['appConfig', 'topicNames', 'texts'],
  ['user', 'data', 'record'],
  ['localeSettings', 'currentLocale', 'locale'],
  ['languageChange', 'data', 'record'],
  // The shops list, or the shop of a joining code.
  ['shops', 'data', 'recordOrRecords'],
  ['partner', 'data', 'records'],
  ['promotion', 'data', 'records'],
  ['vouchers', 'data', 'records'],
  ['myvouchers', 'data', 'records'],
  ['benefitsrewards', 'data', 'records'],
  ['pointsStatement', 'data', 'records'],
  // The list answer, a record holding its entries; an empty list before the first answer.
  ['notifications', 'data', 'recordOrRecords'],
];

// The language codes the string tables carry.
const LOCALES: readonly unknown[] = ['ar', 'en', 'ur'];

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

const keepRecords = (list: unknown[]): Fields[] => list.filter(isRecord);

// The notification answer's entries are a list the screens draw one by one.
function withRecordEntries(record: Fields): Fields {
  const entries = record.notification;
  return Array.isArray(entries) ? { ...record, notification: keepRecords(entries) } : record;
}

/**
 * The stored value as its path keeps it, or undefined when it has the wrong kind (the slice then
 * keeps its initial value). Lists keep only their entries of the right kind.
 */
function typedValue(kind: StoredKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'locale':
      return LOCALES.includes(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'record':
      return isRecord(value) ? value : undefined;
    case 'records':
      return Array.isArray(value) ? keepRecords(value) : undefined;
    case 'texts':
      return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : undefined;
    case 'recordOrRecords':
      if (Array.isArray(value)) return keepRecords(value);
      return isRecord(value) ? withRecordEntries(value) : undefined;
  }
}

/** The value at each listed path of `state`, in list order (unset where the path is absent). */
function persistedValues(state: unknown): unknown[] {
  if (!isRecord(state)) return [];
  return PERSISTED_PATHS.map(([slice, field]) => {
    const source = state[slice];
    return isRecord(source) ? source[field] : undefined;
  });
}

// Slices are replaced, never changed in place, so the same values mean the same stored text.
function sameValues(left: readonly unknown[] | undefined, right: readonly unknown[]): boolean {
  return (
    left !== undefined &&
    left.length === right.length &&
    left.every((value, index) => value === right[index])
  );
}

/**
 * `state` with each listed path found in `record` replaced by the stored value, when that value
 * has the path's kind; a value of another kind is dropped and the slice's own value stays.
 */
export function mergePersisted<S>(state: S, record: unknown): S {
  if (!isRecord(state) || !isRecord(record)) return state;
  let next: Fields | undefined;
  for (const [slice, field, kind] of PERSISTED_PATHS) {
    const stored = record[slice];
    if (!isRecord(stored) || !Object.hasOwn(stored, field)) continue;
    const value = typedValue(kind, stored[field]);
    if (value === undefined) continue;
    next ??= { ...state };
    const current = next[slice];
    next[slice] = mergeSlice(isRecord(current) ? current : {}, {
      [field]: storedForm(slice, field, value),
    });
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
  // The values of the last write issued; unset while the stored text may differ from them.
  let lastValues: unknown[] | undefined;
  // An action found nothing changed while that write was still under way.
  let skippedSinceWrite = false;

  function write(api: MiddlewareAPI<Dispatch<UnknownAction>>): void {
    const state: unknown = api.getState();
    const values = persistedValues(state);
    if (sameValues(lastValues, values)) {
      skippedSinceWrite = true;
      return;
    }
    lastValues = undefined;
    skippedSinceWrite = false;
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
        () => {
          // A failed write is replaced by the next action's write; when a later action was
          // skipped in the meantime, its write is issued now.
          if (lastValues !== values) return;
          lastValues = undefined;
          if (skippedSinceWrite) write(api);
        },
      );
    } catch {
      return;
    }
    lastValues = values;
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

    // A failed write may issue another while it ends: wait until the chain stops growing.
    async waitForPendingWrites() {
      await loadEnded;
      let seen: Promise<void>;
      do {
        seen = written;
        await seen;
      } while (seen !== written);
    },
  };
  active = persistence;
  return persistence;
}

/** Resolves when every write of the app's store issued so far has completed (also a failed one). */
export function waitForPendingWrites(): Promise<void> {
  return active ? active.waitForPendingWrites() : Promise.resolve();
}
