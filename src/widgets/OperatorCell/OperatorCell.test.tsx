/*
 * Checks that an operator row shows its two values under their labels and still draws when no
 * record is given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { strings } from '@/i18n';
import { OperatorCell } from './OperatorCell';

describe('OperatorCell', () => {
  it('shows the mobile number and the full name under their labels', () => {
    render(<OperatorCell item={{ username: '+966512345678', fullName: 'Sara Ali' }} index={0} />);
    expect(screen.getByText(strings('myOperators.mobilePhone'))).toBeTruthy();
    expect(screen.getByText('+966512345678')).toBeTruthy();
    expect(screen.getByText('Sara Ali').props.numberOfLines).toBe(1);
  });

  it('shows the labels with empty values for a missing record', () => {
    render(<OperatorCell />);
    expect(screen.getByText(strings('myOperators.fullName'))).toBeTruthy();
    // The two matches are the number and the name; a value left out or drawn as "undefined" would
    // change the count.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
