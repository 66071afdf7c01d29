// What the browser build hands a screen reader and a pointer: the control's state as aria
// attributes (the browser drops accessibilityState) and its hit slop as a touch area.
import { fireEvent, render, screen } from '@testing-library/react';
import type { AccessibilityRole, AccessibilityState } from 'react-native';
import { Text } from 'react-native';

import { ButtonView } from './ButtonView';

describe('ButtonView in the browser', () => {
  it.each<[AccessibilityRole, AccessibilityState, string, string]>([
    ['checkbox', { checked: true }, 'aria-checked', 'true'],
    ['checkbox', { checked: false }, 'aria-checked', 'false'],
    ['tab', { selected: true }, 'aria-selected', 'true'],
    // A page's button cannot be selected: a chosen one reads as pressed.
    ['button', { selected: true }, 'aria-pressed', 'true'],
    ['button', { selected: false }, 'aria-pressed', 'false'],
    ['button', { expanded: true }, 'aria-expanded', 'true'],
    ['button', { expanded: false }, 'aria-expanded', 'false'],
    ['button', { disabled: true }, 'aria-disabled', 'true'],
  ])('a %s with %j carries %s=%s', (role, state, attribute, value) => {
    render(
      <ButtonView testID="control" accessibilityRole={role} accessibilityState={state}>
        <Text>Label</Text>
      </ButtonView>,
    );
    const control = screen.getByTestId('control');
    expect(control.getAttribute(attribute)).toBe(value);
    if (attribute !== 'aria-selected') expect(control.hasAttribute('aria-selected')).toBe(false);
  });

  it('grows its touch area by the hit slop, without a name of its own, and presses through it', () => {
    const onPress = jest.fn();
    render(
      <ButtonView testID="control" hitSlop={{ top: 12, bottom: 12, left: 8 }} onPress={onPress}>
        <Text>Label</Text>
      </ButtonView>,
    );
    const area = screen.getByTestId('slop-area');
    expect(screen.getByTestId('control').contains(area)).toBe(true);
    expect(area.getAttribute('aria-hidden')).toBe('true');
    expect(area.style.top).toBe('-12px');
    expect(area.style.bottom).toBe('-12px');
    expect(area.style.left).toBe('-8px');
    expect(area.style.right).toBe('0px');
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no touch area without a slop', () => {
    render(
      <ButtonView testID="control">
        <Text>Label</Text>
      </ButtonView>,
    );
    expect(screen.queryByTestId('slop-area')).toBeNull();
  });
});
