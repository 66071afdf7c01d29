/*
 * Checks the theme sizes by loading them afresh for a chosen window size and comparing them with
 * figures worked out from the 375 x 667 reference. Since the sizes are fixed when their module
 * loads, a test cannot resize a loaded theme: it calls loadFor and reads what comes back. The
 * expected values then split on the platform the run is for, because ratio and generatedFontSize
 * follow the screen on iOS only.
 */
import type { Metrics as MetricsTable } from './Metrics';

const onIOS = __EXPECTED_OS__ === 'ios';

// On the web the app's named imports are rewritten to react-native-web's per-export modules; a
// require() here has to name the same module the theme gets.
const dimensions = (): typeof import('react-native').Dimensions =>
  __EXPECTED_OS__ === 'web'
    ? require('react-native-web/dist/exports/Dimensions').default
    : require('react-native').Dimensions;

// Loads the theme afresh as if the window had this size when the app started.
function loadFor(
  width: number,
  height: number,
): { Metrics: typeof MetricsTable; fontSizes: Record<string, number> } {
  // The callback of isolateModules runs synchronously, so this is assigned before the return; the
  // compiler cannot see that, hence the "!".
  let loaded!: { Metrics: typeof MetricsTable; fontSizes: Record<string, number> };
  jest.isolateModules(() => {
    const Dimensions = dimensions();
    // The spy has to be in place before the requires below, because Metrics reads the window while
    // it loads.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = {
      Metrics: (require('./Metrics') as typeof import('./Metrics')).Metrics,
      fontSizes: (require('./Fonts') as typeof import('./Fonts')).Fonts.size,
    };
  });
  return loaded;
}

describe('Metrics', () => {
  it('measures the screen once, in portrait terms', () => {
    // A landscape window: the shorter side, 375, becomes the width and 667 the height. The cover
    // is half as high as it is wide, 187.5.
    const { Metrics } = loadFor(667, 375);
    expect(Metrics.screenWidth).toBe(375);
    expect(Metrics.screenHeight).toBe(667);
    expect(Metrics.image.coverWidth).toBe(375);
    expect(Metrics.image.coverHeight).toBe(187.5);
  });

  it('changes nothing on the reference screen', () => {
    const { Metrics } = loadFor(375, 667);
    expect([Metrics.ratio(10), Metrics.moderateRatio(10), Metrics.generatedFontSize(17)]).toEqual([
      10, 10, 17,
    ]);
    expect(Metrics.icon.normal).toBe(24);
  });

  // One screen larger and one smaller than the reference, so both growing and shrinking are
  // covered.
  it.each([
    ['414 x 896', 414, 896],
    ['320 x 568', 320, 568],
  ])('scales on iOS only, except moderateRatio (%s)', (_label, width, height) => {
    const { Metrics, fontSizes } = loadFor(width, height);
    const byHeight = height / 667;
    const byWidth = width / 375;
    expect(Metrics.moderateRatio(10)).toBeCloseTo(10 + (byWidth * 10 - 10) / 2, 10);
    // A factor of 1 applies the whole width change instead of half of it.
    expect(Metrics.moderateRatio(10, 1)).toBeCloseTo(byWidth * 10, 10);
    if (onIOS) {
      expect(Metrics.ratio(10)).toBeCloseTo(byHeight * 10, 10);
      // The second argument is ignored on iOS.
      expect(Metrics.ratio(10, 30)).toBeCloseTo(byHeight * 10, 10);
      expect(Metrics.generatedFontSize(17)).toBeCloseTo(byWidth * 17, 10);
      expect(Metrics.image.twozero).toBeCloseTo(byHeight * 25, 10);
      expect(fontSizes.normal).toBeCloseTo(byWidth * 17, 10);
    } else {
      expect(Metrics.ratio(10)).toBe(10);
      // Zero counts as no Android value, so the first argument comes back.
      expect(Metrics.ratio(10, 0)).toBe(10);
      expect(Metrics.ratio(10, 30)).toBe(30);
      expect(Metrics.generatedFontSize(17)).toBe(17);
      expect(Metrics.generatedFontSize(17, 19)).toBe(19);
      expect(Metrics.image.twozero).toBe(25);
      expect(fontSizes.normal).toBe(17);
    }
  });

  it('gives the worked figures of a 414 x 896 iPhone', () => {
    const { Metrics } = loadFor(414, 896);
    // 414 / 375 is 1.104, so 10 would grow to 11.04; half of that change gives 10.52.
    expect(Metrics.moderateRatio(10)).toBeCloseTo(10.52, 10);
    if (onIOS) {
      expect(Metrics.ratio(10)).toBeCloseTo(13.43, 2);
      expect(Metrics.generatedFontSize(17)).toBeCloseTo(18.768, 10);
    }
  });

  it('sizes the bars for the platform', () => {
    const { Metrics } = loadFor(375, 667);
    // The iOS navigation bar includes the status bar: 44 + 20 = 64.
    expect([Metrics.statusBarHeight, Metrics.navBarHeight]).toEqual(onIOS ? [20, 64] : [0, 56]);
    expect([Metrics.tabBarHeight, Metrics.borderRadius]).toEqual([49, 0]);
  });

  it('keeps its sizes when the window changes later', () => {
    const { Metrics } = loadFor(375, 667);
    const Dimensions = dimensions();
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
    expect([Metrics.screenWidth, Metrics.ratio(10)]).toEqual([375, 10]);
  });
});
