/*
 * Checks the opening and closing of sections through a small owner that keeps the open indexes,
 * since the component holds no such state itself. Each press goes through the component's onChange
 * to the mock and then into the owner's state, which redraws the contents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { CollapsibleSections } from './CollapsibleSections';

const SECTIONS = ['fixed', 'first', 'second'];

/**
 * Starts with section 0 open. That section gets no header, so no tap can close it and its body
 * stays drawn.
 */
function Harness({ onChange }: { onChange: jest.Mock }) {
  const [active, setActive] = useState<number[]>([0]);
  return (
    <CollapsibleSections
      sections={SECTIONS}
      activeSections={active}
      onChange={(next) => {
        onChange(next);
        setActive(next);
      }}
      renderHeader={(s, i) => (i === 0 ? null : <Text>{`head ${s}`}</Text>)}
      renderContent={(s) => <Text>{`body ${s}`}</Text>}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The app-wide press guard shuts out a second press for a moment.
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
};

describe('CollapsibleSections', () => {
  it('draws only open contents; headers open and close theirs, several at once', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    expect(screen.getByText('body fixed')).toBeTruthy();
    expect(screen.queryByText('head fixed')).toBeNull();
    expect(screen.queryByText('body first')).toBeNull();
    press('head first');
    press('head second');
    // Newly opened indexes are appended, so the order is that of the presses: [0], [0, 1], [0, 1,
    // 2].
    expect(onChange).toHaveBeenLastCalledWith([0, 1, 2]);
    expect(screen.getByText('body second')).toBeTruthy();
    press('head first');
    // Closing removes only index 1 and leaves the others open.
    expect(onChange).toHaveBeenLastCalledWith([0, 2]);
    expect(screen.queryByText('body first')).toBeNull();
    expect(screen.getByTestId('section-header-2').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });
});
