import { SceneActions, type SceneProps } from '@/navigation/SceneActions';

export const SagaHelper = {
  /** After `delay` ms pops one scene and merges `props` into the one now on top. */
  popStackAndUpdateProps(props: SceneProps, delay = 0): void {
    setTimeout(() => {
      SceneActions.pop();
      SceneActions.refresh(props);
    }, delay);
  },

  popStack(): void {
    setTimeout(() => SceneActions.pop(), 0);
  },
};
