import { ConfigHelper } from '../core/helpers/ConfigHelper';
import { DataHelper } from '../core/helpers/DataHelper';
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';

describe('Colors', () => {
  it('keeps the palette values callers rely on', () => {
    expect(Colors.text.white).toBe('#FFFFFF');
    for (const orange of [
      Colors.darkStaleBlue,
      Colors.secondary,
      Colors._orange,
      Colors.text.secondary,
      Colors.text._orange,
    ]) {
      expect(orange).toBe('#e89225');
    }
    expect(Colors.navbar).toEqual({ background: '#4d4d4d', text: '#e89225' });
    expect(Object.keys(Colors.text)).toHaveLength(31);
    expect(ApplicationStyles.container).toEqual({ flex: 1, backgroundColor: '#4d4d4d' });
  });

  it('cannot be changed at run time', () => {
    for (const table of [
      Colors,
      Colors.text,
      Colors.themeColors,
      Colors.background,
      Colors.navbar,
    ]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  describe('beside the server-driven colours', () => {
    afterEach(() => jest.restoreAllMocks());

    it('holds the defaults in anything built before the settings are there', () => {
      const builtAtLoad = { backgroundColor: ConfigHelper.getColorConfig().primaryColor };
      jest
        .spyOn(DataHelper, 'getAppConfig')
        .mockReturnValue({ primaryColor: '#123456', secondaryColor: '#654321' });

      expect(builtAtLoad.backgroundColor).toBe('#e6a512');
      expect(ConfigHelper.getColorConfig()).toMatchObject({
        primaryColor: '#123456',
        secondaryColor: '#654321',
      });
      // The palette never takes a server colour.
      expect([Colors.primary, Colors.secondary, Colors.themeColors.themeGrey]).toEqual([
        '#4d4d4d',
        '#e89225',
        '#cfd0d2',
      ]);
    });
  });
});
