/*
 * Drives the country list as a user would, by typing a query, pressing the icon and choosing a
 * row, and checks the entries, the language, the row colours and what the caller receives. Fake
 * timers hold back the batched rendering of the list, and the clean-up after each test flushes
 * them before real ones return.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { countriesData } from '@/core/CountryTable';
import { Helpers } from '@/core/helpers/Helpers';
import { languageInitialize } from '@/i18n';
import { Colors, Images } from '@/theme';
import { CountryCodeList } from './CountryCodeList';

/**
 * Reads the entries given to the list and not the drawn rows, because the list draws only a first
 * batch of a long table.
 */
const listData = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('country-search-input'), text);
const rowBackground = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`country-row-${index}`).props.style).backgroundColor;

// The list renders its cells in batches on timers: keep them inside the test.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Must run while the fake timers are still installed. Running only the pending ones leaves out
  // timers they schedule in turn, and act covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // One test switches to Arabic; the language is global and would carry over.
  languageInitialize('en');
  jest.restoreAllMocks();
});

describe('CountryCodeList', () => {
  it('starts with an empty query, the search icon and every country in table order', () => {
    render(<CountryCodeList />);
    expect(screen.getByTestId('country-search-input').props.value).toBe('');
    expect(screen.getByPlaceholderText('Search').props.placeholderTextColor).toBe(Colors.black);
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('country-search-input'));
    expect(screen.getByTestId('country-search-glass').props.source).toBe(Images.searchIcon);
    expect(listData()).toEqual(countriesData);
    const first = within(screen.getByTestId('country-row-0'));
    expect(first.getByText('Afghanistan')).toBeTruthy();
    expect(first.getByText('+93')).toBeTruthy();
  });

  it('narrows the list as the query changes; the cross empties it again', () => {
    render(<CountryCodeList />);
    search('saudi');
    expect(screen.getByTestId('country-search-cross').props.source).toBe(Images.crossSearch);
    expect(screen.getByText('Saudi Arabia')).toBeTruthy();
    expect(listData()).toHaveLength(1);
    // With English as the language the Arabic name finds nothing, which also covers the empty
    // list.
    search('السعودية');
    expect(listData()).toEqual([]);
    fireEvent.press(screen.getByTestId('country-search-icon'));
    expect(screen.getByTestId('country-search-input').props.value).toBe('');
    expect(listData()).toHaveLength(countriesData.length);
    // With the query empty the icon changes nothing.
    fireEvent.press(screen.getByTestId('country-search-icon'));
    expect(listData()).toHaveLength(countriesData.length);
  });

  it('shows names in the current language and aligns the query to its reading side', () => {
    languageInitialize('ar');
    // Stubbed besides the language switch, so that the locale helper reports Arabic as well.
    jest.spyOn(Helpers.DataHelper, 'getCurrentLocale').mockReturnValue('ar');
    render(<CountryCodeList />);
    // A dial code does not depend on the language, and narrowing the list brings the row into the
    // first batch.
    search('+966');
    expect(screen.getByText('المملكة العربية السعودية')).toBeTruthy();
    const input = StyleSheet.flatten(screen.getByTestId('country-search-input').props.style);
    expect(input.textAlign).toBe('right');
  });

  // Colour follows the position in the list shown: even indexes are grey, odd ones white.
  it('alternates grey and white rows from the first', () => {
    render(<CountryCodeList />);
    expect([0, 1, 2, 3].map(rowBackground)).toEqual([
      Colors.themeColors.themeGrey,
      Colors.white,
      Colors.themeColors.themeGrey,
      Colors.white,
    ]);
  });

  it('hands the whole chosen entry, "+" included, to onPress', () => {
    const onPress = jest.fn();
    render(<CountryCodeList onPress={onPress} />);
    // The query matches without the plus sign, yet the entry handed over keeps it. Its name is the
    // translation key, not the text on screen.
    search('966');
    fireEvent.press(screen.getByText('Saudi Arabia'));
    expect(onPress).toHaveBeenCalledWith({
      id: 'SA',
      name: 'countries.saudiarabia',
      code: '+966',
      country: 'SA',
    });
  });

  // The entries are reduced before they reach the rows, so the caller gets no id or code to rely
  // on.
  it('without codes shows names only and hands over the name alone', () => {
    const onPress = jest.fn();
    render(<CountryCodeList onPress={onPress} showCodes={false} />);
    expect(screen.queryByText('+93')).toBeNull();
    fireEvent.press(screen.getByText('Afghanistan'));
    expect(onPress).toHaveBeenCalledWith({ name: 'countries.afghanistan' });
  });
});
