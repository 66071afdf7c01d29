/*
 * Checks the search field by what it renders and which callbacks it fires. One case covers an
 * empty query, the other a query of 'amaz', each with a component drawn afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '@/theme';
import { SearchInput } from './SearchInput';

/**
 * New mocks for every call let the counts start at zero. Nothing renders again with another
 * searchString, so the query stays fixed throughout a test.
 */
function draw(searchString: string) {
  const clear = jest.fn();
  const search = jest.fn();
  render(
    <SearchInput
      searchString={searchString}
      searchFunction={search}
      clearFuntion={clear}
      searchIcon={Images.searchIcon}
      cancelIcon={Images.crossSearch}
      placeholder="Search"
      placeholderTextColor="#999999"
    />,
  );
  return { clear, search };
}

describe('SearchInput', () => {
  it('with an empty query shows the search icon and its button does nothing', () => {
    const { clear } = draw('');
    expect(screen.getByTestId('search-icon').props.source).toBe(Images.searchIcon);
    expect(screen.queryByTestId('cancel-icon')).toBeNull();
    // The button is disabled while the query is empty, so this press must not reach the clear
    // callback.
    fireEvent.press(screen.getByTestId('search-input-icon'));
    expect(clear).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Search').props.placeholderTextColor).toBe('#999999');
    // The placeholder doubles as the field's label. getByLabelText fails on several matches, so
    // this also proves that no other element carries exactly that label.
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('search-input-field'));
  });

  it('with a query shows the cancel icon, a tap clears, typing reports each text', () => {
    const { clear, search } = draw('amaz');
    expect(screen.getByTestId('cancel-icon').props.source).toBe(Images.crossSearch);
    fireEvent.press(screen.getByTestId('search-input-icon'));
    expect(clear).toHaveBeenCalledTimes(1);
    // The component keeps no query of its own: the owner's value stays shown.
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'amazo');
    expect(search).toHaveBeenCalledWith('amazo');
    expect(screen.getByTestId('search-input-field').props.value).toBe('amaz');
  });
});
