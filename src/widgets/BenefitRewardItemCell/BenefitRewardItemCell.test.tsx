/*
 * Checks which texts, picture address and date the cell shows for a benefit in English and in
 * Arabic. The picture is read from a fake that records what was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { cachedImageFake } from '../../../test/fakes/cachedImage';
import { liveServerURL } from '@/core/ApiEndpoints';
import { languageInitialize } from '@/i18n';
import { BenefitRewardItemCell } from './BenefitRewardItemCell';

const BENEFIT = {
  image: 'benefit-1',
  englishName: 'Free coffee',
  arabicName: '',
  englishDescription: 'One cup a day',
  arabicDescription: 'كوب واحد يوميا',
  createdAt: '2024-05-03T10:00:00',
};

// Clears the recorded pictures, so that drawn[0] belongs to the current test.
beforeEach(() => cachedImageFake.reset());
// The language is shared by the whole module, so the Arabic test must not leave it switched.
afterEach(() => languageInitialize('en'));

describe('BenefitRewardItemCell', () => {
  it('shows the server picture, the English texts and the date in English', () => {
    render(<BenefitRewardItemCell item={BENEFIT} index={0} />);
    expect(cachedImageFake.drawn[0]?.uri).toBe(`${liveServerURL}/api/util/image?key=benefit-1`);
    expect(screen.getByText('Free coffee')).toBeTruthy();
    expect(screen.getByText('One cup a day')).toBeTruthy();
    // The day comes first: 2024-05-03 is shown as 03-05-2024.
    expect(screen.getByText('03-05-2024')).toBeTruthy();
  });

  it('in Arabic takes each Arabic text that is there, the English name for an empty one', () => {
    // Set before rendering, because the cell picks its texts as it is drawn.
    languageInitialize('ar');
    render(<BenefitRewardItemCell item={BENEFIT} />);
    expect(screen.getByText('Free coffee')).toBeTruthy();
    expect(screen.getByText('كوب واحد يوميا')).toBeTruthy();
    expect(screen.queryByText('One cup a day')).toBeNull();
  });
});
