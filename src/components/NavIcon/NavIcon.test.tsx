import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Helpers } from '@/core/helpers/Helpers';
import { OperatorNotificationActions } from '@/state/actions/OperatorNotificationActions';
import { UserActions } from '@/state/actions/UserActions';
import { rootReducer } from '@/state/rootReducer';
import { Images } from '@/theme';
import { NavIcon, type NavIconProps } from './NavIcon';
import { HIDDEN } from '../../../test/hidden';

function drawBell(props: NavIconProps) {
  const store = createStore(rootReducer);
  const view = render(
    <Provider store={store}>
      <NavIcon {...props} />
    </Provider>,
  );
  const answer = (unread: number | undefined): void =>
    act(() => {
      store.dispatch(
        OperatorNotificationActions.success({ notification: [], unread }, { pageIndex: 0 }),
      );
    });
  return { store, view, answer };
}

const badge = () => screen.queryByTestId('icon-badge', HIDDEN);

describe('NavIcon', () => {
  it('shows the unread count of the latest answer, and no badge for none or 0', () => {
    const { store, answer } = drawBell({ iconName: 'bellIcon' });
    expect(badge()).toBeNull();
    answer(3);
    expect(badge()).not.toBeNull();
    // The count is read with the bell; the drawn badge is not read again.
    expect(screen.getByRole('button', { name: 'Notifications, 3 unread' })).toBeTruthy();
    expect(screen.getByText('3', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    answer(12);
    expect(screen.getByText('12', HIDDEN)).toBeTruthy();
    answer(0);
    expect(badge()).toBeNull();
    answer(2);
    act(() => {
      store.dispatch(UserActions.logout());
    });
    expect(badge()).toBeNull();
  });

  it('takes a one-element list as its key and calls the handler on a press', () => {
    const onNotificationPress = jest.fn();
    drawBell({ iconName: ['bellIcon'], onNotificationPress });
    expect(screen.getByTestId('picture-bellIcon').props.source).toBe(Images.bellIcon);
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty button with an empty badge without iconName', () => {
    const { answer } = drawBell({});
    answer(2);
    expect(screen.queryByTestId(/^picture-/)).toBeNull();
    expect(badge()).not.toBeNull();
    expect(screen.queryByText('2')).toBeNull();
  });

  it('builds the bell again only when the count changes, not for other store changes', () => {
    const colours = jest.spyOn(Helpers.ConfigHelper, 'getColorConfig');
    const { store, answer } = drawBell({ iconName: 'bellIcon' });
    answer(1);
    const built = colours.mock.calls.length;
    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    // A new answer with the same count keeps the built bell.
    answer(1);
    expect(colours).toHaveBeenCalledTimes(built);
    answer(4);
    expect(colours).toHaveBeenCalledTimes(built + 1);
    colours.mockRestore();
  });
});
