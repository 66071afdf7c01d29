/*
 * What the start-up screen waits for: the store with its stored state read, the token pass
 * phrase, and the part of the bundle with the frame. It can start ahead of the root component
 * (in the browser before the rest of the script is run), since the fixed pause counts from the
 * end of the reading.
 */
import type { Store, UnknownAction } from 'redux';

import { rootReducer, type RootState } from '../state/rootReducer';
import { loadTokenPassPhrase } from './helpers/tokenPassPhrase';
import { loadAppParts } from './lateParts';
import { configureStore } from './store/configureStore';

/** After the stored state has been read, before the start-up screen gives way. */
export const LOAD_END_DELAY_MS = 1000;

type FrameModule = Awaited<ReturnType<typeof loadAppParts>>;

export interface StartupLoad {
  readonly store: Store<RootState, UnknownAction>;
  /** The stored state has been read, or reading it failed, and the pass phrase is in. */
  readonly loaded: Promise<void>;
  /** The fixed pause after `loaded` has run out. */
  readonly paused: Promise<void>;
  /** The frame's part; undefined when it could not be fetched, even a second time. */
  readonly frame: Promise<FrameModule | undefined>;
  /** Ends the pause's timer: the root has gone away. */
  stop(): void;
}

function createStartupLoad(): StartupLoad {
  // The stored token is read with the device's pass phrase, so that read starts first.
  const passPhraseLoaded = loadTokenPassPhrase();
  const frame = loadAppParts().then(
    (parts) => {
      parts.preloadFirstScenes();
      return parts;
    },
    () => undefined,
  );
  let store!: StartupLoad['store'];
  const stateRead = new Promise<void>((resolve) => {
    store = configureStore(rootReducer, resolve);
  });
  const loaded = stateRead.then(() => passPhraseLoaded);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const paused = loaded.then(
    () =>
      new Promise<void>((resolve) => {
        if (!stopped) timer = setTimeout(resolve, LOAD_END_DELAY_MS);
      }),
  );
  return {
    store,
    loaded,
    paused,
    frame,
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

let early: StartupLoad | undefined;

/** Starts the load ahead of the root component, once; the root takes it when it is made. */
export function startStartupLoad(): void {
  early ??= createStartupLoad();
}

/** The load started ahead, or a new one; each root component takes its own. */
export function takeStartupLoad(): StartupLoad {
  const load = early ?? createStartupLoad();
  early = undefined;
  return load;
}
