/*
 * Checks in a browser document which side a text ends up on, for both page directions. Each row
 * sets the root's `dir` before rendering, because the expected side depends on it.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';

import { LayoutDirection } from '@/platform/layoutDirection';
import { Text } from './Text';

// The rows test the real direction mapping, so a mock of it must not apply here.
jest.unmock('@/platform/layoutDirection');

// The root element outlives a test, so its direction is cleared.
afterEach(() => {
  document.documentElement.dir = '';
});

// The phones read left and right text alignments as the start and end of a right-to-left layout.
it.each([
  ['ltr', {}, 'left'],
  ['rtl', {}, 'right'],
  ['rtl', { alternate: true }, 'left'],
  ['rtl', { style: { textAlign: 'right' as const } }, 'left'],
  ['rtl', { style: { textAlign: 'center' as const } }, 'center'],
  ['ltr', { style: { textAlign: 'right' as const } }, 'right'],
])('below a %s root, a text drawn with %o sits on the %s', (dir, props, side) => {
  document.documentElement.dir = dir;
  render(
    <View {...LayoutDirection.rootViewProps()}>
      <Text {...props}>label</Text>
    </View>,
  );
  expect(screen.getByText('label').style.textAlign).toBe(side);
});
