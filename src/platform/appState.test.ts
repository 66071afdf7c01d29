import { AppState } from 'react-native';

import { subscribeAppState } from './appState';

jest.unmock('./appState');

it('removes the listener it added', () => {
  const remove = jest.fn();
  const add = jest
    .spyOn(AppState, 'addEventListener')
    .mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
  const listener = jest.fn();
  const unsubscribe = subscribeAppState(listener);
  expect(add).toHaveBeenCalledWith('change', listener);
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});
