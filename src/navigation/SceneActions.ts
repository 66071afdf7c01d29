/*
 * The scene router's actions as the rest of the app calls them. The router itself is not built
 * yet: until it is, these only remember the current scene key, so callers can be written and
 * tested against the final shape.
 */
export type SceneProps = Record<string, unknown>;

let current = '';

export const SceneActions = {
  /** Key of the scene on top of the stack ("" before the router has drawn one). */
  get currentScene(): string {
    return current;
  },
  push(scene: string, _props: SceneProps = {}): void {
    current = scene;
  },
  replace(scene: string, _props: SceneProps = {}): void {
    current = scene;
  },
  /** Empties the stack and opens `scene`. */
  reset(scene: string, _props: SceneProps = {}): void {
    current = scene;
  },
  pop(): void {},
  popTo(scene: string): void {
    current = scene;
  },
  /** Merges `props` into the properties of the scene on top. */
  refresh(_props: SceneProps): void {},
  drawerOpen(): void {},
  drawerClose(): void {},
};
