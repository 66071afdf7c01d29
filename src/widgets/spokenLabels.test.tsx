// Controls without a text of their own are named in the app's language.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { languageInitialize } from '../i18n';
import { CodeInput } from './CodeInput';
import { Counter } from './Counter';
import { SearchInput } from './SearchInput';

afterEach(() => languageInitialize('en'));

describe('spoken labels', () => {
  it.each([
    ['en', ['plus', 'minus', 'code digit 1', 'code digit 5', 'search']],
    ['ar', ['زيادة', 'إنقاص', 'خانة الرمز 1', 'خانة الرمز 5', 'بحث']],
    ['ur', ['اضافہ', 'کمی', 'کوڈ کا خانہ 1', 'کوڈ کا خانہ 5', 'تلاش']],
  ])('in %s: %j', (language, names) => {
    languageInitialize(language);
    render(
      <>
        <Counter value={1} />
        <CodeInput otpCode="" />
        <SearchInput searchString="" />
      </>,
    );
    for (const name of names) expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
  });
});
