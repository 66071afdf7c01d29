import type React from 'react';

import type { SceneParams } from './routerModel';

export type { SceneParams } from './routerModel';

/** What the router hands every scene, beside the scene's parameters. */
export interface SceneNavigation {
  /** The scene key of the table. */
  readonly key: string;
  /** The scene's parameters as they stand. */
  readonly params: SceneParams;
  /** Merges `params` into the scene's parameters; the scene and its bar redraw. */
  setParams(params: Record<string, unknown>): void;
  /** Pops the top scene. */
  goBack(): void;
}

/** A scene's screen receives its parameters merged over its table entry, and `navigation`. */
export type SceneScreenProps<P extends object = object> = P & { navigation: SceneNavigation };

// Screens declare their own parameter records; the router hands each one what its opener gave.
export type ScreenComponent = React.ComponentType<any>;
