import { Fonts } from './Fonts';

describe('Fonts', () => {
  it('maps every family to a face the platform has', () => {
    const expected = {
      ios: {
        AvenirNext: 'Avenir Next',
        AvenirNextRegular: 'AvenirNext-Regular',
        AvenirNextMedium: 'AvenirNext-Medium',
        AvenirNextDemiBold: 'AvenirNext-DemiBold',
        AvenirNextBold: 'AvenirNext-Bold',
        AvenirNextHeavy: 'AvenirNext-Heavy',
        CircularStdBook: 'AvenirNext-Regular',
        LumaSemiBold: 'AvenirNext-DemiBold',
      },
      android: {
        AvenirNext: 'sans-serif',
        AvenirNextRegular: 'sans-serif',
        AvenirNextMedium: 'sans-serif-medium',
        AvenirNextDemiBold: 'sans-serif-medium',
        AvenirNextBold: 'sans-serif-medium',
        AvenirNextHeavy: 'sans-serif-black',
        CircularStdBook: 'sans-serif',
        LumaSemiBold: 'sans-serif-medium',
      },
      web: { AvenirNext: '"Avenir Next", System', AvenirNextBold: '"Avenir Next", System' },
    }[__EXPECTED_OS__];
    expect(Fonts.type).toMatchObject(expected);
  });

  it('gives the two Karbon names one face', () => {
    expect(Fonts.type.KarbonSemibold).toBe(Fonts.type.KarbonRegular);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(Fonts.type) && Object.isFrozen(Fonts.size)).toBe(true);
  });
});
