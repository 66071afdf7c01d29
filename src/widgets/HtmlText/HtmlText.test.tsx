import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  it('draws each block as text with its emphasis, and nothing of a script', () => {
    render(
      <HtmlText
        html={'<p>Show the <b>card</b></p><script>alert("x")</script><p>Enjoy</p>'}
        baseStyle={{ textAlign: 'justify' }}
      />,
    );
    expect(screen.getByText('Show the card')).toBeTruthy();
    expect(screen.getByText('card').props.style).toEqual(
      expect.arrayContaining([{ fontWeight: 'bold' }]),
    );
    expect(screen.getByText('Enjoy')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('takes the content width as its widest, so a padded parent still holds it', () => {
    const { toJSON } = render(<HtmlText html="<p>Enjoy</p>" contentWidth={375} />);
    expect((toJSON() as { props: { style: unknown } }).props.style).toEqual({ maxWidth: 375 });
  });
});
