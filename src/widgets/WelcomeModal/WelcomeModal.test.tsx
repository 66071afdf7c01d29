import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Modal } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { WelcomeModal, type WelcomeModalProps } from './WelcomeModal';
import { HIDDEN } from '../../../test/hidden';

const getUserObject = jest.fn();
beforeEach(() => {
  getUserObject.mockReset().mockReturnValue({ _id: 'u1', pointsExpiresAt: '2025-03-05T10:00:00' });
  jest
    .spyOn(Helpers, 'SessionHelper', 'get')
    .mockReturnValue({ getUserObject } as unknown as typeof Helpers.SessionHelper);
});
afterEach(() => {
  jest.restoreAllMocks();
  moment.locale('en');
});

const draw = (props: WelcomeModalProps) => render(<WelcomeModal doShowModal {...props} />);
const close = strings('welcomeModal.close');

describe('WelcomeModal', () => {
  it('announces the points and their expiry date in the current language', () => {
    draw({ points: 250 });
    expect(screen.getByText(strings('welcomeModal.congratulations'))).toBeTruthy();
    expect(
      screen.getByText(
        'You’ve earned 250 points! Please redeem these points before March 05, 2025 to avoid expiration.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('welcome-spinner')).toBeNull();
    screen.unmount();

    moment.locale('ar');
    draw({ points: 250 });
    const arabicDate = moment('2025-03-05').format('MMMM DD, YYYY');
    expect(arabicDate).toContain('مارس');
    expect(screen.getByText(new RegExp(arabicDate))).toBeTruthy();
  });

  it.each(['', '2025-13-01', '2025-02-30'])(
    'leaves the expiry sentence out for an unreadable date %p',
    (pointsExpiresAt) => {
      getUserObject.mockReturnValue({ _id: 'u1', pointsExpiresAt });
      draw({ points: 250 });
      expect(screen.getByText('You’ve earned 250 points!')).toBeTruthy();
      expect(screen.queryByText(/Invalid date|redeem/)).toBeNull();
    },
  );

  it.each([[0], [undefined]])('with points %s shows the spinner and reads no user', (points) => {
    draw({ points });
    expect(screen.getByTestId('welcome-spinner')).toBeTruthy();
    expect(screen.getByText(strings('welcomeModal.congratulations'))).toBeTruthy();
    expect(screen.getByText(close)).toBeTruthy();
    expect(screen.queryByText(/250|points/)).toBeNull();
    expect(getUserObject).not.toHaveBeenCalled();
  });

  it('reports Close to its owner and stays until the owner hides it', () => {
    const onClose = jest.fn();
    draw({ points: 10, onClose });
    fireEvent.press(screen.getByText(close));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    screen.rerender(<WelcomeModal doShowModal={false} points={10} onClose={onClose} />);
    expect(screen.queryByText(close)).toBeNull();
  });

  it('hands backdrop taps and the back button to onPressBackDrop; without it they do nothing', () => {
    const onPressBackDrop = jest.fn();
    draw({ points: 10, onPressBackDrop });
    fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPressBackDrop).toHaveBeenCalledTimes(2);
    screen.unmount();

    const onClose = jest.fn();
    draw({ points: 10, onClose });
    fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(close)).toBeTruthy();
  });

  it('keeps the built-in badge colours whatever the server sends later', () => {
    jest.spyOn(Helpers.ConfigHelper, 'getColorConfig').mockReturnValue({
      primaryColor: '#112233',
      secondaryColor: '#445566',
      backgroundColor: '#778899',
      dangerColor: '#aa0000',
    });
    draw({ points: 10 });
    expect(screen.getByTestId('welcome-badge')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByTestId('welcome-star')).toHaveStyle({ tintColor: '#e6a512' });
  });
});
