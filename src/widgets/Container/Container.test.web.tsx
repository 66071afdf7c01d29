import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';

import { Container } from './Container';

const screenStyles = StyleSheet.create({ sheet: { paddingHorizontal: 30 } });

// In the browser a stylesheet style is a class and the scaffold's own padding an inline style,
// which would win over the class whatever the sides.
it.each([
  ['scrolling, padding given', { padding: 0 }, '0px'],
  ['plain, the default padding', { scrollView: false }, undefined],
])('a screen stylesheet padding for the sides reaches the sheet (%s)', (_, props, top) => {
  render(
    <Container
      navigation={undefined}
      showDoll={false}
      containerStyle={screenStyles.sheet}
      {...props}
    />,
  );
  const sheet = screen.getByTestId('container-sheet');
  expect(sheet.style.paddingLeft).toBe('30px');
  expect(sheet.style.paddingRight).toBe('30px');
  if (top) expect(sheet.style.paddingTop).toBe(top);
  else expect(sheet.style.paddingTop).not.toBe('30px');
});
