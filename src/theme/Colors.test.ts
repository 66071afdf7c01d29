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

// WCAG relative luminance and contrast ratio of two "#rrggbb" colours.
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('readable greys', () => {
  it.each([
    ['hint on white', Colors.readable.hint, Colors.white],
    ['hint on the page grey', Colors.readable.hint, Colors.themeColors.themeGrey2],
    ['read-only value on the field grey', Colors.readable.readOnly, Colors.themeColors.themeGrey],
    ['read-only value on white', Colors.readable.readOnly, Colors.white],
  ])('%s reads at 4.5:1 or more', (_case, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
