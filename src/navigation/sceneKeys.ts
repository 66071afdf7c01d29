/** Scene keys the router itself has to know about; the rest live only in the scene table. */

/** The root stack's first scene, shown from start until the start-up redirect. */
export const FIRST_SCENE = 'blank';

/** The drawer group: opening it always makes it the only entry of the root stack. */
export const DRAWER_KEY = 'dashboard';

/** The drawer's first scene, the signed-in home. */
export const HOME_SCENE = 'landingPage2';

/** The scenes of the drawer's own stack, in menu order. */
export const DRAWER_SCENE_KEYS = [
  HOME_SCENE,
  'accountSetting',
  'AccountSettingShop',
  'terms',
  'myVouchers',
  'myOperators',
  'aboutProgram',
  'faqs',
  'contactUs',
  'accountSummary',
  'shopOneTimeCode',
] as const;

const drawerScenes: ReadonlySet<string> = new Set(DRAWER_SCENE_KEYS);

export function isDrawerScene(key: string): boolean {
  return drawerScenes.has(key);
}
