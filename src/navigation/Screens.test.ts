import { AppScenes } from './AppScenes';
import type { DrawerGroup } from './DrawerMenu';
import { Screens, type ScreenName } from './Screens';

// Every screen the table names, the drawer's scenes and side menu included.
function tableScreens(): ScreenName[] {
  const names = new Set<ScreenName>();
  for (const entry of AppScenes.scenes) {
    if ('scenes' in entry) {
      const group = entry as DrawerGroup;
      names.add(group.content);
      group.scenes.forEach((scene) => names.add(scene.screen));
    } else {
      names.add(entry.screen);
    }
  }
  return [...names];
}

describe('the screens registry', () => {
  it('loads the screen of every scene of the table', () => {
    const names = tableScreens();
    expect(names).toHaveLength(Object.keys(Screens).length);
    for (const name of names) {
      const screen = Screens[name];
      expect({ name, kind: typeof screen }).toEqual({
        name,
        kind: expect.stringMatching(/^(function|object)$/),
      });
    }
  });
});
