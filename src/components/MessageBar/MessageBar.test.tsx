import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Utils } from '@/core/Utils';
import { showMessageBarAlert } from '@/platform/messageBar';
import { MessageBar } from './MessageBar';
import { MESSAGE_BAR_DURATION_MS } from './MessageBarWidget';

jest.unmock('@/platform/messageBar');

const alert = { title: 'Title', message: 'Something went wrong', alertType: 'error' as const };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageBar', () => {
  it('registers its bar, which shows a posted alert until its time is up', () => {
    render(<MessageBar />);
    expect(screen.toJSON()).toBeNull();
    act(() => Utils.showAlert('Title', 'Something went wrong'));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    act(() => jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS + 1000));
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('hides on a tap, and a newer alert takes the place of the shown one', () => {
    render(<MessageBar />);
    act(() => showMessageBarAlert(alert));
    act(() => jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS - 500));
    act(() => showMessageBarAlert({ ...alert, message: 'Second' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('alert'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('drops alerts once it has gone away, without failing', () => {
    const view = render(<MessageBar />);
    view.unmount();
    expect(() => act(() => showMessageBarAlert(alert))).not.toThrow();
    render(<MessageBar />);
    expect(screen.queryByText('Title')).toBeNull();
  });
});
