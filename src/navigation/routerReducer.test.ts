/*
 * Feeds lists of router actions through the reducer and compares the resulting stacks. Most cases
 * go through `run`, which starts from the initial state, and `picture`, which turns a state into
 * short texts. Further tests cover what those texts leave out: object identity when nothing
 * changes, record ids and scene parameters.
 */
import { LOGOUT } from '../state/ActionTypes';
import { picture } from '../../test/routerPicture';
import {
  initialRouterState,
  openRoutes,
  RouterActions,
  type RouterAction,
  type RouterState,
} from './routerModel';
import { routerReducer } from './routerReducer';

/**
 * Each action gets the state left by the one before. Since the start is the initial state, 'blank'
 * stays at the bottom until a reset or the drawer replaces it.
 */
const run = (...actions: RouterAction[]): RouterState =>
  actions.reduce<RouterState>((state, action) => routerReducer(state, action), initialRouterState);

/**
 * These creators do not use `this`, so they can be taken out of the object.
 */
const { push, replace, reset, pop, popTo, refresh, drawerOpen, drawerClose } = RouterActions;

describe('routerReducer', () => {
  it('starts on blank and leaves other actions alone', () => {
    expect(picture(initialRouterState)).toEqual(['blank']);
    // `toBe` asks for the same object, not an equal copy.
    expect(routerReducer(initialRouterState, { type: LOGOUT })).toBe(initialRouterState);
  });

  // Each row gives a name, the actions and the expected picture, bottom scene first. Brackets hold
  // the drawer group's own stack and a star marks an open drawer. For example, after 'dashboard',
  // 'scan' and 'voucherdetails' two scenes lie over the group; pushing the drawer scene 'faqs'
  // drops both and adds it inside, giving 'dashboard[landingPage2,faqs]'. A pop never empties a
  // stack: a scene alone, or the drawer's home alone, stays.
  it.each<[string, RouterAction[], string[]]>([
    ['push of a stack scene', [push('welcome'), push('login')], ['blank', 'welcome', 'login']],
    ['reset', [push('welcome'), push('login'), reset('tour')], ['tour']],
    [
      'dashboard resets to the drawer on home',
      [push('login'), push('dashboard')],
      ['dashboard[landingPage2]'],
    ],
    ['reset to the dashboard', [push('login'), reset('dashboard')], ['dashboard[landingPage2]']],
    [
      'drawer scenes go to the drawer stack',
      [push('dashboard'), push('myVouchers'), push('faqs')],
      ['dashboard[landingPage2,myVouchers,faqs]'],
    ],
    [
      'a stack scene goes over the drawer',
      [push('dashboard'), push('myVouchers'), push('notifications')],
      ['dashboard[landingPage2,myVouchers]', 'notifications'],
    ],
    [
      'a drawer scene leaves the stack scenes over the drawer',
      [push('dashboard'), push('scan'), push('voucherdetails'), push('faqs')],
      ['dashboard[landingPage2,faqs]'],
    ],
    [
      'home pushed right after the dashboard is not doubled',
      [push('dashboard'), push('landingPage2')],
      ['dashboard[landingPage2]'],
    ],
    [
      'a drawer scene without a drawer opens it on home',
      [push('welcome'), push('faqs')],
      ['dashboard[landingPage2,faqs]'],
    ],
    [
      'home anew from the dashboard',
      [push('dashboard'), push('faqs'), push('dashboard')],
      ['dashboard[landingPage2]'],
    ],
    [
      'a scene open lower is pushed again',
      [push('welcome'), push('login'), push('welcome')],
      ['blank', 'welcome', 'login', 'welcome'],
    ],
    ['replace of a stack scene', [push('welcome'), replace('login')], ['blank', 'login']],
    [
      'replace inside the drawer',
      [push('dashboard'), push('faqs'), replace('contactUs')],
      ['dashboard[landingPage2,contactUs]'],
    ],
    [
      'replace by the dashboard, then a scene over it',
      [
        push('dashboard'),
        push('vouchers'),
        push('voucherdetails'),
        replace('dashboard'),
        push('internalWebView'),
      ],
      ['dashboard[landingPage2]', 'internalWebView'],
    ],
    ['pop', [push('welcome'), push('login'), pop()], ['blank', 'welcome']],
    [
      'pop inside the drawer',
      [push('dashboard'), push('myVouchers'), pop()],
      ['dashboard[landingPage2]'],
    ],
    ['pop of a scene alone', [reset('tour'), pop()], ['tour']],
    ['pop of the drawer home alone', [push('dashboard'), pop()], ['dashboard[landingPage2]']],
    [
      'popTo a stack scene',
      [reset('welcome'), push('login'), push('verify'), push('selectCountryCode'), popTo('login')],
      ['welcome', 'login'],
    ],
    [
      'popTo a drawer scene under stack scenes',
      [push('dashboard'), push('faqs'), push('contactUs'), push('scan'), popTo('faqs')],
      ['dashboard[landingPage2,faqs]'],
    ],
    [
      'popTo a scene not open',
      [reset('welcome'), push('login'), popTo('verify')],
      ['welcome', 'login'],
    ],
    [
      'the drawer opens and closes',
      [push('dashboard'), drawerOpen()],
      ['dashboard[landingPage2]*'],
    ],
    [
      'a push closes the drawer',
      [push('dashboard'), drawerOpen(), push('faqs')],
      ['dashboard[landingPage2,faqs]'],
    ],
    ['close', [push('dashboard'), drawerOpen(), drawerClose()], ['dashboard[landingPage2]']],
    [
      'a covered drawer does not open',
      [push('dashboard'), push('scan'), drawerOpen()],
      ['dashboard[landingPage2]', 'scan'],
    ],
    ['no drawer, nothing to open', [reset('welcome'), drawerOpen()], ['welcome']],
  ])('%s', (_case, actions, expected) => {
    expect(picture(run(...actions))).toEqual(expected);
  });

  it('keeps the very same state when an action changes nothing', () => {
    // On a lone 'welcome' none of these has a target: nothing lies below it, 'nowhere' and 'x' are
    // not open, and there is no drawer.
    for (const action of [
      pop(),
      popTo('nowhere'),
      drawerClose(),
      drawerOpen(),
      refresh({ key: 'x' }),
    ]) {
      const state = run(reset('welcome'));
      // The same object must come back, because subscribers that compare by reference would
      // otherwise take a copy for a change.
      expect(routerReducer(state, action)).toBe(state);
    }
  });

  it('gives each opening its own id, also for the same scene', () => {
    // Gives four records, 'blank' included, with 'welcome' in two of them.
    const state = run(push('welcome'), push('login'), push('welcome'));
    const ids = state.routes.map((r) => r.id);
    // A set drops duplicates, so equal sizes mean that all ids differ.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the opener parameters and merges refreshes into the scene on top', () => {
    const onBack = jest.fn();
    // A refresh without a `key` goes to the top scene, here 'login'. Its title and callback must
    // survive the merge, and the two scenes below keep their empty parameters.
    const state = run(
      push('welcome'),
      push('login', { title: 'T', onBack }),
      refresh({ mode: 'x' }),
    );
    expect(openRoutes(state).map((r) => r.params)).toEqual([
      {},
      {},
      { title: 'T', onBack, mode: 'x' },
    ]);
  });

  it('refreshes the scene named by key, lower in the stack too', () => {
    // 'accountSetting' is covered by 'selectCountryCode' when the refresh arrives, so `key` has to
    // find it lower down. The expected parameters hold `shown` but not `key`: the name picks the
    // target and is not stored.
    const state = run(
      push('dashboard'),
      push('accountSetting', { title: 'A' }),
      push('selectCountryCode'),
      refresh({ key: 'accountSetting', shown: 1 }),
    );
    expect(openRoutes(state).map((r) => [r.routeName, r.params])).toEqual([
      ['landingPage2', {}],
      ['accountSetting', { title: 'A', shown: 1 }],
      ['selectCountryCode', {}],
    ]);
  });

  it('sets parameters on the scene with the given id only', () => {
    const state = run(push('welcome'), push('login'), push('welcome'));
    // Index 0 is 'blank', so this is the lower of the two 'welcome' scenes. Both share a key, and
    // only the id can tell them apart.
    const lower = state.routes[1]!;
    const next = routerReducer(state, RouterActions.setParams(lower.id, { right: 'R' }));
    expect(openRoutes(next).map((r) => r.params)).toEqual([{}, { right: 'R' }, {}, {}]);
    // No open scene has this id, so the state comes back as the same object.
    expect(routerReducer(next, RouterActions.setParams(999, { x: 1 }))).toBe(next);
  });

  it('lists the open routes with the drawer scenes in place of the group', () => {
    // 'faqs' joins the drawer's stack and 'scan' goes over the group. The flat list shows the
    // drawer's scenes in the group's place, without an entry for 'dashboard' itself.
    const state = run(push('dashboard'), push('faqs'), push('scan'));
    expect(openRoutes(state).map((r) => r.routeName)).toEqual(['landingPage2', 'faqs', 'scan']);
  });
});
