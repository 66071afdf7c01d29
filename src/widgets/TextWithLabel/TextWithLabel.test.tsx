import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/theme';
import { TextWithLabel } from './TextWithLabel';

describe('TextWithLabel', () => {
  it('shows the value under the label in its colour', () => {
    render(<TextWithLabel label="Code" text="AMZ" color="#123456" labelStyle={{ fontSize: 18 }} />);
    expect(screen.getByText('Code')).toHaveStyle({ color: Colors.black, fontSize: 18 });
    expect(screen.getByText('AMZ')).toHaveStyle({ color: '#123456' });
  });

  it('shows the label alone for an empty value', () => {
    const { toJSON } = render(<TextWithLabel label="Code" text="" />);
    expect(screen.getByText('Code')).toBeTruthy();
    expect(JSON.stringify(toJSON()).match(/"type":"Text"/g)).toHaveLength(1);
  });
});
