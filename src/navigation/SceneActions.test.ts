import { legacy_createStore as createStore, type Store } from 'redux';

import { DataHelper, type DataHelperStore } from '../core/helpers/DataHelper';
import { rootReducer, type RootState } from '../state/rootReducer';
import { openRoutes } from './routerModel';
import { SceneActions } from './SceneActions';

let store: Store<RootState>;

beforeEach(() => {
  store = createStore(rootReducer);
  DataHelper.setStore(store as unknown as DataHelperStore);
});

const open = () =>
  openRoutes(store.getState().route as never).map(({ routeName, params }) => [routeName, params]);

describe('SceneActions.push', () => {
  it('opens over the stack, or, with type "reset", as the only scene without that type', () => {
    SceneActions.reset('welcome');
    SceneActions.push('login', { title: 'Login' });
    expect(open()).toEqual([
      ['welcome', {}],
      ['login', { title: 'Login' }],
    ]);
    SceneActions.push('tour', { type: 'reset', title: 'Tour' });
    expect(open()).toEqual([['tour', { title: 'Tour' }]]);
  });
});
