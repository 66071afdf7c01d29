/*
 * Runs the dialog against a store built from the app's root reducer, so that the writers, the
 * reducer and the component are tested together. A dialog is opened either through Utils or by
 * dispatching a record directly; the tests then press what is drawn and look at the callbacks and
 * the alertmodal slice. Much of it guards one order of events: the slice is emptied first, and the
 * callback runs after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { AlertModalActions } from '@/state/actions/AlertModalActions';
import { UserActions } from '@/state/actions/UserActions';
import { rootReducer } from '@/state/rootReducer';
import type { AlertModalState } from '@/state/types';
import { Images } from '@/theme';
import { AlertModal } from './AlertModal';
import { HIDDEN } from '../../../test/hidden';

function drawDialog() {
  const store = createStore(rootReducer);
  // Utils is called outside React and has no Provider, so the shared store getter is pointed at
  // this test's store; otherwise the dialog it opens would not reach the component.
  jest.spyOn(Helpers.DataHelper, 'getStore').mockReturnValue(store);
  render(
    <Provider store={store}>
      <AlertModal />
    </Provider>,
  );
  // Dispatches a record as it stands, which allows combinations of fields that customYesNoMessage
  // does not produce.
  const open = (record: AlertModalState): void =>
    act(() => {
      store.dispatch(AlertModalActions.updateAlertModalState(record));
    });
  return { store, open };
}

/**
 * Taken from the translations, so the labels match whatever language the dialog is drawn in.
 */
const YES = strings('alertMessages.yes');
const NO = strings('alertMessages.no');
const press = (label: string): void => {
  act(() => {
    fireEvent.press(screen.getByText(label));
  });
};

// Puts the real getStore back, so that no test is left writing to the store of an earlier one.
afterEach(() => jest.restoreAllMocks());

describe('AlertModal', () => {
  it('draws nothing until a writer opens a question, then its fields with cancel before accept', () => {
    const { store } = drawDialog();
    expect(screen.queryByTestId('imodal-card')).toBeNull();

    act(() => Utils.customYesNoMessage('Leave?', 'The form is lost.', jest.fn(), jest.fn()));
    expect(screen.getByText('Leave?')).toBeTruthy();
    expect(screen.getByText('The form is lost.')).toBeTruthy();
    expect(screen.getByTestId('alert-icon').props.source).toEqual(Images.exclamation);
    expect(screen.getByTestId('alert-icon-tile')).toHaveStyle({
      backgroundColor: Helpers.ConfigHelper.getColorConfig().primaryColor,
    });
    expect(screen.getByTestId('modal-backdrop', HIDDEN)).toHaveStyle({
      backgroundColor: '#000000',
      opacity: 0.8,
    });
    // The pattern matches either label in full, and the matches come back in tree order, which
    // shows that cancel is drawn before accept.
    const texts = screen
      .getAllByText(new RegExp(`^(${YES}|${NO})$`))
      .map((node) => node.props.children);
    expect(texts).toEqual([NO, YES]);
    expect(screen.getByTestId('alert-separator')).toBeTruthy();
    expect(store.getState().alertmodal.doShowModal).toBe(true);
  });

  it.each([
    ['accept', YES, 'onYes'],
    ['cancel', NO, 'onNo'],
  ])('%s clears the whole record before calling its callback', (_name, label, which) => {
    const { store } = drawDialog();
    const seen: Record<string, unknown> = {};
    // Copies the slice at the moment of the call. Reading it after the press could not tell
    // whether it was cleared before or after the callback.
    const callback = jest.fn(() => {
      seen.slice = store.getState().alertmodal;
    });
    const other = jest.fn();
    act(() =>
      which === 'onYes'
        ? Utils.customYesNoMessage('t', 'd', callback, other)
        : Utils.customYesNoMessage('t', 'd', other, callback),
    );
    press(label);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // toEqual treats an undefined field like an absent one, so this shows that no value is left
    // over, not that each key is present.
    expect(seen.slice).toEqual({
      doShowModal: false,
      isShowButton: false,
      title: undefined,
      desc: undefined,
      onPressBackDrop: undefined,
      onCancel: undefined,
      onAccept: undefined,
      dollIcon: undefined,
      acceptButtonText: undefined,
      cancelButtonText: undefined,
    });
    expect(screen.queryByText('t')).toBeNull();
  });

  // Cancel needs both a callback and a text; each case leaves out one of the two.
  it.each([
    ['onCancel with a null cancel text', { onCancel: jest.fn(), cancelButtonText: null }],
    ['a cancel text without onCancel', { cancelButtonText: 'NO' }],
  ])('shows the accept button only for %s', (_name, fields) => {
    const { open } = drawDialog();
    open({ doShowModal: true, title: 'Done', acceptButtonText: 'OK', ...fields });
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('NO')).toBeNull();
    expect(screen.queryByTestId('alert-separator')).toBeNull();
  });

  it('merges a record that arrives while open, and keeps nothing once its buttons closed it', () => {
    const { open } = drawDialog();
    const onNo = jest.fn();
    act(() => Utils.customYesNoMessage('Question', 'Sure?', jest.fn(), onNo));
    // This record says nothing about cancel, so the merge keeps the question's onCancel and its
    // text.
    open({ doShowModal: true, title: 'Notice', desc: 'Saved', acceptButtonText: 'Close' });
    // The question's cancel button and callback are still there.
    expect(screen.getByText('Notice')).toBeTruthy();
    press(NO);
    expect(onNo).toHaveBeenCalledTimes(1);

    // The press on cancel has emptied the slice, so this record, which has only a title, must not
    // show the earlier description, cancel button or icon.
    open({ doShowModal: true, title: 'Bare' });
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByText(NO)).toBeNull();
    expect(screen.queryByTestId('alert-icon')).toBeNull();
  });

  it('lets a callback open the next dialog at once', () => {
    const { open } = drawDialog();
    open({
      doShowModal: true,
      title: 'Redeemed',
      acceptButtonText: 'Next',
      // Opens a second dialog from inside the first one's callback. It survives only because the
      // closing dispatch has already been made; in the opposite order that dispatch would wipe it
      // out.
      onAccept: () => Utils.customYesNoMessage('Rate us?', 'Now', jest.fn(), jest.fn()),
    });
    press('Next');
    expect(screen.queryByText('Redeemed')).toBeNull();
    expect(screen.getByText('Rate us?')).toBeTruthy();
    expect(screen.getByText(NO)).toBeTruthy();
  });

  it('hands a backdrop tap, Escape and back to onPressBackDrop without closing; without one, nothing', () => {
    const { store, open } = drawDialog();
    const onPressBackDrop = jest.fn();
    open({ doShowModal: true, title: 'Tap', acceptButtonText: 'OK', onPressBackDrop });
    fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN));
    // React Native's Modal reports the Android back button through onRequestClose, which this
    // event triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onPressBackDrop).toHaveBeenCalledTimes(2);
    expect(store.getState().alertmodal.doShowModal).toBe(true);

    // A field given as undefined overwrites the stored one in the merge, while the dialog itself
    // stays open.
    open({ onPressBackDrop: undefined });
    const before = store.getState().alertmodal;
    fireEvent.press(screen.getByTestId('modal-backdrop', HIDDEN));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Compares by identity: without a handler, neither a tap nor back may change the slice at all.
    expect(store.getState().alertmodal).toBe(before);
    expect(screen.getByText('Tap')).toBeTruthy();
  });

  it('closes on sign-out without calling any callback', () => {
    const { store } = drawDialog();
    const onYes = jest.fn();
    const onNo = jest.fn();
    act(() => Utils.customYesNoMessage('Open', 'd', onYes, onNo));
    // Signing out closes the dialog through the reducer, not through a button, so neither answer
    // may be reported.
    act(() => {
      store.dispatch(UserActions.logout());
    });
    expect(screen.queryByText('Open')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();
  });
});
